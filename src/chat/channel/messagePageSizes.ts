/**
 * How many messages a conversation asks for when it opens, and per page when the
 * driver scrolls back. Every request names its limit: the chat client decides from
 * it whether older messages exist, and without one it assumes a page the service
 * never sends.
 */
export const MESSAGE_PAGE_SIZES = { first: 25, older: 100 } as const;
