/*
 * Binds three exact route paths to pages within one Ionic outlet; `exact` keeps a path from also
 * matching longer addresses that begin with it.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { PageLayout } from '../ui/PageLayout';
import { PlaceholderPage } from '../ui/PlaceholderPage';

export function InboxRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.INBOX} render={() => <PageLayout header={{ title: 'Inbox' }} />} />
      <Route exact path={ROUTES.CHAT_DETAIL} render={() => <PlaceholderPage title="Chat" />} />
      <Route exact path={ROUTES.USER_DETAIL_ID} render={() => <PlaceholderPage title="User" />} />
    </IonRouterOutlet>
  );
}
