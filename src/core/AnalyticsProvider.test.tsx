/*
 * Checks what AnalyticsProvider makes a real AnalyticsService send to a fake client. The setup
 * helper renders the provider under a stubbed session, the test lets the fake client finish
 * loading, and the ordered call log is then compared. The user id comes from the token store and
 * the name and phone from the session, so a test changes either one and rerenders to make the
 * provider look again.
 */
import { StrictMode } from 'react';
import { render, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@capacitor/device';
import { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
import { AnalyticsService } from './AnalyticsService';
import { StubSessionProvider } from '../test/StubSessionProvider';
import type { AuthContextValue, UserDetails } from './authTypes';
import { tokenService } from './TokenService';
import { fakePosthog } from '../test/fakePosthog';

vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

/**
 * Only the middle segment carries data: base64 JSON with the username that comes back as the user
 * id, so jwt('driver-new') leads to an identify call for 'driver-new'.
 */
const jwt = (username: string) => `h.${btoa(JSON.stringify({ username }))}.s`;
const device = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  name: "Dana's phone",
};

function setup() {
  const fake = fakePosthog();
  const service = new AnalyticsService(fake.options());
  const tree = (session: Partial<AuthContextValue>) => (
    <StrictMode>
      <StubSessionProvider value={session}>
        <AnalyticsProvider service={service}>
          <p>page</p>
        </AnalyticsProvider>
      </StubSessionProvider>
    </StrictMode>
  );
  const view = render(tree({}));
  // Rerendering keeps the provider mounted with the same service, so its memory of the last
  // identified id survives from one session value to the next.
  return { fake, rerender: (session: Partial<AuthContextValue>) => view.rerender(tree(session)) };
}

const callsOf = (log: unknown[][], name: string) => log.filter(([call]) => call === name);

beforeEach(() => {
  vi.mocked(Device.getInfo).mockResolvedValue(device as never);
});

describe('AnalyticsProvider', () => {
  it('starts the client once under strict mode and identifies each new user id once', async () => {
    tokenService.setToken('Access-Token', jwt('driver-active'));
    const { fake, rerender } = setup();
    await fake.finishLoading();
    rerender({ isAuthenticated: true });
    expect(fake.load).toHaveBeenCalledOnce();
    expect(callsOf(fake.log, 'identify')).toEqual([['identify', 'driver-active', undefined, undefined]]);

    // Logout, then the same driver signs in again: a new anonymous identity to link.
    tokenService.clearLocalStore();
    // This render without a token makes the provider record that nobody is signed in. Without it
    // the remembered id would still be 'driver-active' and the second sign-in would send no
    // identify.
    rerender({ isAuthenticated: false });
    tokenService.setToken('Access-Token', jwt('driver-active'));
    rerender({ isAuthenticated: true });
    tokenService.setToken('Access-Token', jwt('driver-new'));
    rerender({ isAuthenticated: true });
    expect(callsOf(fake.log, 'identify').map(([, id]) => id)).toEqual([
      'driver-active',
      'driver-active',
      'driver-new',
    ]);
  });

  it('sets the device fields with the name and phone of the user details, the user fields taking precedence', async () => {
    const { fake, rerender } = setup();
    await fake.finishLoading();
    const details: UserDetails = { id: 'driver-active', name: 'Dana Driver', phone: '2025550123' };
    rerender({ userDetails: details });
    // Two by now: one from the first render, with empty name and phone, and one from this
    // rerender. The wait matters, since the next rerender would discard a device read still under
    // way.
    await vi.waitFor(() => expect(callsOf(fake.log, 'setPersonProperties')).toHaveLength(2));
    rerender({ userDetails: null });
    await vi.waitFor(() => expect(callsOf(fake.log, 'setPersonProperties')).toHaveLength(3));
    expect(callsOf(fake.log, 'setPersonProperties').map(([, properties]) => properties)).toEqual([
      { ...device, name: '', phone: '' },
      { ...device, name: 'Dana Driver', phone: '2025550123' },
      { ...device, name: '', phone: '' },
    ]);
  });

  it('leaves the person properties unset when the device cannot be read', async () => {
    vi.mocked(Device.getInfo).mockRejectedValue(new Error('no device'));
    const { fake } = setup();
    await fake.finishLoading();
    // A zero timer fires after the promise callbacks already queued, so the rejected read has been
    // dealt with before the log is expected to be empty.
    await new Promise((done) => setTimeout(done));
    expect(callsOf(fake.log, 'setPersonProperties')).toEqual([]);
  });

  it('gives pages the reporting operations; outside it, reading fails with the default message', async () => {
    const fake = fakePosthog();
    const service = new AnalyticsService(fake.options());
    const { result } = renderHook(() => useAnalytics(), {
      wrapper: ({ children }) => <AnalyticsProvider service={service}>{children}</AnalyticsProvider>,
    });
    result.current.capturePageview('assigned-to-me');
    await fake.finishLoading();
    expect(fake.log).toContainEqual(['capture', '$pageview', { page: 'assigned-to-me', platform: 'web' }]);

    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAnalytics())).toThrow(
      'useGenericContext must be used within a Provider',
    );
  });
});
