import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../../core/routes';
import { ChatPage } from '../channel/ChatPage';
import { InboxPage } from './InboxPage';
import { UserPage } from './UserPage';

export function InboxRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.INBOX} render={() => <InboxPage />} />
      <Route path={ROUTES.CHAT_DETAIL} render={() => <ChatPage />} />
      <Route path={ROUTES.USER_DETAIL_ID} render={() => <UserPage />} />
    </IonRouterOutlet>
  );
}
