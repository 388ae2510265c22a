/** "#388bfd", 0.15 → "rgba(56, 139, 253, 0.15)"; characters after the seventh are ignored. */
export function hexToRgba(hex: string, alpha: number | string = 1): string {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
