/** The first letters of the first two words; a doubled blank or a leading one counts as an empty word. */
export function initials(name: string): string {
  const [first = '', second = ''] = name.split(' ');
  return first && second ? `${first.charAt(0)}${second.charAt(0)}` : first.charAt(0);
}
