/**
 * Width of the element over the window's inner height; 0 when the element is
 * missing. The layout width, so that the modal's opening zoom does not count.
 */
export function getAspectRatio(id: string): number {
  const width = document.getElementById(id)?.offsetWidth ?? 0;
  return window.innerHeight > 0 ? width / window.innerHeight : 0;
}
