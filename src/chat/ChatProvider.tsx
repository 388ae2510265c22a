import type { ReactNode } from 'react';
import { createGenericContext } from '../core/createGenericContext';

export type ChatContextValue = {
  unreadCount: number;
};

export const [useChat, ChatContextProvider] = createGenericContext<ChatContextValue>(
  'useChat must be used within the ChatContextProvider',
);

export function ChatProvider({ children }: { children: ReactNode }) {
  return <ChatContextProvider value={{ unreadCount: 0 }}>{children}</ChatContextProvider>;
}
