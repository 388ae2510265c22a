/*
 * Builds the native location service's configuration from the app's settings and the given device
 * extras. Positions are posted as JSON to the configured address as they are recorded, and
 * tracking is set up to outlive the app being closed and the device restarting.
 */
import BackgroundGeolocation, { type Config } from '@transistorsoft/capacitor-background-geolocation';
import { config, isProductionStage } from '../core/config';
import type { TDeviceExtras } from './locationEventTypes';

/**
 * The braces in positiveAction mark a template that the plugin fills with the system's own label
 * for the option, so the name inside must stay exactly as it is.
 */
const BACKGROUND_PERMISSION_RATIONALE = {
  title: "Allow Torvan to access to this device's location in the background?",
  message:
    'Torvan needs location permission when you are assigned load to provide updates. This app collects location data to enable sharing tracking updates with your customers even when the app is closed or not in use.',
  positiveAction: 'Change to {backgroundPermissionOptionLabel}',
  negativeAction: 'Cancel',
};

/** What the native service is configured with; it replaces whatever an earlier run left. */
export function buildBackgroundGeolocationConfig(extras: TDeviceExtras): Config {
  // The rationale and extras are copied at the top level, so the returned object shares neither
  // with its source.
  return {
    autoSync: true,
    backgroundPermissionRationale: { ...BACKGROUND_PERMISSION_RATIONALE },
    debug: false,
    desiredAccuracy: BackgroundGeolocation.DESIRED_ACCURACY_NAVIGATION,
    // The app prompts for missing or reduced authorization itself.
    disableLocationAuthorizationAlert: true,
    distanceFilter: 200,
    elasticityMultiplier: 4,
    extras: { ...extras },
    headers: { 'Content-Type': 'application/json' },
    isMoving: true,
    logLevel: isProductionStage(config.app.STAGE)
      ? BackgroundGeolocation.LOG_LEVEL_ERROR
      : BackgroundGeolocation.LOG_LEVEL_VERBOSE,
    reset: true,
    showsBackgroundLocationIndicator: false,
    startOnBoot: true,
    stationaryRadius: 25,
    stopOnTerminate: false,
    stopTimeout: 5,
    url: config.app.MOBILE_APP_LOCATIONS_URL,
    useSignificantChangesOnly: true,
  };
}
