import { lazy, Suspense, useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useHistory, useParams } from 'react-router-dom';
import { firstContentGate } from '../../core/firstContentGate';
import { ROUTES } from '../../core/routes';
import { appPaths } from '../../core/appPaths';
import { withTimeout } from '../../core/requestTimeout';
import { LoadFailure } from '../../ui/LoadFailure';
import { useChat } from '../ChatProvider';
import { ChatConnectionNotice } from '../ChatConnectionNotice';
import { ChatUnreachable } from '../ChatUnreachable';
import { chatErrorText } from '../client/chatErrorText';
import type { ChatChannel } from '../client/chatTypes';
import { ChatBoxSpinner } from './ChatBoxSpinner';
import { ChatHeader } from './ChatHeader';
import { ConversationErrorBoundary } from './ConversationErrorBoundary';
import type { ChatContentProps } from './ChatContent';
import { loadChatContent, loadedChatContent } from './loadChatContent';
import { MESSAGE_PAGE_SIZES } from './messagePageSizes';

// The chat kit, its styles and the chat view's UI kit come with the first conversation opened
// (or earlier, once the inbox has been shown).
const LazyChatContent = lazy(() => loadChatContent().then((m) => ({ default: m.ChatContent })));

/**
 * The conversation, drawn with the page when its code has come already (the inbox fetches it),
 * where waiting for it would put a spinner in the first frame and the conversation a frame later.
 * Chosen once: switching over later would draw the conversation anew.
 */
function ChatContent(props: ChatContentProps) {
  const [loaded] = useState(loadedChatContent);
  return loaded ? <loaded.ChatContent {...props} /> : <LazyChatContent {...props} />;
}

// `round` counts the loads: a new connection hands a new channel object with the same id,
// which the kit would not pick up in place of the old one.
type Loaded = { key: string; channel: ChatChannel; round: number };
type Problem = { key: string; kind: 'failed' | 'notFound' };

// The chat service's "not found", as its code or as the answer's status.
const isNotFound = (error: unknown) => {
  const { code, status } = (error ?? {}) as { code?: unknown; status?: unknown };
  return code === 16 || status === 404;
};

/** One chat channel, full screen: loaded and watched with presence once the user is connected. */
export function ChatPage() {
  const params = useParams<{ type: string; chatID: string }>();
  const type = appPaths.readParam(params.type);
  const chatID = appPaths.readParam(params.chatID);
  const { chatClient, userConnection, connectionStatus, reconnectChat } = useChat();
  const history = useHistory();
  // A channel the client already holds with its state (the inbox lists channels with theirs,
  // and they stay watched) is drawn in the page's first frame; the watch refreshes it behind.
  const [loaded, setLoaded] = useState<Loaded | null>(() => {
    const held = userConnection && chatClient?.activeChannels[`${type}:${chatID}`];
    return held?.initialized && !held.disconnected
      ? { key: `${type}:${chatID}`, channel: held, round: 1 }
      : null;
  });
  const [problem, setProblem] = useState<Problem | null>(null);
  const [attempt, setAttempt] = useState(0);
  const key = `${type}:${chatID}`;

  // The conversation's code loads while the channel is watched, not after.
  useEffect(() => {
    loadChatContent().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!userConnection || !chatClient || !type || !chatID) return;
    let current = true;
    const channel = chatClient.channel(type, chatID);
    // A new watch of the outside channel starts: its earlier failure goes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProblem(null);
    // Each load of a new channel object is a round of its own; the same object drawn again is not.
    // `answered`: the watch's answer has come, and what the page shows of the channel is read afresh.
    const keep = (answered: boolean) =>
      setLoaded((previous) => {
        const same = previous?.channel === channel && previous.key === `${type}:${chatID}`;
        if (same && !answered) return previous;
        return {
          key: `${type}:${chatID}`,
          channel,
          round: same ? previous.round : (previous?.round ?? 0) + 1,
        };
      });
    // A channel held with its state is drawn at once (the first frame already has it, unless the
    // connection came after the page); the watch refreshes it behind.
    if (channel.initialized) keep(false);
    withTimeout(channel.watch({ presence: true, messages: { limit: MESSAGE_PAGE_SIZES.first } }))
      .then(() => {
        // An answer for a channel the page has left since is dropped.
        if (current) keep(true);
      })
      .catch((error: unknown) => {
        console.warn('Error in watchChannel:', chatErrorText(error));
        if (current)
          setProblem({ key: `${type}:${chatID}`, kind: isNotFound(error) ? 'notFound' : 'failed' });
      });
    return () => {
      current = false;
    };
  }, [userConnection, chatClient, type, chatID, attempt]);

  const chatChannel = loaded?.key === key ? loaded.channel : undefined;
  const failure = problem?.key === key ? problem.kind : null;

  // A failure is what the driver gets to see first: held start-up work need not wait longer.
  const failed = connectionStatus === 'failed' || failure !== null;
  useEffect(() => {
    if (failed) firstContentGate.shown();
  }, [failed]);

  let content;
  if (chatChannel && chatClient) {
    content = (
      <ConversationErrorBoundary key={`${key}:${loaded?.round}`}>
        <Suspense fallback={<ChatBoxSpinner />}>
          <ChatContent chatChannel={chatChannel} chatClient={chatClient} />
        </Suspense>
      </ConversationErrorBoundary>
    );
  } else if (connectionStatus === 'failed') {
    content = <ChatUnreachable onRetry={reconnectChat} />;
  } else if (failure === 'notFound') {
    content = (
      <LoadFailure
        message="This conversation was not found."
        actions={[{ label: 'Back to the Inbox', onClick: () => history.replace(ROUTES.INBOX) }]}
      />
    );
  } else if (failure === 'failed') {
    content = <ChatUnreachable onRetry={() => setAttempt((n) => n + 1)} />;
  } else {
    content = <ChatBoxSpinner />;
  }

  return (
    <IonPage className="chat-page">
      <ChatHeader chatChannel={chatChannel} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ChatConnectionNotice />
          <div style={{ flex: 1, minHeight: 0 }}>{content}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
