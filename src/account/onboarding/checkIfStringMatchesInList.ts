/** Whether some entry equals the text, case ignored; only whole texts match. */
export function checkIfStringMatchesInList(text: string, list: readonly string[]): boolean {
  const wanted = text.toLowerCase();
  return list.some((entry) => entry.toLowerCase() === wanted);
}
