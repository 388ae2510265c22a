import { lazy, memo, Suspense, useEffect, useRef } from 'react';
import { IonIcon, IonRouterOutlet } from '@ionic/react';
import { IonLabel } from '../ui/ionic/IonLabel';
import { IonBadge } from '../ui/ionic/IonBadge';
import { IonTabBar, IonTabButton, IonTabs } from '../ui/ionic/IonTabs';
import { matchPath, Redirect, Route, useLocation } from 'react-router-dom';
import { chatbubblesOutline, home, settingsOutline } from 'ionicons/icons';
import { ROUTES } from '../core/routes';
import { PageErrorBoundary } from '../ui/PageErrorBoundary';
import { isUnder, UnknownPathRedirect } from '../ui/UnknownPathRedirect';
import { networkService } from '../core/NetworkService';
import { removeShellFrameWhenDrawn } from '../ui/bootFrame';
import { firstContentGate } from '../core/firstContentGate';
import { preloadAfterFirstContent } from '../core/preloadAfterFirstContent';
import { useChat } from '../chat/ChatProvider';
import { ShipmentRouterOutlet } from '../shipments/ShipmentRouterOutlet';
import { InboxRouterOutlet } from '../chat/inbox/InboxRouterOutlet';
import { BackgroundLocationProvider } from '../tracking/BackgroundLocationProvider';
import { BackgroundLocationManager } from '../tracking/BackgroundLocationManager';

// The settings pages come with the first tap on their tab (or once the first list is painted).
const loadSettings = () => import('../account/SettingsRouterOutlet');
const SettingsRouterOutlet = lazy(() => loadSettings().then((m) => ({ default: m.SettingsRouterOutlet })));

const ICON_SIZE = { fontSize: 22 };

// "/" is the "Assigned" list under another address.
const pageOf = (pathname: string) => (pathname.replace(/\/+$/, '') || ROUTES.SHIPMENTS);

// The tab shell holds every path that the sign-in and onboarding do not; a path of the
// tabs' own sections that no tab knows is left to that tab's outlet.
const outsideTabs = (pathname: string) =>
  ![ROUTES.AUTH, ROUTES.ONBOARDING, ROUTES.INBOX, ROUTES.SETTINGS, ROUTES.SHIPMENTS].some((section) =>
    isUnder(section)(pathname),
  );

export const Tabs = memo(function Tabs() {
  const { pathname } = useLocation();
  const { unreadCount } = useChat();
  // A channel page is full screen.
  const hidden = matchPath(pathname, { path: ROUTES.CHAT }) !== null;

  useEffect(() => {
    networkService.init();
  }, []);
  useEffect(removeShellFrameWhenDrawn, []);
  useEffect(() => preloadAfterFirstContent(loadSettings), []);
  // A driver who leaves the first list before it has come does not wait for it on the next page.
  const firstPage = useRef(pageOf(pathname));
  useEffect(() => {
    if (pageOf(pathname) !== firstPage.current) firstContentGate.open();
  }, [pathname]);

  return (
    <BackgroundLocationProvider>
      <IonTabs>
        <IonRouterOutlet>
          <Route
            path={ROUTES.INBOX}
            render={() => (
              <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
                <InboxRouterOutlet />
              </PageErrorBoundary>
            )}
          />
          <Route
            path={ROUTES.SETTINGS}
            render={() => (
              <PageErrorBoundary backUrl={ROUTES.SHIPMENTS}>
                <Suspense fallback={null}>
                  <SettingsRouterOutlet />
                </Suspense>
              </PageErrorBoundary>
            )}
          />
          <Route path={ROUTES.SHIPMENTS} render={() => <ShipmentRouterOutlet />} />
          <Route exact path="/" render={() => <Redirect to={ROUTES.SHIPMENTS} />} />
          <Route render={() => <UnknownPathRedirect inSection={outsideTabs} to={ROUTES.SHIPMENTS} />} />
        </IonRouterOutlet>
        {/* The tab bar is a tab list for the framework; the landmark around it lets screen readers jump to it. */}
        <nav slot="bottom" aria-label="Tabs" hidden={hidden}>
          <IonTabBar
            className="app-tab-bar"
            style={{
              display: hidden ? 'none' : 'flex',
              transition: 'opacity 0.5s ease, transform 0.5s ease',
            }}
          >
            <IonTabButton tab="inbox" href={ROUTES.INBOX}>
              <IonIcon aria-hidden="true" icon={chatbubblesOutline} style={ICON_SIZE} />
              <IonLabel>Inbox</IonLabel>
              {unreadCount !== 0 && <IonBadge>{unreadCount}</IonBadge>}
            </IonTabButton>
            <IonTabButton tab="shipments" href={ROUTES.SHIPMENTS}>
              <IonIcon aria-hidden="true" icon={home} style={ICON_SIZE} />
              <IonLabel>Assigned</IonLabel>
            </IonTabButton>
            <IonTabButton tab="settings" href={ROUTES.PROFILE}>
              <IonIcon aria-hidden="true" icon={settingsOutline} style={ICON_SIZE} />
              <IonLabel>Settings</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </nav>
      </IonTabs>
      <BackgroundLocationManager />
    </BackgroundLocationProvider>
  );
});
