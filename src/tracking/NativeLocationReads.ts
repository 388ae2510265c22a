import { App, type AppInfo } from '@capacitor/app';
import { Device, type DeviceId, type DeviceInfo, type GetLanguageCodeResult } from '@capacitor/device';
import { Network } from '@capacitor/network';
import BackgroundGeolocation from '@transistorsoft/capacitor-background-geolocation';
import type { TokenService } from '../core/TokenService';
import { buildDeviceExtras } from './buildDeviceExtras';
import type { TDeviceExtras, TPosition, TProviderState, TTrackingState } from './locationEventTypes';
import { isNative, platform } from '../core/nativePlatform';

type CachedField = 'deviceInfo' | 'appInfo' | 'languageCode' | 'deviceID';

/** The native service's code for a denied location authorization. */
const DENIED = 2;

/** The reads of the native location service and of the device that tracking builds on. */
export class NativeLocationReads {
  deviceInfo: DeviceInfo | null = null;
  appInfo: AppInfo | null = null;
  languageCode: GetLanguageCodeResult | null = null;
  deviceID: DeviceId | null = null;
  tokenService: TokenService;

  constructor(store: TokenService) {
    this.tokenService = store;
  }

  /** Starts the four cached reads; a failure here is retried, and reported, by the first extras build. */
  protected warmDeviceReads(): void {
    const ignore = () => undefined;
    this.getDeviceInfo().catch(ignore);
    this.getAppInfo().catch(ignore);
    this.getLanguageCode().catch(ignore);
    this.getDeviceID().catch(ignore);
  }

  /** Asked in every environment; fails in a plain browser. */
  async getState(): Promise<TTrackingState> {
    return BackgroundGeolocation.getState();
  }

  /** Asked in every environment; fails in a plain browser. */
  async getProviderState(): Promise<TProviderState> {
    return BackgroundGeolocation.getProviderState();
  }

  async getCurrentPosition(): Promise<TPosition | null> {
    const state = await this.getState();
    if (!isNative()) return null;
    // Stored by the native service only while tracking is off; while on, it records its own.
    return BackgroundGeolocation.getCurrentPosition({
      maximumAge: 5000,
      samples: 1,
      persist: !state.enabled,
    });
  }

  async getLastRecordedLocation(): Promise<TPosition | null> {
    try {
      const locations = (await BackgroundGeolocation.getLocations()) as TPosition[] | null | undefined;
      return Array.isArray(locations) && locations.length > 0 ? locations[locations.length - 1] : null;
    } catch (error) {
      console.warn('[getLocations] ERROR: ', error);
      return null;
    }
  }

  async getUserLocation(): Promise<TPosition | null> {
    const provider = await this.getProviderState();
    if (!provider.enabled || provider.status === DENIED) return this.getLastRecordedLocation();
    return this.getCurrentPosition();
  }

  async isDeviceLocationServiceDisabled(): Promise<boolean> {
    const { enabled, status } = await this.getProviderState();
    if (platform === 'ios') return !enabled && status === DENIED;
    if (platform === 'android') return !enabled;
    return false;
  }

  async hasAlwaysAuthorizationForTracking(): Promise<boolean> {
    const { status } = await this.getProviderState();
    return status === BackgroundGeolocation.AUTHORIZATION_STATUS_ALWAYS;
  }

  async getNetworkConnection(): Promise<boolean> {
    if (!isNative()) return false;
    try {
      return (await Network.getStatus()).connected;
    } catch (error) {
      console.error('Error while checking network connection:', error);
      return false;
    }
  }

  // One read per run: a caller that comes while the read is under way shares it; a failed
  // read is tried again by the next caller.
  private pending: Partial<Record<CachedField, Promise<unknown>>> = {};

  private readOnce<K extends CachedField>(field: K, read: () => Promise<this[K]>): Promise<this[K]> {
    if (this[field] !== null || !isNative()) return Promise.resolve(this[field]);
    const pending = (this.pending[field] ??= read()
      .then((value) => (this[field] = value))
      .finally(() => delete this.pending[field]));
    return pending as Promise<this[K]>;
  }

  getDeviceInfo(): Promise<DeviceInfo | null> {
    return this.readOnce('deviceInfo', () => Device.getInfo());
  }

  getAppInfo(): Promise<AppInfo | null> {
    return this.readOnce('appInfo', () => App.getInfo());
  }

  getLanguageCode(): Promise<GetLanguageCodeResult | null> {
    return this.readOnce('languageCode', () => Device.getLanguageCode());
  }

  getDeviceID(): Promise<DeviceId | null> {
    return this.readOnce('deviceID', () => Device.getId());
  }

  /** Hands the native service new extras for the positions it posts from now on; not awaited. */
  updateExtrasInBackgroundGeolocationPlugin(extras: TDeviceExtras): void {
    BackgroundGeolocation.setConfig({ extras: { ...extras } }).catch((error: unknown) => {
      console.error('Error updating extras: ', error);
    });
  }

  async getExtras(): Promise<TDeviceExtras> {
    const deviceInfo = await this.getDeviceInfo();
    const appInfo = await this.getAppInfo();
    const languageCode = await this.getLanguageCode();
    const deviceID = await this.getDeviceID();
    const battery = await Device.getBatteryInfo();
    const network = await Network.getStatus();
    const userDetails = this.tokenService.getLocalStoreData('userDetails');
    const driverPhone = this.tokenService.getLocalStoreData('driverPhone');
    const tokenUserID = this.tokenService.getUserID();
    return buildDeviceExtras({
      deviceInfo,
      appInfo,
      languageCode,
      deviceID,
      battery,
      network,
      userDetails,
      driverPhone,
      tokenUserID,
    });
  }
}
