import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../../core/routes';
import { isUnder, UnknownPathRedirect } from '../../ui/UnknownPathRedirect';
import { InboxPage } from './InboxPage';
// The tab's pages come with the tab: a page that suspends inside the outlet leaves its stack
// out of step, and going back can then leave the wrong page in front. (The conversation's
// own content loads inside its page.)
import { ChatPage } from '../channel/ChatPage';
import { UserPage } from './UserPage';

const inInbox = isUnder(ROUTES.INBOX);

export function InboxRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.INBOX} render={() => <InboxPage />} />
      <Route path={ROUTES.CHAT_DETAIL} render={() => <ChatPage />} />
      <Route path={ROUTES.USER_DETAIL_ID} render={() => <UserPage />} />
      <Route render={() => <UnknownPathRedirect inSection={inInbox} to={ROUTES.INBOX} />} />
    </IonRouterOutlet>
  );
}
