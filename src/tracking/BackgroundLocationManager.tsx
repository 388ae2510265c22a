import { useEffect } from 'react';
import { App } from '@capacitor/app';
import { backgroundGeolocationService } from './BackgroundGeolocationService';
import { BackgroundLocationPermissionModal } from './BackgroundLocationPermissionModal';
import { useBackgroundLocation } from './BackgroundLocationProvider';
import { EnableLocationService } from './EnableLocationService';
import { holdListener } from './holdListener';
import { useIdleMount } from '../ui/useIdleMount';

/** Configures tracking while the tabs show, reports each return to the app, and renders the location prompts. */
export function BackgroundLocationManager() {
  const {
    showBgLocationPermissionModal,
    setShowBgLocationPermissionModal,
    showLocationServiceAlert,
    setShowLocationServiceAlert,
  } = useBackgroundLocation();
  // The prompts are closed at start; they join the page once the start's work is done.
  const { mounted, settled } = useIdleMount();

  useEffect(() => {
    // A failure leaves `ready` false, so that the next time the tabs show tries again.
    if (!backgroundGeolocationService.ready) backgroundGeolocationService.init().catch(() => undefined);
    return holdListener(() =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) void backgroundGeolocationService.sendAppOpenedEvent();
      }),
    );
  }, []);

  if (!mounted) return null;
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
