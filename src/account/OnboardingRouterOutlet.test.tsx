/*
 * Renders the onboarding outlet against a faked GraphQL server and checks which step a user lands
 * on, by path and by visible text. The stored user and the server's `me` answer must carry the
 * same status, so both are fed from one shared variable.
 */
import { Route } from 'react-router-dom';
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ROUTES } from '../core/routes';
import { createGraphqlFake } from '../test/graphqlFake';
import { OnboardingRouterOutlet } from './OnboardingRouterOutlet';
import { renderWithProviders } from '../test/renderWithProviders';
import type { UserDetails } from '../core/authTypes';

const fake = createGraphqlFake();
/**
 * The `me` handler reads this when a request arrives, so a test sets it before it renders.
 */
let status = 'Active';
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  fake.reset({ me: () => ({ data: { me: { __typename: 'User', id: 'u1', name: 'Kim', status } } }) });
});

const renderAt = (path: string, storedUser: UserDetails) =>
  renderWithProviders(
    [<Route key="o" path={ROUTES.ONBOARDING} render={() => <OnboardingRouterOutlet />} />],
    { path, ionic: true, storedUser },
  );

describe('OnboardingRouterOutlet', () => {
  it('sends an "Active" user from the name page on to the permission steps', async () => {
    status = 'Active';
    const view = renderAt(ROUTES.ONBOARDING, { id: 'u1', name: 'Kim', status });
    await waitFor(() => expect(view.path()).toBe(ROUTES.AFTER_SIGNUP_ONBOARDING_USER_PERMISSION));
  });

  // Only the bare onboarding path redirects an active user; the picture path must not.
  it('leaves an "Active" user on the picture page, and a new one on the name page', async () => {
    status = 'Active';
    const view = renderAt(ROUTES.ONBOARDING_PROFILE_PICTURE, { id: 'u1', name: 'Kim', status });
    expect(await screen.findByText('Set your picture')).toBeInTheDocument();
    expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE);
    // The first view goes away before the second renders, so the screen queries see one outlet at
    // a time.
    view.unmount();

    status = 'Registered';
    const next = renderAt(ROUTES.ONBOARDING, { id: 'u1', name: null, status });
    expect(await screen.findByText('Your name')).toBeInTheDocument();
    expect(next.path()).toBe(ROUTES.ONBOARDING);
  });
});
