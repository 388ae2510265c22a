import { Geolocation } from '@capacitor/geolocation';
import { isNative } from '../../core/nativePlatform';
import { ROUTES } from '../../core/routes';
import { backgroundGeolocationService } from '../../tracking/BackgroundGeolocationService';

/**
 * For a returning driver who has just signed in: starts tracking when the device allows it and
 * tells where the driver goes next. The onboarding router sends an "Active" driver on to the
 * permission wizard.
 */
export async function startTrackingAtSignIn(): Promise<string> {
  if (!isNative()) return ROUTES.SHIPMENTS;
  try {
    const provider = await backgroundGeolocationService.getProviderState();
    if (!provider.enabled) return ROUTES.ONBOARDING;
    const permission = await Geolocation.checkPermissions();
    if ((permission?.location || 'granted') === 'prompt') return ROUTES.ONBOARDING;
  } catch (error) {
    // Without an answer the wizard is where the driver can settle location access.
    console.error('Error reading the location state at sign-in: ', error);
    return ROUTES.ONBOARDING;
  }
  try {
    // Configured in this run first: after a logout the native service still holds the previous
    // driver's extras, and on a first start none at all.
    await backgroundGeolocationService.ensureReady();
  } catch (error) {
    console.error('Error configuring location tracking at sign-in: ', error);
    return ROUTES.SHIPMENTS;
  }
  await backgroundGeolocationService.startTracking();
  return ROUTES.SHIPMENTS;
}
