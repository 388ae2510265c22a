import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useHistory } from 'react-router-dom';
import { createGenericContext } from '../core/createGenericContext';
import { useAuth } from '../core/AuthProvider';
import { tokenService } from '../core/TokenService';
import { chatClientService, type ChatClientService } from './client/ChatClientService';
import { pushNotificationService, type PushNotificationService } from './client/PushNotificationService';
import type { ChatChannel, ChatClient, ChatClientEvent, ChatConnection } from './client/chatTypes';
import { chatsReducer, initialChatsState } from './chatsReducer';
import { readCount } from './client/readChatRecords';
import { chatErrorText } from './client/chatErrorText';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../core/requestTimeout';

/**
 * Where the chat connection stands: "failed" when connecting did not succeed within the
 * request limit, "reconnecting" while the client tries to get a dropped socket back, and
 * "lost" once that has not worked within the limit (others' messages are not arriving).
 */
type ChatConnectionStatus = 'connecting' | 'connected' | 'reconnecting' | 'lost' | 'failed';

type FetchChatsInput = { currentPage: number; searchString: string };

export type ChatContextValue = {
  /** Null until the chat client's code has loaded. */
  chatClient: ChatClient | null;
  chats: ChatChannel[];
  chatsLoading: boolean;
  currentPage: number;
  hasMoreChats: boolean;
  searchString: string;
  unreadCount: number;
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
};

/** Resolves once the browser is idle (at the latest after two seconds), or at once where it cannot tell. */
const whenIdle = () =>
  new Promise<void>((done) => {
    if (window.requestIdleCallback) window.requestIdleCallback(() => done(), { timeout: 2000 });
    else done();
  });

export const [useChat, ChatContextProvider] = createGenericContext<ChatContextValue>(
  'useChat must be used within the ChatContextProvider',
);

type ChatProviderProps = {
  children: ReactNode;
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
  const token = chatToken ?? tokenService.getToken('User-Chat-Token');
  const [state, dispatch] = useReducer(chatsReducer, initialChatsState);
  const [chatClient, setChatClient] = useState(service.client);
  const [userConnection, setUserConnection] = useState<ChatConnection | undefined>(undefined);
  const [unreadCount, setUnreadCount] = useState(0);
  const [connectionStatus, setConnectionStatus] = useState<ChatConnectionStatus>('connecting');
  // Bumped by `disconnectUser`: the connection ends, and starts again while token and details are at hand.
  const [generation, setGeneration] = useState(0);

  const latestState = useRef(state);
  useLayoutEffect(() => {
    latestState.current = state;
  });
  // Each fetch takes a ticket; an answer whose ticket is no longer the newest has been overtaken.
  const latestFetch = useRef(0);
  // The next connection starts only once the previous one has been disconnected.
  const previousDisconnect = useRef<Promise<void>>(Promise.resolve());
  const connectedBefore = useRef(false);

  useEffect(() => {
    let current = true;
    // Once the start's work has settled.
    void whenIdle()
      .then(() => (current ? service.loadClient() : null))
      .then((client) => current && client && setChatClient(client))
      .catch((error: unknown) => console.warn('The chat client could not be loaded:', chatErrorText(error)));
    return () => {
      current = false;
    };
  }, [service]);

  const fetchChats = useCallback(
    async ({ currentPage, searchString }: FetchChatsInput) => {
      const ticket = ++latestFetch.current;
      dispatch({ type: 'CHATS_FAILED', payload: false });
      try {
        const answer = await service.getUserChats({ searchString, page: currentPage });
        if (ticket !== latestFetch.current) return;
        if (!answer) {
          // Said in the list: a failed query is not an empty inbox.
          dispatch({ type: 'CHATS_FAILED', payload: true });
          dispatch({ type: 'LOADING_CHATS', payload: false });
          return;
        }
        dispatch({ type: currentPage === 0 ? 'RESET_CHATS' : 'MORE_CHATS', payload: answer });
        dispatch({ type: 'HAS_MORE_CHATS', payload: answer.length >= service.itemsPerPage });
        dispatch({ type: 'LOADING_CHATS', payload: false });
      } catch (error) {
        console.warn('Error in getChats:', chatErrorText(error));
        if (ticket !== latestFetch.current) return;
        dispatch({ type: 'CHATS_FAILED', payload: true });
        dispatch({ type: 'LOADING_CHATS', payload: false });
      }
    },
    [service],
  );

  const id = userDetails?.id ?? '';
  const name = userDetails?.name ?? '';
  const image = userDetails?.photo ?? '';
  const hasDetails = !!userDetails;

  // Keyed on the values the connection is made of, so that a new but equal details record
  // (every profile query hands one) keeps the connection.
  useEffect(() => {
    if (!hasDetails || !token) return;
    let live = true;
    let client: ChatClient | null = null;
    let subscription: { unsubscribe: () => void } | null = null;
    const onEvent = (event: ChatClientEvent) => {
      // A total that is not a count is left out, and the last good one stays.
      const total = readCount(event.total_unread_count);
      if (total !== undefined) {
        setUnreadCount(total);
        void service.setUnreadCount(total);
      }
      if (event.type === 'connection.changed')
        setConnectionStatus(event.online ? 'connected' : 'reconnecting');
      if (event.type === 'connection.recovered') setConnectionStatus('connected');
      if (event.type === 'message.new' || event.type === 'notification.message_new') {
        dispatch({ type: 'NEW_CHAT_MESSAGE', payload: event });
      }
    };
    const connecting = (async () => {
      await previousDisconnect.current;
      // The first connection waits for the start's work to settle; the driver sees no difference.
      if (!connectedBefore.current) await whenIdle();
      if (!live) return;
      setConnectionStatus('connecting');
      try {
        client = await withTimeout(service.loadClient());
        if (!live) return;
        // Not answered within the limit: the clean-up of the next try disconnects this client.
        const result = await withTimeout(client.connectUser({ id, name, image }, token));
        // Logout or a change came while connecting: the clean-up below disconnects this one.
        if (!live) return;
        subscription = client.on(onEvent);
        setUnreadCount(readCount(result?.me?.total_unread_count) ?? 0);
        setUserConnection(result ?? undefined);
        setConnectionStatus('connected');
        // The channels listed before belong to the old connection and no longer receive events.
        if (connectedBefore.current && latestState.current.chats.length > 0) {
          const searchString = latestState.current.searchString.trim();
          dispatch({ type: 'SET_PAGE', payload: 0 });
          void fetchChats({ currentPage: 0, searchString });
        }
        connectedBefore.current = true;
      } catch (error) {
        console.warn('Error in connectUser:', chatErrorText(error));
        if (live) setConnectionStatus('failed');
      }
    })();
    return () => {
      live = false;
      subscription?.unsubscribe();
      setUserConnection(undefined);
      previousDisconnect.current = connecting.then(async () => {
        if (!client) return;
        try {
          await service.disconnectUser(client);
        } catch (error) {
          console.warn('Error in disconnectUser:', chatErrorText(error));
        }
      });
    };
  }, [service, fetchChats, hasDetails, id, name, image, token, generation]);

  // A dropped socket that has not come back within the limit will not come back on its own
  // (the client gives up on a refused reconnect): the driver is told and can try again.
  useEffect(() => {
    if (connectionStatus !== 'reconnecting') return;
    const timer = setTimeout(() => setConnectionStatus('lost'), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [connectionStatus]);

  // At logout the details go first: the count and the app-icon badge go back to 0.
  const hadDetails = useRef(hasDetails);
  useEffect(() => {
    if (hadDetails.current && !hasDetails) {
      setUnreadCount(0);
      void service.setUnreadCount(0);
    }
    hadDetails.current = hasDetails;
  }, [service, hasDetails]);

  useEffect(() => {
    void push.initPush(history);
    return () => {
      void push.removeListeners();
    };
  }, [push, history]);

  const setChatsLoading = useCallback(
    (loading: boolean) => dispatch({ type: 'LOADING_CHATS', payload: loading }),
    [],
  );
  const setChatsPage = useCallback((page: number) => dispatch({ type: 'SET_PAGE', payload: page }), []);
  const setChatsSearchString = useCallback(
    (text: string) => dispatch({ type: 'SEARCH_STRING', payload: text }),
    [],
  );
  const disconnectUser = useCallback(() => setGeneration((n) => n + 1), []);

  const value = useMemo<ChatContextValue>(
    () => ({
      chatClient,
      ...state,
      unreadCount,
      userConnection,
      connectionStatus,
      reconnectChat: disconnectUser,
      fetchChats,
      setChatsLoading,
      setChatsPage,
      setChatsSearchString,
      disconnectUser,
    }),
    [
      connectionStatus,
      chatClient,
      state,
      unreadCount,
      userConnection,
      fetchChats,
      setChatsLoading,
      setChatsPage,
      setChatsSearchString,
      disconnectUser,
    ],
  );
  return <ChatContextProvider value={value}>{children}</ChatContextProvider>;
}
