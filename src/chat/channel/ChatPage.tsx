import { lazy, Suspense, useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useParams } from 'react-router-dom';
import { useChat } from '../ChatProvider';
import type { ChatChannel } from '../client/chatTypes';
import { ChatBoxSpinner } from './ChatBoxSpinner';
import { ChatHeader } from './ChatHeader';
import { ConversationErrorBoundary } from './ConversationErrorBoundary';
import { loadChatContent } from './loadChatContent';

// The chat kit, its styles and the chat view's UI kit come with the first conversation opened
// (or earlier, once the inbox has been shown).
const ChatContent = lazy(() => loadChatContent().then((m) => ({ default: m.ChatContent })));

type Loaded = { key: string; channel: ChatChannel };

/** One chat channel, full screen: loaded and watched with presence once the user is connected. */
export function ChatPage() {
  const { type, chatID } = useParams<{ type: string; chatID: string }>();
  const { chatClient, userConnection } = useChat();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const key = `${type}:${chatID}`;

  // The conversation's code loads while the channel is watched, not after.
  useEffect(() => {
    loadChatContent().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!userConnection || !chatClient || !type || !chatID) return;
    let current = true;
    const channel = chatClient.channel(type, chatID);
    // A channel the client already holds with its state (the inbox lists channels
    // with theirs, and they stay watched) is drawn at once; the watch refreshes it behind.
    if (channel.initialized) setLoaded({ key: `${type}:${chatID}`, channel });
    channel
      .watch({ presence: true })
      .then(() => {
        // An answer for a channel the page has left since is dropped.
        if (current) setLoaded({ key: `${type}:${chatID}`, channel });
      })
      // Unless the client held the channel already, the spinner stays: a channel that cannot be watched is never shown.
      .catch((error: unknown) => console.warn('Error in watchChannel', error));
    return () => {
      current = false;
    };
  }, [userConnection, chatClient, type, chatID]);

  const chatChannel = loaded?.key === key ? loaded.channel : undefined;

  return (
    <IonPage className="chat-page">
      <ChatHeader chatChannel={chatChannel} />
      <IonContent scrollY={false}>
        {chatChannel && chatClient ? (
          <ConversationErrorBoundary key={key}>
            <Suspense fallback={<ChatBoxSpinner />}>
              <ChatContent chatChannel={chatChannel} chatClient={chatClient} />
            </Suspense>
          </ConversationErrorBoundary>
        ) : (
          <ChatBoxSpinner />
        )}
      </IonContent>
    </IonPage>
  );
}
