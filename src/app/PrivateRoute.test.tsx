/*
 * Puts PrivateRoute through combinations of session state and address, and checks what is on the
 * screen and where the router ends up. The session comes from a stub, so loading flags and details
 * can be set independently of each other. The guard is mounted without a route around it and
 * therefore stays alive at any address, like a page that Ionic keeps in its stack behind another
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createMemoryHistory } from 'history';
import { describe, expect, it, vi } from 'vitest';
import { StubSessionProvider } from '../test/StubSessionProvider';
import type { AuthContextValue } from '../core/authTypes';
import { PrivateRoute } from './PrivateRoute';

function renderGuard(session: Partial<AuthContextValue>, path = '/shipments') {
  const history = createMemoryHistory({ initialEntries: [path] });
  const view = render(
    <IonApp>
      <IonReactRouter history={history}>
        <StubSessionProvider value={session}>
          <PrivateRoute>
            <p>inside</p>
          </PrivateRoute>
        </StubSessionProvider>
      </IonReactRouter>
    </IonApp>,
  );
  // Repeats the same tree with the same history, so React updates the mounted guard instead of
  // making a new one. Its effects then run only because a dependency has changed, which the tests
  // on loading and logout rely on.
  const rerender = (next: Partial<AuthContextValue>) =>
    view.rerender(
      <IonApp>
        <IonReactRouter history={history}>
          <StubSessionProvider value={next}>
            <PrivateRoute>
              <p>inside</p>
            </PrivateRoute>
          </StubSessionProvider>
        </IonReactRouter>
      </IonApp>,
    );
  return { history, rerender };
}

const active = { id: 'u1', status: 'Active' };

describe('PrivateRoute', () => {
  // The redirect text is rendered for a signed-out visitor on a guarded address, but once the
  // address is a sign-in one the guard returns null.
  it('sends a visitor to the start page and leaves no text behind it there', () => {
    const { history } = renderGuard({});
    expect(history.location.pathname).toBe('/auth/start');
    expect(screen.queryByText('You are redirecting to the login...')).toBeNull();
  });

  it('lets an active user in', () => {
    const { history } = renderGuard({ isAuthenticated: true, userDetails: active });
    expect(screen.getByText('inside')).toBeInTheDocument();
    expect(history.location.pathname).toBe('/shipments');
  });

  it('sends a user whose status is not Active to onboarding once details are not loading', () => {
    const { history } = renderGuard({
      isAuthenticated: true,
      userDetails: { id: 'u1', status: 'Registered' },
    });
    expect(history.location.pathname).toBe('/onboarding');
  });

  it('re-checks the onboarding rule when loading ends with the same stored details', () => {
    // Both renders share this one userDetails object. Only loadingUserDetails changes between
    // them, so the test fails if that flag drops out of the effect's dependencies.
    const session = { isAuthenticated: true, userDetails: { id: 'u1', status: 'Registered' } };
    const { history, rerender } = renderGuard({ ...session, loadingUserDetails: true });
    expect(history.location.pathname).toBe('/shipments');
    // `me` failed: loading ends and the same stored record stays.
    rerender({ ...session, loadingUserDetails: false });
    expect(history.location.pathname).toBe('/onboarding');
  });

  // The two cases reach the loader by different conditions: details loading without a stored id,
  // and the sign-in flag on its own.
  it.each([
    [
      'no stored details while me loads',
      { isAuthenticated: true, loadingUserDetails: true, userDetails: null },
    ],
    ['a sign-in under way', { isAuthenticated: true, loading: true, userDetails: null }],
  ])('shows neither the children nor the redirect text during %s', (_case, session) => {
    renderGuard(session);
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.queryByText('You are redirecting to the login...')).toBeNull();
  });

  // The stored id is what makes the difference: it switches the loader off, so the pages need not
  // wait for the refresh.
  it('shows the tabs at once when stored details with an id exist while me loads', () => {
    renderGuard({ isAuthenticated: true, loadingUserDetails: true, userDetails: active });
    expect(screen.getByText('inside')).toBeInTheDocument();
  });

  it('leaves a signed-out visitor on the sign-in pages and sends one who comes back to a guarded page to the start', () => {
    const { history } = renderGuard({ isAuthenticated: false }, '/auth/login');
    expect(history.location.pathname).toBe('/auth/login');
    // The back button after a logout: the guard's page is still there, only the address moves.
    act(() => history.push('/settings/profile'));
    expect(history.location.pathname).toBe('/auth/start');
  });

  it('sends a driver who went back before the logout teardown ended to the start once it ends', () => {
    const session = { isAuthenticated: true, userDetails: active };
    const { history, rerender } = renderGuard(session, '/auth/login');
    // On a slow phone the back button comes while the session is still being emptied.
    act(() => history.push('/settings/profile'));
    // Still signed in at this point, so the guard leaves the address alone. The redirect comes
    // from the change of isAuthenticated below, with no further navigation.
    expect(history.location.pathname).toBe('/settings/profile');
    rerender({ isAuthenticated: false, userDetails: null });
    expect(history.location.pathname).toBe('/auth/start');
  });

  it('offers a way out of the details screen: a retry, or the logout to the phone page', () => {
    const onLogout = vi.fn(() => Promise.resolve());
    const refetchUserDetails = vi.fn(() => Promise.resolve());
    // The failure screen needs all of this together: signed in, nothing loading, a failed request
    // and no stored details. With stored details the guard would render its children instead.
    const { history } = renderGuard({
      isAuthenticated: true,
      userDetails: null,
      userDetailsFailed: true,
      onLogout,
      refetchUserDetails,
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'Your details could not be loaded. Check your connection and try again.',
    );
    // The mocked retry leaves the session as it was, so the screen stays and the logout button can
    // still be clicked.
    fireEvent.click(screen.getByText('Try again'));
    expect(refetchUserDetails).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Log out'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // Checked right after the click, without waiting: the guard moves to the phone page while the
    // logout is still running.
    expect(history.location.pathname).toBe('/auth/login');
  });
});
