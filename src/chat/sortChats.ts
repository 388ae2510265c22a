/** The list with the first channel of the given id moved to the front; unchanged order otherwise. */
export function sortChats<T extends { id?: string }>(
  chats: readonly T[],
  channelID: string | null | undefined,
): T[] {
  const index = channelID ? chats.findIndex((chat) => chat.id === channelID) : -1;
  if (index <= 0) return [...chats];
  return [chats[index], ...chats.slice(0, index), ...chats.slice(index + 1)];
}
