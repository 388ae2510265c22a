import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../../core/routes';
import { PlaceholderPage } from '../../ui/PlaceholderPage';
import { InboxPage } from './InboxPage';
import { UserPage } from './UserPage';

export function InboxRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.INBOX} render={() => <InboxPage />} />
      <Route path={ROUTES.CHAT_DETAIL} render={() => <PlaceholderPage title="Chat" />} />
      <Route path={ROUTES.USER_DETAIL_ID} render={() => <UserPage />} />
    </IonRouterOutlet>
  );
}
