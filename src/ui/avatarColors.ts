/** Backgrounds for avatars without a picture, picked by a hash of the name. */
export const avatarColors = [
  '#008080',
  '#008B8B',
  '#00CED1',
  '#00FFFF',
  '#20B2AA',
  '#228B22',
  '#2E8B57',
  '#3CB371',
  '#556B2F',
  '#6B8E23',
  '#800080',
  '#808080',
  '#8A2BE2',
  '#8B4513',
  '#9370DB',
  '#9932CC',
  '#A0522D',
  '#A9A9A9',
  '#BDB76B',
  '#C0C0C0',
  '#CD853F',
  '#D2691E',
  '#D2B48C',
  '#D3D3D3',
  '#FF1493',
  '#FF4500',
  '#FF69B4',
  '#FFA500',
  '#FFC0CB',
  '#FFD700',
] as const;

/**
 * djb2 with seed 753951. Only the shifted term is cut to 32 bits; the running
 * value grows freely (exact in a double for any realistic name), so long names
 * hash beyond the 32-bit range and every name keeps the colour it has always had.
 */
export function djb2(name: string): number {
  let hash = 753951;
  for (let i = 0; i < name.length; i++) {
    const shifted = ((hash | 0) << 5) | 0;
    hash = shifted + hash + name.charCodeAt(i);
  }
  return hash;
}

/** Dark when the perceived brightness is below 128; exactly 128 (#808080) is light. */
export function isColorDark(hex: string): boolean {
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return (299 * r + 587 * g + 114 * b) / 1000 < 128;
}

export function getColor(name: string): { background: string; color: string } {
  const background = avatarColors[Math.abs(djb2(name)) % avatarColors.length];
  return { background, color: isColorDark(background) ? '#ffffff' : '#000000' };
}
