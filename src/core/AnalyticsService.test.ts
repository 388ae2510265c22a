/*
 * Drives AnalyticsService against a fake client that logs the calls it receives. Loading has two
 * steps, init asking for the client and finishLoading letting it arrive, so a test can place its
 * reports before, between or after them. The log then shows what was sent, in which order and with
 * which arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from './AnalyticsService';
import { fakePosthog } from '../test/fakePosthog';

async function loaded(overrides = {}) {
  const fake = fakePosthog();
  const service = new AnalyticsService(fake.options(overrides));
  service.init();
  await fake.finishLoading();
  return { fake, service };
}

describe('AnalyticsService', () => {
  it('starts the client once, with page and click capture and recording off', async () => {
    const fake = fakePosthog();
    const service = new AnalyticsService(fake.options());
    service.init();
    // The second call comes while the client is loading and the third after it has loaded; the
    // service's started flag stops both.
    service.init();
    await fake.finishLoading();
    service.init();
    expect(fake.load).toHaveBeenCalledOnce();
    expect(fake.client.init).toHaveBeenCalledOnce();
    expect(fake.client.init).toHaveBeenCalledWith(
      'phc_test',
      expect.objectContaining({
        api_host: 'https://analytics.test',
        autocapture: false,
        capture_pageview: false,
        disable_session_recording: true,
      }),
    );
  });

  it('adds the platform to every event and page view, replacing a property of that name', async () => {
    const { fake, service } = await loaded({ platform: 'ios' });
    service.capturePageview('inbox');
    // The service spreads the caller's properties first and its own platform last, so 'spoofed'
    // gives way to 'ios'.
    service.captureEvent(
      'userLogout',
      { fromPage: 'manage-account-page', platform: 'spoofed' },
      { send_instantly: true },
    );
    service.captureEvent('stopETAUpdated');
    // The first entry is the client's init and is cut off. A page view passes two arguments to
    // capture and an event three, hence the trailing undefined for an event without options.
    expect(fake.log.slice(1)).toEqual([
      ['capture', '$pageview', { page: 'inbox', platform: 'ios' }],
      [
        'capture',
        'userLogout',
        { fromPage: 'manage-account-page', platform: 'ios' },
        { send_instantly: true },
      ],
      ['capture', 'stopETAUpdated', { platform: 'ios' }, undefined],
    ]);
  });

  it('holds the calls made before the client has loaded and replays them in order', async () => {
    const fake = fakePosthog();
    const service = new AnalyticsService(fake.options());
    const properties = { phone: '2025550123' };
    service.capturePageview('signup-login');
    service.setUserProperty(properties);
    // Changed after the call but before the replay. The service copied the properties when called,
    // so the old number is still the one sent.
    properties.phone = 'changed later';
    service.init();
    service.identify('driver-active');
    service.captureEvent('signupLoginEmailPhoneEntered', { fromPage: 'signup-or-login' });
    expect(fake.log).toEqual([]);
    await fake.finishLoading();
    // The queue was emptied when the client arrived, so this call goes straight through and comes
    // last.
    service.logout();
    expect(fake.log).toEqual([
      ['init'],
      ['capture', '$pageview', { page: 'signup-login', platform: 'web' }],
      ['setPersonProperties', { phone: '2025550123' }],
      ['identify', 'driver-active', undefined, undefined],
      [
        'capture',
        'signupLoginEmailPhoneEntered',
        { fromPage: 'signup-or-login', platform: 'web' },
        undefined,
      ],
      // Logout forgets the device id too.
      ['reset', true],
    ]);
  });

  it('starts session recording each time the flags are known with "record-na" on, never while it is off', async () => {
    const { fake } = await loaded();
    // Recording is decided in the flags callback, not at init, so a later answer can still turn it
    // on.
    fake.setFlags({ 'record-na': false, other: true });
    expect(fake.client.startSessionRecording).not.toHaveBeenCalled();
    fake.setFlags({ 'record-na': true });
    expect(fake.client.startSessionRecording).toHaveBeenCalledOnce();
  });

  it('never loads the client without a key', async () => {
    const fake = fakePosthog();
    const service = new AnalyticsService(fake.options({ key: '' }));
    // Without a key the service is disabled from its construction: this report is dropped, not
    // queued, and init returns before calling the loader.
    service.capturePageview('inbox');
    service.init();
    await Promise.resolve();
    expect(fake.load).not.toHaveBeenCalled();
  });

  it('reports no failure when the client cannot load or a call throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = new AnalyticsService({
      ...fakePosthog().options(),
      load: () => Promise.reject(new Error('offline')),
    });
    failing.capturePageview('inbox');
    failing.init();
    // The warning is written in the same callback that disables the service and empties its queue,
    // so once it is seen, the event below is simply dropped.
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(() => failing.captureEvent('userLogout')).not.toThrow();

    const { fake, service } = await loaded();
    // Throws for one call only; the service catches it around the single call, so the page that
    // reports never sees the error.
    fake.client.capture.mockImplementationOnce(() => {
      throw new Error('quota');
    });
    expect(() => service.capturePageview('inbox')).not.toThrow();
  });
});
