import { lazy, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import './ui/ionic/defineIonButton';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './main.css';
import './ui/kit.css';
import './ui/signupOnboarding.css';

// The browser parts of the plugins read at start come with the first page, so the
// first network read answers before the first paint and no offline banner flashes.
import '@capacitor/network/dist/esm/web';
import '@capacitor/app/dist/esm/web';
import '@capacitor/device/dist/esm/web';

// Program load, in this order: configuration and paths, then the services in
// their fixed order (each module creates its one instance when first imported),
// then the plugins, the UI framework and the root render.
import './core/config';
import './core/routes';
import './core/TokenService';
import './chat/client/ChatClientService';
import './chat/client/PushNotificationService';
import './tracking/BackgroundGeolocationService';
import './core/UploadService';
import './core/NetworkService';
import './core/AnalyticsService';
import './core/AuthService';
// Plugins: the native date-and-time picker ("DatePicker") of the stop pages.
import '@capacitor-community/date-picker';
import { registerLogoutServices } from './core/logoutServices';
import { backgroundGeolocationService } from './tracking/BackgroundGeolocationService';
import { chatClientService } from './chat/client/ChatClientService';
import { pushNotificationService } from './chat/client/PushNotificationService';
import { registerTrackingToggle } from './ui/TrackingToggleSlot';
import { watchOverlayAriaHidden } from './ui/watchOverlayAriaHidden';
import { removeBootFrameLater } from './ui/bootFrame';
import { firstContentGate } from './core/firstContentGate';
import { tokenService } from './core/TokenService';
// Plugins: the settings opener and the location permissions register with the shell on import.
import 'capacitor-native-settings';
import '@capacitor/geolocation';

import { RootProviders } from './app/RootProviders';
import { App } from './app/App';

// The session's logout teardown reaches the feature services through this record.
registerLogoutServices({
  removePushListeners: () => pushNotificationService.removeListeners(),
  removeUserDevice: () => chatClientService.removeUserDevice(),
  stopTracking: () => backgroundGeolocationService.stopTracking(),
  sendUserLoggedOutEvent: () => backgroundGeolocationService.sendUserLoggedOutEvent(),
  resetTracking: () => backgroundGeolocationService.resetInitialValues(),
});

// A signed-in driver's list, or the conversation a push or a link opened, comes first; the rest
// of the tab shell's work follows once it is painted.
const firstContentPage = /^\/((shipments|inbox)\/?)?$|^\/inbox\/chat\/[^/]+\/[^/]+\/?$/;
if (tokenService.isAuthenticated() && firstContentPage.test(window.location.pathname)) {
  firstContentGate.hold();
}

// The page headers show the tracking toggle through the kit's slot; it loads once the first
// content is painted (its status comes from native reads, later still).
registerTrackingToggle(
  lazy(() =>
    firstContentGate
      .whenShown()
      .then(() => import('./tracking/TrackingStatusManager'))
      .then((m) => ({ default: m.TrackingStatusManager })),
  ),
);

setupIonicReact();
watchOverlayAriaHidden();
removeBootFrameLater();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RootProviders>
      <App />
    </RootProviders>
  </StrictMode>,
);
