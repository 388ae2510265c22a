import { useEffect } from 'react';
import { App } from '@capacitor/app';
import { backgroundGeolocationService } from './BackgroundGeolocationService';
import { useBackgroundLocation } from './BackgroundLocationProvider';
import { holdListener } from './holdListener';
import { useIdleMount } from '../ui/useIdleMount';

// The prompts' code comes once the first content is painted; they are closed until then.
const loadPrompts = () =>
  Promise.all([import('./EnableLocationService'), import('./BackgroundLocationPermissionModal')]).then(
    ([alert, modal]) => ({
      EnableLocationService: alert.EnableLocationService,
      BackgroundLocationPermissionModal: modal.BackgroundLocationPermissionModal,
    }),
  );

/** Configures tracking while the tabs show, reports each return to the app, and renders the location prompts. */
export function BackgroundLocationManager() {
  const {
    showBgLocationPermissionModal,
    setShowBgLocationPermissionModal,
    showLocationServiceAlert,
    setShowLocationServiceAlert,
  } = useBackgroundLocation();
  // The prompts are closed at start; they join the page once the start's work is done.
  const { settled, loaded: prompts } = useIdleMount(loadPrompts);

  useEffect(() => {
    // A failure leaves `ready` false, so that the next time the tabs show tries again.
    if (!backgroundGeolocationService.ready) backgroundGeolocationService.init().catch(() => undefined);
    return holdListener(() =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) void backgroundGeolocationService.sendAppOpenedEvent();
      }),
    );
  }, []);

  if (!prompts) return null;
  const { EnableLocationService, BackgroundLocationPermissionModal } = prompts;
  return (
    <>
      <EnableLocationService
        showLocationServiceAlert={settled && showLocationServiceAlert}
        setShowLocationServiceAlert={setShowLocationServiceAlert}
      />
      <BackgroundLocationPermissionModal
        showBgLocationPermissionModal={settled && showBgLocationPermissionModal}
        setShowBgLocationPermissionModal={setShowBgLocationPermissionModal}
      />
    </>
  );
}
