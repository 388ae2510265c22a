import { lazy, Suspense } from 'react';
import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../../core/routes';
import { isUnder, UnknownPathRedirect } from '../../ui/UnknownPathRedirect';
import { InboxPage } from './InboxPage';
import { loadConversationPage } from './loadConversationPage';

// The Inbox is the tab's first page; a conversation's and a user's pages come with their first open.
const ChatPage = lazy(() => loadConversationPage().then((m) => ({ default: m.ChatPage })));
const UserPage = lazy(() => import('./UserPage').then((m) => ({ default: m.UserPage })));

const inInbox = isUnder(ROUTES.INBOX);

export function InboxRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.INBOX} render={() => <InboxPage />} />
      <Route
        path={ROUTES.CHAT_DETAIL}
        render={() => (
          <Suspense fallback={null}>
            <ChatPage />
          </Suspense>
        )}
      />
      <Route
        path={ROUTES.USER_DETAIL_ID}
        render={() => (
          <Suspense fallback={null}>
            <UserPage />
          </Suspense>
        )}
      />
      <Route render={() => <UnknownPathRedirect inSection={inInbox} to={ROUTES.INBOX} />} />
    </IonRouterOutlet>
  );
}
