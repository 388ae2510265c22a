/*
 * Drives the name step through the real form and username search, with only the GraphQL answers
 * faked. Tests type a name, press the button and then compare the recorded operations, their
 * variables and the path. Most of them turn on timing: typing starts searches before the press,
 * and the press must use the right one. The set of taken usernames and the handlers are put back
 * before each test.
 */
import { Route } from 'react-router-dom';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../core/routes';
import { createGraphqlFake, gqlError, type ReceivedOperation } from '../../test/graphqlFake';
import { landing } from '../../test/landing';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NAME_NOT_SAVED_MESSAGE } from './OnboardingNameForm';
import { OnboardingPage } from './OnboardingPage';
import { MAX_TAKEN_CANDIDATES, NO_FREE_USERNAME_MESSAGE } from './useUsernameSearch';

const newDriver = { id: 'driver-new', name: null, status: 'Registered', phone: '2025550188' };
/**
 * The GetConstraint handler looks here on every request, so replacing the set also changes the
 * answers of a running server.
 */
let taken = new Set<string>();
const fake = createGraphqlFake();
/**
 * Kept by name so that a test can override one operation, hand its other cases back to the
 * default, or restore everything midway.
 */
const defaults = {
  me: () => ({ data: { me: null } }),
  // The search only looks at whether a record came back, so the id of the taken one does not
  // matter.
  GetConstraint: (op: ReceivedOperation) => ({
    data: {
      getConstraint: taken.has(String(op.variables.constraint)) ? { id: 'x', __typename: 'User' } : null,
    },
  }),
  UpdateUserDetails: () => ({ data: { updateUserDetails: { id: 'driver-new', __typename: 'User' } } }),
  CreateUsername: () => ({ data: { createUsername: { id: 'driver-new', __typename: 'User' } } }),
};

beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => fake.server.close());
beforeEach(() => {
  // With two names taken, "john" needs two suffixes before a free candidate turns up.
  taken = new Set(['john', 'john-1']);
  fake.reset(defaults);
});
afterEach(() => vi.useRealTimers());

function renderPage() {
  const view = renderWithProviders(
    [
      <Route key="o" exact path={ROUTES.ONBOARDING} render={() => <OnboardingPage />} />,
      landing(ROUTES.ONBOARDING_PROFILE_PICTURE, 'picture page'),
    ],
    { path: ROUTES.ONBOARDING, ionic: true, storedUser: newDriver },
  );
  return view;
}

const nameField = () => screen.findByLabelText('Full name');
/**
 * Candidates of all searches in order of arrival, those for half-typed names included, so tests
 * look at the end of the list or for one entry.
 */
const candidates = () =>
  fake.received.filter((r) => r.name === 'GetConstraint').map((r) => r.variables.constraint);
const sent = (name: string) => fake.received.filter((r) => r.name === name).map((r) => r.variables);
const pressContinue = async () =>
  act(async () => {
    // The click goes to the button element around the label. While a save runs, a spinner replaces
    // the label and this lookup throws at once.
    screen.getByText('Continue').closest('ion-button')!.click();
  });

describe('OnboardingPage', () => {
  it('looks past taken candidates, then saves the name and creates the username found', async () => {
    const view = renderPage();
    await userEvent.type(await nameField(), 'John');
    // One search keeps the suffix it started with, here 1, and appends it to the last candidate,
    // hence "john-1-1" and not "john-2".
    await waitFor(() => expect(candidates()).toContain('john-1-1'));
    // The latest text's search: "john" is taken, so the current suffix is appended, and again.
    expect(candidates().slice(-3)).toEqual(['john', 'john-1', 'john-1-1']);

    await pressContinue();
    await waitFor(() => expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE));
    expect(sent('UpdateUserDetails')).toEqual([{ name: 'John', colorModePreference: 'light' }]);
    expect(sent('CreateUsername')).toEqual([{ username: 'john-1-1' }]);
    // `me` may also be asked for when the page starts, so only the last three operations are
    // compared; the reload must follow the new username.
    const order = fake
      .names()
      .filter((n) => n === 'UpdateUserDetails' || n === 'CreateUsername' || n === 'me');
    expect(order.slice(-3)).toEqual(['UpdateUserDetails', 'CreateUsername', 'me']);
    // The exact list also proves that typing and searching report nothing.
    expect(view.calls).toEqual([
      ['capturePageview', 'signup-user-name'],
      ['setUserProperty', { name: 'John' }],
      ['captureEvent', 'userNameEntered', { fromPage: 'onboarding-page' }],
    ]);
  });

  it('drops an answer overtaken by newer typing', async () => {
    // Collects the resolvers, so the answer for "jo" stays open until the test lets it go.
    const held: Array<() => void> = [];
    fake.use({
      GetConstraint: (op) =>
        op.variables.constraint === 'jo'
          ? new Promise((done) => held.push(() => done({ data: { getConstraint: null } })))
          : defaults.GetConstraint(op),
    });
    const view = renderPage();
    const field = await nameField();
    await userEvent.type(field, 'Jo');
    await userEvent.type(field, 'e');
    // The newer search must have started before the old answer is released, or nothing would be
    // overtaken.
    await waitFor(() => expect(candidates()).toContain('joe'));
    held.forEach((release) => release()); // the old answer for "jo" arrives last
    await pressContinue();
    await waitFor(() => expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE));
    // "jo" was free as well, so a late answer that still counted could have given the wrong
    // username.
    expect(sent('CreateUsername')).toEqual([{ username: 'joe' }]);
  });

  it('makes "Continue" wait for the search of the name being saved', async () => {
    // Does nothing until the request for "ann-lee" arrives and puts its own resolver here.
    let release = () => {};
    fake.use({
      GetConstraint: (op) =>
        op.variables.constraint === 'ann-lee'
          ? new Promise((done) => (release = () => done({ data: { getConstraint: null } })))
          : defaults.GetConstraint(op),
    });
    const view = renderPage();
    await userEvent.type(await nameField(), 'Ann Lee');
    await pressContinue();
    await waitFor(() => expect(sent('UpdateUserDetails')).toHaveLength(1));
    // The name has reached the server while its username is still being checked, so the second
    // mutation must wait.
    expect(sent('CreateUsername')).toEqual([]);
    release();
    await waitFor(() => expect(sent('CreateUsername')).toEqual([{ username: 'ann-lee' }]));
    await waitFor(() => expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE));
  });

  it(`gives up after ${MAX_TAKEN_CANDIDATES} taken candidates with a message, and sends no username`, async () => {
    // Every candidate is taken, so the search can end only at its limit.
    fake.use({ GetConstraint: () => ({ data: { getConstraint: { id: 'x', __typename: 'User' } } }) });
    renderPage();
    // A single letter starts a single search, which makes the request count below exact.
    await userEvent.type(await nameField(), 'B');
    expect(
      await screen.findByText(NO_FREE_USERNAME_MESSAGE, undefined, { timeout: 15_000 }),
    ).toBeInTheDocument();
    // The loop counts from 0 up to and including the limit: with 50 that is the plain name and 50
    // suffixed ones, 51 requests.
    expect(candidates()).toHaveLength(MAX_TAKEN_CANDIDATES + 1);
    expect(candidates().slice(0, 3)).toEqual(['b', 'b-1', 'b-1-1']);
    // The press reuses the finished search: running out of candidates is not a failed check, so it
    // is not repeated, and the name is saved without a username.
    await pressContinue();
    await waitFor(() => expect(sent('UpdateUserDetails')).toHaveLength(1));
    expect(sent('CreateUsername')).toEqual([]);
  }, 20_000);

  // 31 is the first length over the limit of 30, and the empty field is submitted untouched.
  it.each([
    ['an empty name', '', 'Please enter your name'],
    ['31 characters', 'x'.repeat(31), 'Must be 30 characters or less'],
  ])('refuses %s with the schema message and sends nothing', async (_case, typed, message) => {
    renderPage();
    const field = await nameField();
    if (typed) await userEvent.type(field, typed);
    await pressContinue();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Typing still sends username checks, so only the save is asserted to be absent.
    expect(sent('UpdateUserDetails')).toEqual([]);
  });

  // The second column holds the usernames sent by the first press: none when the name is refused,
  // as the form stops there, and one when the username itself is refused.
  it.each([
    ['UpdateUserDetails', []],
    ['CreateUsername', [{ username: 'kim' }]],
  ])(
    'says so and stays with the name typed when %s is refused, and a second press repeats both steps',
    async (refused, usernames) => {
      fake.use({ [refused]: () => gqlError('Refused') });
      const view = renderPage();
      await userEvent.type(await nameField(), 'Kim');
      await pressContinue();
      expect(await screen.findByRole('alert')).toHaveTextContent(NAME_NOT_SAVED_MESSAGE);
      expect(sent('UpdateUserDetails')).toHaveLength(1);
      expect(sent('CreateUsername')).toEqual(usernames);
      expect(await nameField()).toHaveValue('Kim');
      expect(view.path()).toBe(ROUTES.ONBOARDING);
      // Emptied so that the assertion after the second press counts that press alone.
      fake.received.length = 0;
      fake.use(defaults);
      // The label returns once saving has ended; pressing earlier would not find it.
      await screen.findByText('Continue');
      await pressContinue();
      await waitFor(() => expect(view.path()).toBe(ROUTES.ONBOARDING_PROFILE_PICTURE));
      // The text is unchanged, so the search already settled for "Kim" supplies the username
      // again.
      expect(sent('CreateUsername')).toEqual([{ username: 'kim' }]);
    },
  );
});
