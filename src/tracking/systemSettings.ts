import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

// The opener rejects in a plain browser; there is no settings page to open there.
const open = (optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<void> =>
  NativeSettings.open({ optionAndroid, optionIOS }).then(
    () => undefined,
    (error: unknown) => console.info('Error opening the system settings', error),
  );

/** The system settings pages that the location prompts lead to. */
export const systemSettings = {
  openLocationSettings: () => open(AndroidSettings.Location, IOSSettings.LocationServices),
  openAppSettings: () => open(AndroidSettings.ApplicationDetails, IOSSettings.App),
};
