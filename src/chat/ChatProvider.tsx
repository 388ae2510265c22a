/*
 * The provider joins the chat connection and the channel list into one context value. The
 * session's user and token go into the connection hook, whose events feed the list hook through
 * two callbacks: a new message and a completed reconnect. Neither hook knows the other; they meet
 * only here. Push notifications start and stop with the provider, which must sit inside the router
 * and the session provider because it reads both.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useHistory } from 'react-router-dom';
import { createGenericContext } from '../core/createGenericContext';
import { useAuth } from '../core/AuthProvider';
import { tokenService } from '../core/TokenService';
import { chatClientService, type ChatClientService } from './client/ChatClientService';
import { pushNotificationService, type PushNotificationService } from './client/PushNotificationService';
import type { ChatChannel, ChatClient, ChatConnection } from './client/chatTypes';
import { useChatConnection, type ChatConnectionStatus } from './useChatConnection';
import { useChatList, type FetchChatsInput } from './useChatList';

export type ChatContextValue = {
  /** Null until the chat client's code has loaded. */
  chatClient: ChatClient | null;
  chats: ChatChannel[];
  chatsLoading: boolean;
  currentPage: number;
  hasMoreChats: boolean;
  searchString: string;
  unreadCount: number;
  /**
   * Undefined before the connect has answered, and again as soon as a reconnect or logout begins.
   */
  userConnection: ChatConnection | undefined;
  connectionStatus: ChatConnectionStatus;
  /** The last query of the list failed. */
  chatsFailed: boolean;
  /** Ends the connection, if any, and connects afresh. */
  reconnectChat: () => void;
  fetchChats: (input: FetchChatsInput) => Promise<void>;
  setChatsLoading: (loading: boolean) => void;
  setChatsPage: (page: number) => void;
  setChatsSearchString: (text: string) => void;
  disconnectUser: () => void;
  /** The first page once the connection allows it; until then the list shows its spinner. */
  loadFirst: () => void;
  /** The next page of the shown list. */
  loadMore: () => Promise<void>;
  /** The first page without a search (pull to refresh). */
  refresh: () => Promise<void>;
  search: (text: string) => Promise<void>;
  /** Asks again for the page that failed. */
  retry: () => Promise<void>;
};

export const [useChat, ChatContextProvider] = createGenericContext<ChatContextValue>(
  'useChat must be used within the ChatContextProvider',
);

type ChatProviderProps = {
  children: ReactNode;
  /**
   * Only the members used here are required, so tests can pass a small fake; the app gets the
   * shared instances by default.
   */
  service?: Pick<
    ChatClientService,
    'client' | 'loadClient' | 'getUserChats' | 'setUnreadCount' | 'itemsPerPage' | 'disconnectUser'
  >;
  push?: Pick<PushNotificationService, 'initPush' | 'removeListeners'>;
};

export function ChatProvider({
  children,
  service = chatClientService,
  push = pushNotificationService,
}: ChatProviderProps) {
  const history = useHistory();
  const { userDetails, chatToken } = useAuth();
  // A token published by the session wins. The stored one is read during render, so a token saved
  // later is noticed only at the next render.
  const token = chatToken ?? tokenService.getToken('User-Chat-Token');
  // The list comes first because the connection below takes two of its functions as callbacks.
  const list = useChatList(service);
  const connection = useChatConnection({
    service,
    token,
    userDetails,
    onNewMessage: list.receiveMessage,
    onReconnected: list.relistAfterReconnect,
  });

  // The history is handed over so that push handling can navigate. A change of either dependency
  // removes the listeners before push is started again.
  useEffect(() => {
    void push.initPush(history);
    return () => {
      void push.removeListeners();
    };
  }, [push, history]);

  const { chatClient, userConnection } = connection;
  // All three are needed before the list can be queried: the loaded client, a user id and an
  // answered connect.
  const ready = !!chatClient && !!userDetails?.id && !!userConnection;
  const { loadFirst: loadFirstPage, waitForFirst } = list;
  // The identity of this function changes when `ready` flips, so an effect that depends on it runs
  // again: the first run only marks the list as waiting, the later one fetches.
  const loadFirst = useCallback(() => {
    if (ready) void loadFirstPage();
    else waitForFirst();
  }, [ready, loadFirstPage, waitForFirst]);

  // The value is rebuilt only when one of the three dependencies changes, which spares consumers a
  // render when just the parent rendered.
  const value = useMemo<ChatContextValue>(
    () => ({
      chatClient: connection.chatClient,
      ...list.state,
      unreadCount: connection.unreadCount,
      userConnection: connection.userConnection,
      connectionStatus: connection.connectionStatus,
      reconnectChat: connection.reconnect,
      fetchChats: list.fetchChats,
      setChatsLoading: list.setChatsLoading,
      setChatsPage: list.setChatsPage,
      setChatsSearchString: list.setChatsSearchString,
      disconnectUser: connection.reconnect,
      loadFirst,
      loadMore: list.loadMore,
      refresh: list.refresh,
      search: list.search,
      retry: list.retry,
    }),
    [connection, list, loadFirst],
  );
  return <ChatContextProvider value={value}>{children}</ChatContextProvider>;
}
