/** Width of the element over the window's inner height; 0 when the element is missing. */
export function getAspectRatio(id: string): number {
  const width = document.getElementById(id)?.getBoundingClientRect().width ?? 0;
  return window.innerHeight > 0 ? width / window.innerHeight : 0;
}
