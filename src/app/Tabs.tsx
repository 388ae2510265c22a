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
import { BackgroundLocationProvider } from '../tracking/BackgroundLocationProvider';
import { BackgroundLocationManager } from '../tracking/BackgroundLocationManager';

// Each tab's pages are a chunk of their own: the first page's come beside the tab shell
// (index.html preloads them by address), the others' once the first list is painted.
const loadShipments = () => import('../shipments/ShipmentRouterOutlet');
const loadInbox = () => import('../chat/inbox/InboxRouterOutlet');
const loadSettings = () => import('../account/SettingsRouterOutlet');
const ShipmentRouterOutlet = lazy(() => loadShipments().then((m) => ({ default: m.ShipmentRouterOutlet })));
const InboxRouterOutlet = lazy(() => loadInbox().then((m) => ({ default: m.InboxRouterOutlet })));
const SettingsRouterOutlet = lazy(() => loadSettings().then((m) => ({ default: m.SettingsRouterOutlet })));
const loadTabs = () => Promise.all([loadShipments(), loadInbox(), loadSettings()]);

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
  useEffect(() => preloadAfterFirstContent(loadTabs), []);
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
                <Suspense fallback={null}>
                  <InboxRouterOutlet />
                </Suspense>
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
          <Route
            path={ROUTES.SHIPMENTS}
            render={() => (
              <Suspense fallback={null}>
                <ShipmentRouterOutlet />
              </Suspense>
            )}
          />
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
