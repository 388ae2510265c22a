import { IonRouterOutlet } from '@ionic/react';
import { Redirect, Route } from 'react-router-dom';
import { ROUTES } from '../core/routes';
import { useColorMode } from '../ui/ColorModeProvider';
import { PageLayout } from '../ui/PageLayout';
import { PlaceholderPage } from '../ui/PlaceholderPage';

function SettingsPage() {
  const { useColor } = useColorMode();
  return (
    <PageLayout
      header={{ title: 'Settings' }}
      ionContentProps={{ backgroundColor: useColor('gray-50', 'black') }}
    />
  );
}

export function SettingsRouterOutlet() {
  return (
    <IonRouterOutlet>
      <Route exact path={ROUTES.PROFILE} render={() => <SettingsPage />} />
      <Route exact path={ROUTES.MANAGE_ACCOUNT} render={() => <PlaceholderPage title="Manage account" />} />
      <Route exact path={ROUTES.SETTINGS} render={() => <Redirect to={ROUTES.PROFILE} />} />
    </IonRouterOutlet>
  );
}
