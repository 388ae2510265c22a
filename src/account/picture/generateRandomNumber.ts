export const PRESET_AVATAR_COUNT = 239;

/** A preset picture's number, 1 to 239, each equally likely. */
export function generateRandomNumber(random: () => number = Math.random): number {
  return Math.floor(random() * PRESET_AVATAR_COUNT) + 1;
}
