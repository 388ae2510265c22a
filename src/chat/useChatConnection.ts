import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatClientService } from './client/ChatClientService';
import type { ChatClient, ChatClientEvent, ChatConnection } from './client/chatTypes';
import { readCount } from './client/readChatRecords';
import { chatErrorText } from './client/chatErrorText';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../core/requestTimeout';
import { ROUTES } from '../core/routes';
import { firstContentGate } from '../core/firstContentGate';
import { whenIdle } from '../core/whenIdle';
import type { UserDetails } from '../core/authTypes';

/**
 * Where the chat connection stands: "failed" when connecting did not succeed within the
 * request limit, "reconnecting" while the client tries to get a dropped socket back, and
 * "lost" once that has not worked within the limit (others' messages are not arriving).
 */
export type ChatConnectionStatus = 'connecting' | 'connected' | 'reconnecting' | 'lost' | 'failed';

type ChatConnectionOptions = {
  service: Pick<ChatClientService, 'client' | 'loadClient' | 'setUnreadCount' | 'disconnectUser'>;
  token: string | null | undefined;
  userDetails: Pick<UserDetails, 'id' | 'name' | 'photo'> | null | undefined;
  /** A message arrived in one of the user's channels. */
  onNewMessage: (event: ChatClientEvent) => void;
  /** Connected again after an earlier connection. */
  onReconnected: () => void;
};

/**
 * Resolves at once where the page is a chat page (there chat is the page); elsewhere once
 * the first list has been painted and then the browser is idle (at the latest after two
 * seconds), or at once where it cannot tell.
 */
const untilChatMayLoad = () =>
  window.location.pathname.startsWith(ROUTES.INBOX)
    ? Promise.resolve()
    : firstContentGate.whenShown().then(
        () =>
          new Promise<void>((done) => {
            if (window.location.pathname.startsWith(ROUTES.INBOX)) done();
            else whenIdle(done, 0);
          }),
      );

/** The user's connection to the chat service, its unread count and the app-icon badge. */
export function useChatConnection({
  service,
  token,
  userDetails,
  onNewMessage,
  onReconnected,
}: ChatConnectionOptions) {
  const [chatClient, setChatClient] = useState(service.client);
  const [userConnection, setUserConnection] = useState<ChatConnection | undefined>(undefined);
  const [unreadCount, setUnreadCount] = useState(0);
  const [connectionStatus, setConnectionStatus] = useState<ChatConnectionStatus>('connecting');
  // Bumped by `reconnect`: the connection ends, and starts again while token and details are at hand.
  const [generation, setGeneration] = useState(0);
  // The next connection starts only once the previous one has been disconnected.
  const previousDisconnect = useRef<Promise<void>>(Promise.resolve());
  const connectedBefore = useRef(false);

  useEffect(() => {
    let current = true;
    // Once the start's work has settled.
    void untilChatMayLoad()
      .then(() => (current ? service.loadClient() : null))
      .then((client) => current && client && setChatClient(client))
      .catch((error: unknown) => console.warn('The chat client could not be loaded:', chatErrorText(error)));
    return () => {
      current = false;
    };
  }, [service]);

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
      if (event.type === 'message.new' || event.type === 'notification.message_new') onNewMessage(event);
    };
    const connecting = (async () => {
      await previousDisconnect.current;
      // The first connection waits for the start's work to settle; the driver sees no difference.
      if (!connectedBefore.current) await untilChatMayLoad();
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
        if (connectedBefore.current) onReconnected();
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
  }, [service, onNewMessage, onReconnected, hasDetails, id, name, image, token, generation]);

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

  /** Ends the connection, if any, and connects afresh. */
  const reconnect = useCallback(() => setGeneration((n) => n + 1), []);

  return useMemo(
    () => ({ chatClient, userConnection, unreadCount, connectionStatus, reconnect }),
    [chatClient, userConnection, unreadCount, connectionStatus, reconnect],
  );
}
