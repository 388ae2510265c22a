import { useMemo } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../../ui/ionic/IonBackButton';
import { ROUTES } from '../../core/routes';
import { tokenVar } from '../../ui/designTokens';
import type { ChatChannel } from '../client/chatTypes';
import { dateTimeAgo } from '../dateHelpers';
import { ChatAvatars } from './ChatAvatars';
import { useChat } from '../ChatProvider';
import { getDisplayTitle } from '../getDisplayTitle';
import './chatHeader.css';

const ELLIPSIS = {
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The channel page's header: back, the channel's name and last message time, the members. */
export function ChatHeader({ chatChannel }: { chatChannel?: ChatChannel | null }) {
  const myID = useChat().userConnection?.me?.id;
  // Worked out once per loaded channel; it does not follow the channel while the page is open.
  const title = useMemo(() => {
    const lastMessageAt = chatChannel?.state?.last_message_at ?? chatChannel?.data?.last_message_at;
    return {
      // The title of the channel's Inbox row: a direct chat has no name of its own.
      name: chatChannel ? getDisplayTitle(chatChannel, { id: myID }) : '',
      lastMessage: lastMessageAt ? `last message sent ${dateTimeAgo(lastMessageAt as string | Date)}` : '',
    };
  }, [chatChannel, myID]);
  const avatars = useMemo(() => <ChatAvatars chatChannel={chatChannel} />, [chatChannel]);

  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton text="Back" defaultHref={ROUTES.INBOX} />
        </IonButtons>
        <IonTitle className="chat-header-title">
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              lineHeight: 1.2,
              minWidth: 0,
            }}
          >
            <span className="chat-header-name" style={ELLIPSIS}>
              {title.name}
            </span>
            {title.lastMessage && (
              <span
                className="chat-header-last-message"
                style={{ ...ELLIPSIS, fontSize: tokenVar('fontSizes', 'xs'), fontWeight: 'normal' }}
              >
                {title.lastMessage}
              </span>
            )}
          </div>
        </IonTitle>
        <IonButtons slot="end">{avatars}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
