/*
 * Drives the sign-in from the phone page through the code page against a fake GraphQL server, and
 * checks where the driver lands, what was sent and what was stored. Sessions are the thread
 * through most cases: each answer may hand out a new one, and the next code must carry the latest.
 * Location tracking is mocked, so calls to it can be counted and ordered. The second group repeats
 * the sign-in with the platform reported as native, where tracking is expected to start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlFake, gqlError, type FakeHandler } from '../../test/graphqlFake';
import { tokenService } from '../../core/TokenService';
import { backgroundGeolocationService } from '../../tracking/BackgroundGeolocationService';
import { renderWithProviders } from '../../test/renderWithProviders';
import { findSubmitButton } from '../testing/findSubmitButton';
import { signInRoutes } from '../testing/signInRoutes';

const openSignIn = (path: string) =>
  renderWithProviders(signInRoutes, { path, ionic: true, colorMode: 'light' });

vi.mock('../../tracking/BackgroundGeolocationService', () => ({
  backgroundGeolocationService: {
    sendUserLoggedInEvent: vi.fn(),
    getProviderState: vi.fn(),
    ensureReady: vi.fn(),
    startTracking: vi.fn(),
  },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(async () => ({ location: 'granted', coarseLocation: 'granted' })) },
}));

const service = vi.mocked(backgroundGeolocationService);
const fake = createGraphqlFake();
beforeAll(() => {
  setupIonicReact({ animated: false });
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => fake.server.close());

/**
 * Builds a handler that accepts whatever code is sent, so a test varies only the account status.
 */
const accepted =
  (status: string | null): FakeHandler =>
  () => ({
    data: { verifyCode: { accessToken: 'access-1', refreshToken: 'refresh-1', status } },
  });
let nextSession = 1;
/**
 * The counter is raised before use. The sign-in itself hands out s1, so the first refusal answers
 * with s2.
 */
const refused: FakeHandler = () =>
  gqlError('Invalid verification code', { code: 'INVALID_VERIFICATION_CODE', session: `s${++nextSession}` });

beforeEach(() => {
  nextSession = 1;
  // Clears the recorded calls, because later checks count calls and compare their order, and calls
  // from earlier tests would distort both.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  service.sendUserLoggedInEvent.mockResolvedValue(undefined);
  service.getProviderState.mockResolvedValue({
    enabled: true,
    status: 3,
    gps: true,
    network: true,
    accuracyAuthorization: 0,
  });
  service.ensureReady.mockResolvedValue(true);
  service.startTracking.mockResolvedValue(undefined);
  fake.reset({
    me: () => ({ data: { me: null } }),
    chatUserToken: () => gqlError('Not signed in', { code: 'UNAUTHENTICATED' }),
    // Echoes the number with +1 in front, so 2025550123 comes back as +12025550123. The page shows
    // that form, while requests and storage are expected to hold the ten digits.
    InitiateAuthOrSignup: (op) => ({
      data: {
        initiateAuthOrSignup: {
          userID: 'driver-active',
          session: 's1',
          emailOrPhone: `+1${String(op.variables.emailOrPhone)}`,
        },
      },
    }),
    VerifyCode: accepted('Active'),
  });
});

const user = userEvent.setup({ pointerEventsCheck: 0 });
// The phone form loads on first use; the first load in a test run takes a moment.
const LAZY_FORM = { timeout: 5000 };
const codeField = () => screen.findByLabelText('code-verification-input') as Promise<HTMLInputElement>;
const verifications = () => fake.received.filter((r) => r.name === 'VerifyCode').map((r) => r.variables);
/**
 * Holds the number from the phone page first, followed by one entry for each resend.
 */
const sentNumbers = () =>
  fake.received.filter((r) => r.name === 'InitiateAuthOrSignup').map((r) => r.variables.emailOrPhone);
/**
 * Ionic takes message, colour and duration as element properties, so the tests read them from the
 * element and not from its text.
 */
const toast = () => document.querySelector('ion-toast') as (HTMLElement & Record<string, unknown>) | null;

/** Starts a sign-in through the phone page and lands on the code page. */
async function onCodePage(number = '2025550123') {
  // The code page needs a running attempt and redirects without one, so every test that uses this
  // helper goes through the phone page first.
  const view = openSignIn('/auth/login');
  // Sets the whole number in one change event, and waits longer than usual for the field because
  // its form is loaded on demand.
  fireEvent.change(await screen.findByLabelText('signup-login-phone-input', {}, LAZY_FORM), {
    target: { value: number },
  });
  await user.click(await findSubmitButton());
  await waitFor(() => expect(view.path()).toBe('/auth/verify'));
  return { ...view, field: await codeField() };
}

describe('the code page', () => {
  it('shows the number, focuses the field and does nothing before the sixth character', async () => {
    const { field, analytics } = await onCodePage();
    expect(screen.getByText('Enter the code')).toBeInTheDocument();
    expect(screen.getByText(/We just sent a verification code to/).textContent).toBe(
      'We just sent a verification code to \n +12025550123',
    );
    // The focus is set with a delay after the page is shown, so it has to be waited for.
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, '12345');
    // Five characters are one short of the code length, so nothing may have been sent.
    expect(verifications()).toEqual([]);
    expect(analytics.capturePageview).toHaveBeenCalledWith('code-verification');
  });

  // Active and Deactivated both lead to the shipments; Registered and a missing status both lead
  // to onboarding.
  it.each([
    ['Active', '/shipments'],
    ['Deactivated', '/shipments'],
    ['Registered', '/onboarding'],
    [null, '/onboarding'],
  ])('signs a driver whose status is %j in and goes to %s', async (status, target) => {
    fake.use({ VerifyCode: accepted(status) });
    const { field, path, analytics } = await onCodePage();
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe(target));
    expect(verifications()).toEqual([{ userID: 'driver-active', session: 's1', code: '123456' }]);
    // The answer held +12025550123, but the stored number is without the country code.
    expect(tokenService.getLocalStoreData('driverPhone')).toBe('2025550123');
    expect(service.sendUserLoggedInEvent).toHaveBeenCalledWith('2025550123', 'driver-active');
    expect(analytics.captureEvent).toHaveBeenCalledWith('verificationCodeEntered', {
      fromPage: 'code-verification',
    });
    // In a plain browser tracking is left alone.
    expect(service.startTracking).not.toHaveBeenCalled();
  });

  it('empties the field on a refused code, shows the message and sends the new session next', async () => {
    // Every code is refused until the handler is swapped further down, after the page has
    // recovered.
    fake.use({ VerifyCode: refused });
    const { field, path, analytics } = await onCodePage();
    await user.type(field, '654321');
    await waitFor(() => expect(toast()?.message).toBe('Invalid verification code'));
    expect(toast()).toMatchObject({ color: 'danger', duration: 2000 });
    expect(field).toHaveValue('');
    // An invalid code leaves the driver on the page, unlike the other failures tested below.
    expect(path()).toBe('/auth/verify');
    await waitFor(() => expect(field).toHaveFocus());

    fake.use({ VerifyCode: accepted('Active') });
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe('/shipments'));
    // The first code went with s1 from the sign-in; the refusal handed out s2, and the second code
    // had to use it.
    expect(verifications().map((v) => v.session)).toEqual(['s1', 's2']);
    // Counts the events of the whole run, including the steps before the code page.
    expect(analytics.captureEvent).toHaveBeenCalledTimes(3);
    expect(analytics.captureEvent).toHaveBeenLastCalledWith('verificationCodeEntered', {
      fromPage: 'code-verification',
    });
  });

  // These failures do not carry the invalid-code error, so the driver starts over on the phone
  // page. The explicit return type keeps 'network-error' a literal type instead of a plain string.
  it.each([
    ['a lost connection', (): ReturnType<FakeHandler> => 'network-error', 'Something went wrong!'],
    [
      'another refusal',
      () => gqlError('Invalid session for this user', { code: 'NOT_AUTHORIZED' }),
      'Invalid session for this user',
    ],
  ])('goes back to the phone page on %s, with a toast', async (_case, answer, message) => {
    fake.use({ VerifyCode: answer });
    const { field, path, analytics } = await onCodePage();
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe('/auth/login'));
    await waitFor(() => expect(toast()?.message).toBe(message));
    expect(toast()).toMatchObject({ color: 'danger', duration: 2000 });
    // A failed verification must leave no token behind, or the driver would count as signed in.
    expect(tokenService.isAuthenticated()).toBe(false);
    expect(service.sendUserLoggedInEvent).not.toHaveBeenCalled();
    expect(analytics.captureEvent).toHaveBeenLastCalledWith('verificationCodeEntered', {
      fromPage: 'code-verification',
    });
  });

  it('submits a pasted longer text whole', async () => {
    const { field } = await onCodePage();
    // One change event delivers all seven characters at once. Typing them one by one would submit
    // after the sixth.
    fireEvent.change(field, { target: { value: '1234567' } });
    await waitFor(() => expect(verifications().map((v) => v.code)).toEqual(['1234567']));
  });

  it('asks for a new code with the ten digits, and the next code goes with the new session', async () => {
    const { field, path } = await onCodePage();
    // Swapped only after the code page is reached, so the sign-in got s1 and just the resend gets
    // s9.
    fake.use({
      InitiateAuthOrSignup: () => ({
        data: {
          initiateAuthOrSignup: { userID: 'driver-active', session: 's9', emailOrPhone: '+12025550123' },
        },
      }),
    });
    const link = screen.getByLabelText('resend-code-button');
    await user.click(link);
    await waitFor(() => expect(sentNumbers()).toEqual(['2025550123', '2025550123']));
    // The button text returns when the resend is over, so the code typed next is sent with the new
    // session.
    await waitFor(() => expect(link).toHaveTextContent('Resend Code'));
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe('/shipments'));
    // A single verification went out, and it used s9; the session from the first request is no
    // longer used.
    expect(verifications().map((v) => v.session)).toEqual(['s9']);
  });

  it('never shortens a ten-digit number echoed without its country code', async () => {
    // Here the number comes back as it was sent, without +1. Cutting a fixed two characters would
    // turn 2025550123 into 25550123, so the prefix may go only when it is there.
    fake.use({
      InitiateAuthOrSignup: (op) => ({
        data: {
          initiateAuthOrSignup: { userID: 'u1', session: 's1', emailOrPhone: op.variables.emailOrPhone },
        },
      }),
    });
    const { field, path } = await onCodePage();
    await user.click(screen.getByLabelText('resend-code-button'));
    await waitFor(() => expect(sentNumbers()).toEqual(['2025550123', '2025550123']));
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe('/shipments'));
    expect(tokenService.getLocalStoreData('driverPhone')).toBe('2025550123');
  });

  it('shows "Sending..." while a new code is asked for and ignores a second tap', async () => {
    const { field } = await onCodePage();
    // Replaced when the fake handles the request. Until the test calls it the request stays open,
    // which holds the page in its sending state.
    let answer: () => void = () => {};
    fake.use({
      InitiateAuthOrSignup: () =>
        new Promise((done) => {
          answer = () => done(gqlError('Too many requests'));
        }),
    });
    const link = screen.getByLabelText('resend-code-button');
    await user.click(link);
    await waitFor(() => expect(link).toHaveTextContent('Sending...'));
    // The code field is locked during a resend as well, not only while a code is being checked.
    await waitFor(() => expect(field).toBeDisabled());
    // The request is still open at this point, so this tap has to be ignored.
    await user.click(link);
    answer();
    await waitFor(() => expect(link).toHaveTextContent('Resend Code'));
    // One request from the phone page and one from the resend; a second tap that got through would
    // make three.
    expect(sentNumbers()).toHaveLength(2);
    // A failed resend drops the attempt: the sub-heading ends without a number.
    expect(screen.getByText(/We just sent a verification code to/).textContent).toBe(
      'We just sent a verification code to \n ',
    );
  });

  // Opens the code page directly, so there is no attempt to verify. The target then depends only
  // on whether a token is stored.
  it.each([
    [false, '/auth/login'],
    [true, '/onboarding/after-signup-onboarding-user-permission-page'],
  ])('without an attempt (signed in: %s) leaves for %s', async (signedIn, target) => {
    // Stored before the page is rendered, so the redirect already sees a signed-in driver.
    if (signedIn) tokenService.setToken('Access-Token', 'access-1');
    const { path } = openSignIn('/auth/verify');
    await waitFor(() => expect(path()).toBe(target));
  });
});

describe('the code page on a device', () => {
  beforeEach(() => {
    // The code under test sees a device instead of a browser, which is the condition for touching
    // tracking at all.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('starts the logged-in event without waiting, configures the service, then starts tracking', async () => {
    // This promise never settles. If the sign-in waited for the event, the route would never
    // change and the test would time out.
    service.sendUserLoggedInEvent.mockReturnValue(new Promise(() => {}));
    const { field, path } = await onCodePage();
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe('/shipments'));
    expect(service.ensureReady).toHaveBeenCalledTimes(1);
    expect(service.startTracking).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two numbers can be compared. Each function was
    // called once, so the first entry is the only one.
    expect(service.ensureReady.mock.invocationCallOrder[0]).toBeLessThan(
      service.startTracking.mock.invocationCallOrder[0],
    );
  });

  it('sends a "Registered" driver to onboarding without touching tracking', async () => {
    // The status decides before the platform does: even on a device this driver still has
    // onboarding ahead.
    fake.use({ VerifyCode: accepted('Registered') });
    const { field, path } = await onCodePage();
    await user.type(field, '123456');
    await waitFor(() => expect(path()).toBe('/onboarding'));
    // Not even the provider state is asked for, so the tracking steps are skipped from their
    // start.
    expect(service.getProviderState).not.toHaveBeenCalled();
    expect(service.startTracking).not.toHaveBeenCalled();
  });
});
