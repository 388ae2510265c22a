import type { AppInfo } from '@capacitor/app';
import type { BatteryInfo, DeviceId, DeviceInfo, GetLanguageCodeResult } from '@capacitor/device';
import type { ConnectionStatus } from '@capacitor/network';
import type { TDeviceExtras } from './locationEventTypes';

export type DeviceExtrasSources = {
  deviceInfo: DeviceInfo | null;
  appInfo: AppInfo | null;
  languageCode: GetLanguageCodeResult | null;
  deviceID: DeviceId | null;
  battery: BatteryInfo | null;
  network: ConnectionStatus;
  /** Whatever is stored under "userDetails"; it may be anything. */
  userDetails: unknown;
  /** Whatever is stored under "driverPhone". */
  driverPhone: unknown;
  /** The `username` claim of the stored access token. */
  tokenUserID: string | null;
};

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** The extras record; keys in the order the endpoint's consumers expect. */
export function buildDeviceExtras(s: DeviceExtrasSources): TDeviceExtras {
  const info = s.deviceInfo;
  return {
    androidSDKVersion: info?.androidSDKVersion || null,
    appVersion: s.appInfo?.version || null,
    batteryLevel: s.battery?.batteryLevel || 0,
    connectionType: s.network.connectionType,
    deviceID: s.deviceID?.identifier || null,
    deviceManufacturer: info?.manufacturer || null,
    deviceModel: info?.model || null,
    deviceName: info?.name || null,
    deviceOS: info?.operatingSystem || null,
    deviceOSVersion: info?.osVersion || null,
    devicePlatform: info?.platform || null,
    driverPhone: text(field(s.userDetails, 'phone')) ?? text(s.driverPhone),
    iOSVersion: info?.iOSVersion || null,
    isDeviceCharging: s.battery?.isCharging || false,
    isDeviceVirtual: info?.isVirtual || false,
    isNetworkConnected: s.network.connected,
    languageCode: s.languageCode?.value || null,
    userID: text(field(s.userDetails, 'id')) ?? text(s.tokenUserID),
  };
}
