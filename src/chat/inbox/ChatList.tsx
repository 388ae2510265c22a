/*
 * Draws the inbox from the chat context, which owns the chats, the paging state and the load
 * functions; this component keeps no state of its own. Each chat becomes a row that opens its
 * conversation, with title and picture worked out against the current user. Scrolling near the end
 * calls loadMore, and a failed later page swaps the scroll trigger for a retry notice.
 */
import { IonList } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../ui/ionic/IonInfiniteScroll';
import { IonItem } from '../../ui/ionic/IonItem';
import { useHistory } from 'react-router-dom';
import { Text } from '../../ui/Text';
import { LoadFailure } from '../../ui/LoadFailure';
import { tokenVar } from '../../ui/designTokens';
import { useChat } from '../ChatProvider';
import { appPaths } from '../../core/appPaths';
import { ChatPreviewCard } from './ChatPreviewCard';
import { getDisplayImage } from './getDisplayImage';
import { getDisplayTitle } from '../getDisplayTitle';

const ROW_STYLE = {
  '--border-color': tokenVar('colors', 'border-secondary'),
  '--background': 'transparent',
} as const;

/** The inbox rows, "No chats found", and the next page when the end comes near. */
export function ChatList() {
  const { chats, chatsLoading, hasMoreChats, currentPage, userConnection, chatsFailed, loadMore, retry } =
    useChat();
  const history = useHistory();
  // Nothing is drawn during the first load, so "No chats found" does not flash up before an
  // answer. Once there are chats, they stay visible while more are loading.
  if (chatsLoading && chats.length === 0) return null;
  const me = userConnection?.me;

  // Ionic keeps the infinite scroll in its loading state until complete() is called, so that call
  // waits for loadMore; called earlier, it would end the spinner before the new rows are in.
  const loadNextPage = async (event: CustomEvent<void>) => {
    await loadMore();
    await (event.target as HTMLIonInfiniteScrollElement).complete();
  };

  // The retry notice and the scroll trigger exclude each other through chatsFailed, so scrolling
  // cannot request another page while a failure stands. The notice also needs currentPage above 0,
  // which limits it to failures after the first page.
  return (
    <>
      <IonList lines="full" className="chat-list" style={{ background: 'transparent' }}>
        {chats.length === 0 ? (
          <IonItem lines="full" style={ROW_STYLE}>
            <Text text="No chats found" fontWeight="medium" fontSize="sm" />
          </IonItem>
        ) : (
          chats.map((chat, index) => (
            <IonItem
              // A channel listed twice is shown twice.
              key={`${chat.cid}:${index}`}
              button
              detail={false}
              lines="full"
              style={ROW_STYLE}
              onClick={() => history.push(appPaths.chat(chat.type, chat.id ?? ''))}
            >
              <ChatPreviewCard
                chat={chat}
                displayImage={getDisplayImage(chat, me)}
                chatDisplayName={getDisplayTitle(chat, me)}
              />
            </IonItem>
          ))
        )}
      </IonList>
      {chatsFailed && currentPage > 0 && (
        <LoadFailure
          message="More chats could not be loaded."
          actions={[
            {
              label: 'Try again',
              // void drops the promise, since the click handler has no use for its result.
              onClick: () => void retry(),
            },
          ]}
        />
      )}
      {hasMoreChats && !chatsFailed && (
        <IonInfiniteScroll threshold="50px" onIonInfinite={loadNextPage}>
          <IonInfiniteScrollContent loadingSpinner="circles" />
        </IonInfiniteScroll>
      )}
    </>
  );
}
