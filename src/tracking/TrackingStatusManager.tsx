/*
 * Works out one tracking status from the native state, the network and the location provider, and
 * lets the driver switch tracking through the toggle. The status is computed on mount and at each
 * network, provider or enabled change, and computing it can also open a prompt of the shared
 * context. Turning on shows "Tracking" at once and starts the service behind it; turning off waits
 * for the sheet's answer. After a start or stop the status is read again, so the native state has
 * the last word.
 */
import { useCallback, useEffect, useState } from 'react';
import type { OverlayEventDetail } from '@ionic/core/components';
import { Network } from '@capacitor/network';
import BackgroundGeolocation from '@transistorsoft/capacitor-background-geolocation';
import { ActionSheet, type ActionSheetButton } from '../ui/ActionSheet';
import { useIdleMount } from '../ui/useIdleMount';
import { backgroundGeolocationService as service } from './BackgroundGeolocationService';
import { useBackgroundLocation } from './BackgroundLocationProvider';
import { holdListener } from './holdListener';
import { TrackingStatusButton } from './TrackingStatusButton';
import { TTrackingStatus } from './TTrackingStatus';

/**
 * The role decides the outcome in handleDismiss: only "destructive" stops tracking, so a cancel or
 * any other way of closing keeps it on.
 */
export const trackingButtons: ActionSheetButton[] = [
  { text: 'Turn Off', role: 'destructive', data: { action: 'turnOff' } },
  { text: 'Keep On', role: 'cancel', data: { action: 'cancel' } },
];

/** The header toggle: shows the tracking status and turns tracking on, or off after a confirmation. */
export function TrackingStatusManager() {
  const { setShowLocationServiceAlert, setShowBgLocationPermissionModal } = useBackgroundLocation();
  const [trackingStatus, setTrackingStatus] = useState<TTrackingStatus | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The turn-off sheet is closed at start; it joins the page once the start's work is done.
  const sheet = useIdleMount();

  const getTrackingStatus = useCallback(async () => {
    let reads;
    try {
      // The reads run together and fail together; a status is never built from a partial set.
      reads = await Promise.all([
        service.getState(),
        service.getNetworkConnection(),
        service.getProviderState(),
      ]);
    } catch {
      // No native location service (a plain browser): keep what is shown, at first nothing.
      return;
    }
    const [state, connected, provider] = reads;
    let status: TTrackingStatus;
    // The order is the priority, and only the first match counts. Offline with the provider
    // disabled gives "Network" and raises no alert; the alert comes with the first computation
    // after the connection returns.
    if (!state?.enabled) status = TTrackingStatus.NOT_TRACKING;
    else if (!connected) status = TTrackingStatus.NETWORK;
    else if (!provider.enabled) {
      status = TTrackingStatus.LOCATION_OFF;
      setShowLocationServiceAlert(true);
    } else if (provider.status !== BackgroundGeolocation.AUTHORIZATION_STATUS_ALWAYS) {
      status = TTrackingStatus.INCORRECT_PERMISSIONS;
      setShowBgLocationPermissionModal(true);
    } else status = TTrackingStatus.TRACKING;
    setTrackingStatus(status);
  }, [setShowLocationServiceAlert, setShowBgLocationPermissionModal]);

  useEffect(() => {
    const compute = () => void getTrackingStatus();
    compute();
    const releases = [
      holdListener(() => Network.addListener('networkStatusChange', compute)),
      holdListener(() => service.onProviderChange(compute)),
      holdListener(() => service.onEnabledChange(compute)),
    ];
    return () => releases.forEach((release) => release());
  }, [getTrackingStatus]);

  // Checks the device before starting. A disabled service, or an authorization that is neither
  // always nor when-in-use, opens a prompt and ends without a start.
  const turnOnTracking = async () => {
    try {
      if (await service.isDeviceLocationServiceDisabled()) {
        setShowLocationServiceAlert(true);
        return;
      }
      const { status } = await service.getProviderState();
      if (status === BackgroundGeolocation.AUTHORIZATION_STATUS_WHEN_IN_USE) {
        // When-in-use is enough to start, so this branch prompts and goes on to startTracking.
        setShowBgLocationPermissionModal(true);
      } else if (status !== BackgroundGeolocation.AUTHORIZATION_STATUS_ALWAYS) {
        setShowBgLocationPermissionModal(true);
        return;
      }
    } catch {
      return;
    }
    await service.startTracking();
    // A start that failed leaves tracking off: show what the native service says now.
    await getTrackingStatus();
  };

  const onToggleChange = () => {
    // The warning statuses also mean that tracking is on, so they lead to the sheet as well. If
    // the sheet is not ready yet, the open flag is kept and it opens once settled.
    if (trackingStatus !== TTrackingStatus.NOT_TRACKING) {
      setSheetOpen(true);
      return;
    }
    void turnOnTracking();
    // Shown without waiting for the native checks. When turning on ends early, no new read follows
    // and this status stays until the next change event.
    setTrackingStatus(TTrackingStatus.TRACKING);
  };

  const handleDismiss = async (event: CustomEvent<OverlayEventDetail>) => {
    // Clears the flag for every way of closing, so that the next toggle change can open the sheet
    // again.
    setSheetOpen(false);
    if (event.detail.role !== 'destructive') return;
    await service.stopTracking();
    setTrackingStatus(TTrackingStatus.NOT_TRACKING);
    // A stop that failed leaves tracking on: show what the native service says now.
    await getTrackingStatus();
  };

  return (
    <>
      <TrackingStatusButton trackingStatus={trackingStatus} onToggleChange={onToggleChange} />
      {sheet.mounted && (
        <ActionSheet
          isOpen={sheet.settled && sheetOpen}
          handleDismiss={(event) => void handleDismiss(event)}
          header=""
          subHeader="Are you sure you want to turn off tracking? You have loads that have not delivered yet."
          buttons={trackingButtons}
        />
      )}
    </>
  );
}
