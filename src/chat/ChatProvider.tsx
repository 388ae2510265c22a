import type { ReactNode } from 'react';
import { createGenericContext } from '../core/createGenericContext';

export type ChatContextValue = {
  unreadCount: number;
};

export const [useChat, ChatContextProvider] = createGenericContext<ChatContextValue>(
  'useChat must be used within the ChatContextProvider',
);

// One value for as long as chat is not connected, so the tab shell does not render again for nothing.
const NOT_CONNECTED: ChatContextValue = { unreadCount: 0 };

export function ChatProvider({ children }: { children: ReactNode }) {
  return <ChatContextProvider value={NOT_CONNECTED}>{children}</ChatContextProvider>;
}
