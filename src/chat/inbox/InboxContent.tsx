import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useAuth } from '../../core/AuthProvider';
import { Flex } from '../../ui/Flex';
import { tokenVar } from '../../ui/designTokens';
import { useColorMode } from '../../ui/ColorModeProvider';
import { useChat } from '../ChatProvider';
import { ChatList } from './ChatList';
import { ChatListFilter } from './ChatListFilter';
import { InboxEmptyState } from './InboxEmptyState';
import { ChatConnectionNotice } from '../ChatConnectionNotice';
import { ChatUnreachable } from '../ChatUnreachable';
import { firstContentGate } from '../../core/firstContentGate';

/** Refresher, spinner, the empty inbox, or the search above the list. */
export function InboxContent() {
  const {
    chatClient,
    chats,
    chatsLoading,
    searchString,
    userConnection,
    connectionStatus,
    chatsFailed,
    currentPage,
    reconnectChat,
    loadFirst,
    refresh,
    retry,
  } = useChat();
  const { userDetails } = useAuth();
  const { useColor } = useColorMode();
  // Read, not watched: only the client, the user and the connection start a first fetch, and
  // only the list and the loading flag decide whether the inbox is empty.
  const latest = useRef({ chats, searchString });
  useLayoutEffect(() => {
    latest.current = { chats, searchString };
  });

  useEffect(() => {
    if (latest.current.chats.length === 0) loadFirst();
    // The client, the user and the connection are what a first page waits for.
  }, [chatClient, userDetails, userConnection, loadFirst]);

  const [isEmpty, setIsEmpty] = useState(false);
  useEffect(() => {
    setIsEmpty(!chatsLoading && chats.length === 0 && latest.current.searchString === '');
  }, [chats, chatsLoading]);

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await refresh();
    } catch (error) {
      console.error('Failed to refresh:', error);
    } finally {
      event.detail.complete();
    }
  };

  const retryList = () => void retry();

  // The rows, the empty inbox or a failure: what the driver came for is on screen.
  const waiting = chatsLoading && connectionStatus !== 'failed';
  useEffect(() => {
    if (!waiting) firstContentGate.shown();
  }, [waiting]);

  let body;
  if (connectionStatus === 'failed') {
    body = <ChatUnreachable onRetry={reconnectChat} />;
  } else if (chatsFailed && currentPage === 0 && !chatsLoading) {
    // A search that failed keeps its field, so that the text can be changed.
    body = (
      <>
        {searchString !== '' && <ChatListFilter />}
        <ChatUnreachable onRetry={retryList} />
      </>
    );
  } else if (chatsLoading) {
    body = (
      <Flex justifyContent="center" alignItems="center" height="100%">
        <IonSpinner aria-label="Loading chats" role="progressbar" />
      </Flex>
    );
  } else if (isEmpty) {
    body = <InboxEmptyState />;
  } else {
    body = (
      <>
        <ChatListFilter />
        <ChatList />
      </>
    );
  }
  return (
    <>
      <PullToRefresh onRefresh={onRefresh} />
      <ChatConnectionNotice />
      <div
        className="inbox-content"
        style={{
          background: tokenVar('colors', useColor('white', 'black')),
          minHeight: '100%',
          // The spinner and the empty state are centred in the page; the list grows past it.
          height: chatsLoading || isEmpty ? '100%' : undefined,
        }}
      >
        {body}
      </div>
    </>
  );
}
