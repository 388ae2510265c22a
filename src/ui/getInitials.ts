/** First letter of the first word, and of the last word when there are two or more. */
export function getInitials(name: string): string {
  const pieces = name.split(' ');
  const first = pieces[0].charAt(0).toUpperCase();
  if (pieces.length < 2) return first;
  return first + pieces[pieces.length - 1].charAt(0).toUpperCase();
}
