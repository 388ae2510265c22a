/*
 * Drives the account page through its alert and action sheet against a fake GraphQL server,
 * covering logout, cancelling, deletion and a refused deletion. Analytics calls and the identity
 * reset go into one list, view.calls, so a single comparison proves both what happened and in
 * which order. The path, the token state and the operations received show the rest.
 */
import { Route } from 'react-router-dom';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/AnalyticsService';
import { ROUTES } from '../../core/routes';
import { tokenService } from '../../core/TokenService';
import { createGraphqlFake, gqlError } from '../../test/graphqlFake';
import { landing } from '../../test/landing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ManageAccountPage } from './ManageAccountPage';

/**
 * Serves both as the stored user and as the answer to "me", so the session and the back end agree
 * on who is signed in.
 */
const dana = {
  id: 'driver-active',
  name: 'Dana Driver',
  role: 'Driver',
  status: 'Active',
  phone: '2025550123',
};
const fake = createGraphqlFake();
/**
 * Every operation succeeds by default; the refusal test replaces only the deletion's answer.
 */
const defaults = {
  me: () => ({ data: { me: { __typename: 'User', ...dana } } }),
  RevokeToken: () => ({ data: { revokeToken: true } }),
  deactivateUserAccount: () => ({
    data: { deactivateUserAccount: { id: 'driver-active', __typename: 'User' } },
  }),
};

beforeAll(() => {
  setupIonicReact({ animated: false });
  fake.server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => fake.server.close());
beforeEach(() => {
  fake.reset(defaults);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const user = userEvent.setup({ pointerEventsCheck: 0 });

function renderPage() {
  const view = renderWithProviders(
    [
      <Route key="m" exact path={ROUTES.MANAGE_ACCOUNT} render={() => <ManageAccountPage />} />,
      landing(ROUTES.LOGIN, 'login page'),
    ],
    { path: ROUTES.MANAGE_ACCOUNT, ionic: true, storedUser: dana },
  );
  // Stands in for the real reset and writes to the list that also holds the captured events. Set
  // anew on each render, so the entry lands in the current view's list.
  vi.spyOn(analyticsService, 'logout').mockImplementation(() => void view.calls.push(['analytics reset']));
  return view;
}

/**
 * waitFor cannot prove that something does not happen, so the cancel test gives an unwanted effect
 * 50 ms to show itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('ManageAccountPage', () => {
  it('logs out on "Confirm": the identity is reset first, then "userLogout", and the app is on the login page', async () => {
    const view = renderPage();
    await user.click(await screen.findByText('Logout'));
    expect((document.querySelector('ion-alert') as HTMLIonAlertElement).header).toBe(
      'Are you sure you want to logout?',
    );
    await user.click(await screen.findByText('Confirm'));
    await waitFor(() => expect(view.path()).toBe(ROUTES.LOGIN));
    // Comparing the whole list also rules out a second event.
    expect(view.calls).toEqual([
      ['analytics reset'],
      ['captureEvent', 'userLogout', { fromPage: 'manage-account-page' }],
    ]);
    // The page moves on without awaiting the logout, so the token may go only after the login page
    // is reached.
    await waitFor(() => expect(tokenService.isAuthenticated()).toBe(false));
    expect(fake.names()).toContain('RevokeToken');
  });

  it.each(['Cancel in the alert', 'Cancel in the sheet'])('%s changes nothing', async (which) => {
    const view = renderPage();
    // "Cancel in the alert" ends with "alert" and opens the logout alert; the other case opens the
    // deletion sheet.
    const inAlert = which.endsWith('alert');
    await user.click(await screen.findByText(inAlert ? 'Logout' : 'Delete Account'));
    const overlay = document.querySelector<HTMLElement>(inAlert ? 'ion-alert' : 'ion-action-sheet')!;
    // Both overlays have a "Cancel" button, so the search is limited to the one just opened.
    await user.click(await within(overlay).findByText('Cancel'));
    await settle();
    expect(view.path()).toBe(ROUTES.MANAGE_ACCOUNT);
    expect(view.calls).toEqual([]);
    expect(fake.names()).not.toContain('deactivateUserAccount');
    expect(tokenService.isAuthenticated()).toBe(true);
  });

  it('deletes the account: "userDeleteAccount" before the logout, then the login page', async () => {
    const view = renderPage();
    await user.click(await screen.findByText('Delete Account'));
    const sheet = document.querySelector('ion-action-sheet') as HTMLIonActionSheetElement;
    expect([sheet.header, sheet.subHeader]).toEqual([
      'Are you sure you want to delete your account?',
      'You cannot undo this step.',
    ]);
    // A text query matches the whole text, so "Delete" finds the sheet's button and not the
    // "Delete Account" item.
    await user.click(await screen.findByText('Delete'));
    await waitFor(() => expect(view.path()).toBe(ROUTES.LOGIN));
    const deactivation = fake.received.find((r) => r.name === 'deactivateUserAccount')!;
    // The pattern leaves no room for an operation name, variables or arguments: the request itself
    // does not say whose account is meant.
    expect(deactivation.query).toMatch(/^mutation\s*\{\s*deactivateUserAccount\s*\{\s*id/);
    // The reverse of the logout's order: the event comes first, while the identity is still the
    // driver's.
    expect(view.calls).toEqual([
      ['captureEvent', 'userDeleteAccount', { fromPage: 'manage-account-page' }],
      ['analytics reset'],
    ]);
  });

  it('keeps the driver signed in on the page, with a message, when the deletion is refused', async () => {
    fake.use({ deactivateUserAccount: () => gqlError('Refused') });
    const view = renderPage();
    await user.click(await screen.findByText('Delete Account'));
    await user.click(await screen.findByText('Delete'));
    // The loading overlay opens and closes first; on a busy machine that takes a while.
    await waitFor(
      () => expect((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.isOpen).toBe(true),
      { timeout: 4000 },
    );
    expect(view.path()).toBe(ROUTES.MANAGE_ACCOUNT);
    // Neither the event nor the identity reset may happen for an account that still exists.
    expect(view.calls).toEqual([]);
    expect(tokenService.isAuthenticated()).toBe(true);
  });
});
