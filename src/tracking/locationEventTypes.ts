import type {
  ConnectivityChangeEvent,
  Location,
  MotionChangeEvent,
  ProviderChangeEvent,
  State,
} from '@transistorsoft/capacitor-background-geolocation';

/** One recorded or current position of the native location service, passed on unchanged. */
export type TPosition = Location;
/** `enabled`: the device's location service is on; `status`: the app's location authorization. */
export type TProviderState = ProviderChangeEvent;
/** `enabled` is true while tracking runs. */
export type TTrackingState = State;
export type TMotionChangeEvent = MotionChangeEvent;
export type TConnectivityChangeEvent = ConnectivityChangeEvent;

/** The device record attached to every event and every position the native service posts. */
export type TDeviceExtras = {
  androidSDKVersion: number | null;
  appVersion: string | null;
  batteryLevel: number;
  connectionType: string;
  deviceID: string | null;
  deviceManufacturer: string | null;
  deviceModel: string | null;
  deviceName: string | null;
  deviceOS: string | null;
  deviceOSVersion: string | null;
  devicePlatform: string | null;
  driverPhone: string | null;
  iOSVersion: number | null;
  isDeviceCharging: boolean;
  isDeviceVirtual: boolean;
  isNetworkConnected: boolean;
  languageCode: string | null;
  userID: string | null;
};

/** The `event` strings the location-events endpoint knows. */
export enum EventEnum {
  AppOpened = 'AppOpened',
  ConnectivityChange = 'ConnectivityChange',
  LoggedIn = 'LoggedIn',
  LoggedOut = 'LoggedOut',
  MotionChange = 'MotionChange',
  ProviderChange = 'ProviderChange',
  TrackingStarted = 'TrackingStarted',
  TrackingStopped = 'TrackingStopped',
}

/** A lifecycle event: the position's fields (when there is one) followed by the event's own. */
export type TLocationEvent = Record<string, unknown> & {
  event: EventEnum;
  extras: TDeviceExtras;
  provider?: TProviderState;
  is_moving?: boolean;
  hasNetworkConnection?: boolean;
};
