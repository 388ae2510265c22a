import { describe, expect, it } from 'vitest';
import { buildDeviceExtras, type DeviceExtrasSources } from './buildDeviceExtras';

const bare: DeviceExtrasSources = {
  deviceInfo: null,
  appInfo: null,
  languageCode: null,
  deviceID: null,
  battery: {},
  network: { connected: false, connectionType: 'none' },
  userDetails: null,
  driverPhone: null,
  tokenUserID: null,
};

describe('buildDeviceExtras', () => {
  it('gives the defaults when nothing is known and nobody is signed in', () => {
    expect(buildDeviceExtras(bare)).toEqual({
      androidSDKVersion: null,
      appVersion: null,
      batteryLevel: 0,
      connectionType: 'none',
      deviceID: null,
      deviceManufacturer: null,
      deviceModel: null,
      deviceName: null,
      deviceOS: null,
      deviceOSVersion: null,
      devicePlatform: null,
      driverPhone: null,
      iOSVersion: null,
      isDeviceCharging: false,
      isDeviceVirtual: false,
      isNetworkConnected: false,
      languageCode: null,
      userID: null,
    });
  });

  it.each<[string, Partial<DeviceExtrasSources>, string | null, string | null]>([
    [
      'the user details first',
      { userDetails: { id: 'u1', phone: '+1555' }, driverPhone: '+1999', tokenUserID: 't1' },
      '+1555',
      'u1',
    ],
    [
      'the stored phone and the token when the details lack them',
      { userDetails: { id: '', phone: '' }, driverPhone: '+1999', tokenUserID: 't1' },
      '+1999',
      't1',
    ],
    ['nothing from a malformed record', { userDetails: 'oops', driverPhone: 42 }, null, null],
  ])('takes the driver from %s', (_case, sources, phone, userID) => {
    const extras = buildDeviceExtras({ ...bare, ...sources });
    expect([extras.driverPhone, extras.userID]).toEqual([phone, userID]);
  });
});
