import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphqlFake, gqlError } from '../../test/graphqlFake';
import { tokenService } from '../../core/TokenService';
import { renderWithProviders } from '../../test/renderWithProviders';
import { findSubmitButton, labelOf } from '../testing/findSubmitButton';
import { signInRoutes } from '../testing/signInRoutes';
import { CODE_NOT_SENT_MESSAGE } from './SignupOrLoginPage';

const openSignIn = (path: string) =>
  renderWithProviders(signInRoutes, { path, ionic: true, colorMode: 'light' });

vi.mock('../../tracking/BackgroundGeolocationService', () => ({
  backgroundGeolocationService: { sendUserLoggedInEvent: vi.fn(async () => undefined) },
}));

const fake = createGraphqlFake();
beforeAll(() => {
  setupIonicReact({ animated: false });
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => fake.server.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  fake.reset({
    me: () => ({ data: { me: null } }),
    InitiateAuthOrSignup: (op) => ({
      data: {
        initiateAuthOrSignup: {
          userID: 'driver-active',
          session: 's1',
          emailOrPhone: `+1${String(op.variables.emailOrPhone)}`,
        },
      },
    }),
  });
});

const user = userEvent.setup({ pointerEventsCheck: 0 });
// The phone form loads on first use; the first load in a test run takes a moment.
const LAZY_FORM = { timeout: 5000 };
const phoneField = () =>
  screen.findByLabelText('signup-login-phone-input', {}, LAZY_FORM) as Promise<HTMLInputElement>;
const submit = async () => user.click(await findSubmitButton());
const sentNumbers = () =>
  fake.received.filter((r) => r.name === 'InitiateAuthOrSignup').map((r) => r.variables.emailOrPhone);

describe('the way through the sign-in pages', () => {
  it('leads from "/auth" to the start page, then terms, then the phone page, each replacing the last', async () => {
    const { path, history, analytics } = openSignIn('/auth');
    await waitFor(() => expect(path()).toBe('/auth/start'));
    expect(await screen.findByText('your rules.')).toHaveClass('gradient-heading');
    expect(screen.getByText('Welcome to the Torvan driver app.')).toBeInTheDocument();

    await user.click(await screen.findByText('Continue'));
    await waitFor(() => expect(path()).toBe('/auth/terms-and-conditions'));
    expect(
      await screen.findByText(
        'Please do not use this app while driving. By using this app, you agree to this rule. If you wish to stop receiving text messages, you can reply “STOP“ at any time.',
      ),
    ).toBeInTheDocument();

    const buttons = await screen.findAllByText('Continue');
    await user.click(buttons[buttons.length - 1]);
    await waitFor(() => expect(path()).toBe('/auth/login'));
    expect(await screen.findByText("Let's get started")).toBeInTheDocument();
    expect(history.length).toBe(1);
    await waitFor(() =>
      expect(analytics.capturePageview.mock.calls.map(([page]) => page)).toEqual([
        'driver-app-start-page',
        'driver-app-terms-and-conditions',
        'signup-login',
      ]),
    );
  });

  it.each(['/auth/start', '/auth/terms-and-conditions'])(
    'sends a signed-in visitor from %s to the shipments',
    async (start) => {
      tokenService.setToken('Access-Token', 'access-1');
      const { path } = openSignIn(start);
      await waitFor(() => expect(path()).toBe('/shipments'));
    },
  );

  it('keeps a signed-in visitor on the phone page', async () => {
    tokenService.setToken('Access-Token', 'access-1');
    const { path } = openSignIn('/auth/login');
    await phoneField();
    await new Promise((done) => setTimeout(done, 50));
    expect(path()).toBe('/auth/login');
  });
});

describe('the phone page', () => {
  it('formats as the driver types, focuses the field and sends the ten digits with "+1"', async () => {
    const { path, analytics } = openSignIn('/auth/login');
    const field = await phoneField();
    expect(field).toHaveAttribute('type', 'tel');
    expect(field).toHaveAttribute('placeholder', 'Enter your phone number...');
    expect(labelOf(await findSubmitButton())).toBe('signup-login-submit-button');
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, '20255');
    expect(field).toHaveValue('20255');
    await user.type(field, '50123');
    expect(field).toHaveValue('(202) 555-0123');

    await submit();
    await waitFor(() => expect(path()).toBe('/auth/verify'));
    expect(fake.received.find((r) => r.name === 'InitiateAuthOrSignup')?.variables).toEqual({
      emailOrPhone: '2025550123',
      countryCode: '+1',
      createdVia: 'TorvanWebApp',
    });
    expect(analytics.setUserProperty).toHaveBeenCalledWith({ phone: '2025550123' });
    expect(analytics.captureEvent).toHaveBeenCalledWith('signupLoginEmailPhoneEntered', {
      fromPage: 'signup-or-login',
    });
  });

  // What the field receives in one piece (typed at the end, or pasted) and what reaches the back end.
  it.each([
    ['(202) 555-0123.', '2025550123'],
    ['(202) 555-0123#', '2025550123'],
    ['(202) 555-0123*', '2025550123'],
    ['(202) 555-0123+', '2025550123'],
    ['(202) 555-0123x', '2025550123'],
    ['202.555.0123', '2025550123'],
    ['+12025550123', '2025550123'],
    ['+1 202 555 0123', '2025550123'],
  ])('sends %j as %j', async (text, sent) => {
    const { path } = openSignIn('/auth/login');
    fireEvent.change(await phoneField(), { target: { value: text } });
    await submit();
    await waitFor(() => expect(path()).toBe('/auth/verify'));
    expect(sentNumbers()).toEqual([sent]);
  });

  it('drops a stray character typed after the tenth digit', async () => {
    const { path } = openSignIn('/auth/login');
    const field = await phoneField();
    await user.type(field, '2025550123.');
    expect(field).toHaveValue('(202) 555-0123');
    await submit();
    await waitFor(() => expect(path()).toBe('/auth/verify'));
    expect(sentNumbers()).toEqual(['2025550123']);
  });

  it.each([
    ['', 'Phone number is required'],
    ['2025550', 'Phone number is not valid'],
    ['12025550123', 'Phone number is not valid'],
  ])('keeps %j from the back end with %j, checked again at each change', async (text, message) => {
    const { path } = openSignIn('/auth/login');
    const field = await phoneField();
    if (text) fireEvent.change(field, { target: { value: text } });
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '2025550123' } });
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
    expect(sentNumbers()).toEqual([]);
    expect(path()).toBe('/auth/login');
  });

  it.each([
    ['a refused number', () => gqlError('Enter a valid US phone number'), 'Enter a valid US phone number'],
    ['a lost connection', () => 'network-error' as const, CODE_NOT_SENT_MESSAGE],
  ])(
    'says so under the field and keeps the number on %s, and still records the event',
    async (_case, answer, said) => {
      fake.use({ InitiateAuthOrSignup: answer });
      const { path, analytics } = openSignIn('/auth/login');
      const field = await phoneField();
      fireEvent.change(field, { target: { value: '2025550123' } });
      await submit();
      expect((await screen.findByRole('alert')).textContent).toBe(said);
      expect(field).toHaveAttribute('aria-invalid', 'true');
      await waitFor(() => expect(analytics.captureEvent).toHaveBeenCalledTimes(1));
      expect(analytics.setUserProperty).toHaveBeenCalledWith({ phone: '2025550123' });
      expect(path()).toBe('/auth/login');
      expect(field).toHaveValue('(202) 555-0123');
      await waitFor(() =>
        expect(document.querySelector('ion-button.signup-login-submit')).toHaveProperty('disabled', false),
      );
    },
  );

  it('disables the button and shows a spinner while the start is under way', async () => {
    let answer: () => void = () => {};
    fake.use({
      InitiateAuthOrSignup: () =>
        new Promise((done) => {
          answer = () =>
            done({ data: { initiateAuthOrSignup: { userID: 'u', session: 's', emailOrPhone: '+1' } } });
        }),
    });
    const { path } = openSignIn('/auth/login');
    fireEvent.change(await phoneField(), { target: { value: '2025550123' } });
    await submit();
    const button = await findSubmitButton();
    await waitFor(() => expect(button).toHaveProperty('disabled', true));
    expect(button.querySelector('ion-spinner')).not.toBeNull();
    answer();
    await waitFor(() => expect(path()).toBe('/auth/verify'));
  });
});
