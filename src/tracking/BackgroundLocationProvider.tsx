/*
 * Keeps the open flags of two prompts, the location-service alert and the background-permission
 * modal, and shares them with their setters through a React context. A check of the native service
 * runs on mount, when the app becomes active, and at provider and enabled changes. It looks at the
 * authorization only when the alert is not needed, so one check never opens both prompts.
 * Consumers hold the same setters and can open or close either prompt themselves.
 */
import { useEffect, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { App } from '@capacitor/app';
import { createGenericContext } from '../core/createGenericContext';
import { backgroundGeolocationService } from './BackgroundGeolocationService';
import { holdListener } from './holdListener';

export type BackgroundLocationContextValue = {
  showBgLocationPermissionModal: boolean;
  setShowBgLocationPermissionModal: Dispatch<SetStateAction<boolean>>;
  showLocationServiceAlert: boolean;
  setShowLocationServiceAlert: Dispatch<SetStateAction<boolean>>;
};

export const [useBackgroundLocation, BackgroundLocationContextProvider] =
  createGenericContext<BackgroundLocationContextValue>(
    'useBackgroundLocation must be used within the BackgroundLocationContextProvider',
  );

/** Opens the location-service alert or the background-permission modal when tracking needs them. */
async function checkLocationPermissions(
  setShowLocationServiceAlert: Dispatch<SetStateAction<boolean>>,
  setShowBgLocationPermissionModal: Dispatch<SetStateAction<boolean>>,
): Promise<void> {
  const service = backgroundGeolocationService;
  try {
    const serviceDisabled = await service.isDeviceLocationServiceDisabled();
    const { enabled } = await service.getState();
    // With tracking off, neither prompt is raised, even when the device's location service is
    // disabled.
    if (serviceDisabled && enabled) {
      setShowLocationServiceAlert(true);
      return;
    }
    // Tracking may have changed while the first reads ran.
    const state = await service.getState();
    // Writes false as well as true, so a check made after the authorization was granted closes the
    // modal. With tracking off the flag is left as it is.
    if (state.enabled) setShowBgLocationPermissionModal(!(await service.hasAlwaysAuthorizationForTracking()));
  } catch {
    // No native location service (a plain browser): nothing to prompt for.
  }
}

export function BackgroundLocationProvider({ children }: { children: ReactNode }) {
  const [showBgLocationPermissionModal, setShowBgLocationPermissionModal] = useState(false);
  const [showLocationServiceAlert, setShowLocationServiceAlert] = useState(false);

  useEffect(() => {
    const check = () =>
      void checkLocationPermissions(setShowLocationServiceAlert, setShowBgLocationPermissionModal);
    check();
    const releases = [
      holdListener(() =>
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive) check();
        }),
      ),
      holdListener(() => backgroundGeolocationService.onProviderChange(check)),
      holdListener(() => backgroundGeolocationService.onEnabledChange(check)),
    ];
    return () => releases.forEach((release) => release());
  }, []);

  // The memo keeps consumers from rendering again when only the parent did. The setters are
  // missing from the dependencies because useState keeps them stable.
  const value = useMemo(
    () => ({
      showBgLocationPermissionModal,
      setShowBgLocationPermissionModal,
      showLocationServiceAlert,
      setShowLocationServiceAlert,
    }),
    [showBgLocationPermissionModal, showLocationServiceAlert],
  );
  return <BackgroundLocationContextProvider value={value}>{children}</BackgroundLocationContextProvider>;
}
