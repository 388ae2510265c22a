/*
 * Drives ColorModeProvider through a small probe button, with a real Apollo client whose requests
 * are answered by a mock server. The system preference, the stored mode and the account's details
 * are set up separately, so each test can show which of them wins. Results are read from the
 * button's text, the class on the body and localStorage, and the requests sent are collected in
 * `received`. The store must be filled before rendering, since the provider reads it as it mounts.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StubSessionProvider } from '../test/StubSessionProvider';
import type { UserDetails } from '../core/authTypes';
import { ColorModeProvider, useColorMode } from './ColorModeProvider';

// Vitest hoists this call above the imports, so the provider gets the stub too. setStyle returns a
// promise, as the real plugin does.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: vi.fn(() => Promise.resolve()) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const GRAPHQL_URL = 'http://standin.test/graphql';
/**
 * Request bodies in order of arrival.
 */
const received: Array<{ operationName: string; query: string; variables: Record<string, unknown> }> = [];
/**
 * Read at each request, so a test can swap in a slow or failing answer. An assigned answer stays
 * until the next assignment; tests that depend on one set their own.
 */
let answer: () => Promise<Response> | Response = () =>
  HttpResponse.json({ data: { updateUserDetails: { id: 'u1', __typename: 'User' } } });
const server = setupServer(
  http.post(GRAPHQL_URL, async ({ request }) => {
    // Recorded before the answer is made, so a test can see the request while a delayed answer is
    // still pending.
    received.push((await request.json()) as (typeof received)[number]);
    return answer();
  }),
);
// A request to any other address fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** A system colour preference we can flip, counting its listeners. */
function fakeSystemPreference(initiallyDark: boolean) {
  // A set, so that its size is the number of listeners still subscribed.
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const query = {
    matches: initiallyDark,
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_type: string, fn: (event: MediaQueryListEvent) => void) => listeners.add(fn),
    removeEventListener: (_type: string, fn: (event: MediaQueryListEvent) => void) => listeners.delete(fn),
  };
  // Each call returns the same object, so listeners from different mounts are counted together and
  // `matches` stays current for all of them.
  vi.spyOn(window, 'matchMedia').mockImplementation(() => query as unknown as MediaQueryList);
  return {
    listeners,
    set(dark: boolean) {
      // Changed before the listeners run, so that a later read of the query agrees with the event.
      query.matches = dark;
      // act flushes the state updates, so the new mode can be read right after set() returns.
      act(() => listeners.forEach((fn) => fn({ matches: dark } as MediaQueryListEvent)));
    },
  };
}

/**
 * Shows everything the context offers as one text, split by bars: the mode, two picks made in a
 * loop, a pick made only in dark mode, and a colour. In dark mode that reads
 * "dark|a-dark,b-dark|2|gray-800".
 */
function Probe() {
  const mode = useColorMode();
  const { colorMode, useColor, changeColorMode } = mode;
  // Called in a loop and under a condition on purpose: it is not a hook (the
  // member call keeps the hooks lint from taking it for one).
  const picks = ['a', 'b'].map((x) => mode.useColor(`${x}-light`, `${x}-dark`));
  // null renders as nothing, so light mode leaves an empty field between two bars.
  const extra = colorMode === 'dark' ? mode.useColor(1, 2) : null;
  return (
    <button onClick={changeColorMode}>
      {colorMode}|{picks.join(',')}|{extra}|{useColor('white', 'gray-800')}
    </button>
  );
}

/**
 * One client serves the first render and every rerenderWith. The rerender keeps the provider
 * mounted and changes only the user details, which is what makes it choose the mode again.
 */
function setup(userDetails: UserDetails | null) {
  const client = new ApolloClient({ link: new HttpLink({ uri: GRAPHQL_URL }), cache: new InMemoryCache() });
  const tree = (details: UserDetails | null, children: ReactNode = <Probe />) => (
    <ApolloProvider client={client}>
      <StubSessionProvider value={{ userDetails: details }}>
        <ColorModeProvider>{children}</ColorModeProvider>
      </StubSessionProvider>
    </ApolloProvider>
  );
  const view = render(tree(userDetails));
  return { ...view, rerenderWith: (details: UserDetails | null) => view.rerender(tree(details)) };
}

/**
 * getByRole throws when it finds several buttons, so this works only while a single tree is
 * mounted.
 */
const mode = () => screen.getByRole('button').textContent?.split('|')[0];

beforeEach(() => {
  // Empties the array in place, because the server handler keeps pushing to this same one.
  received.length = 0;
  // The provider sets its class on the body, outside the rendered tree, so unmounting does not
  // remove it.
  document.body.className = '';
});
// Clears the recorded calls but keeps the stub's implementation.
afterEach(() => vi.mocked(StatusBar.setStyle).mockClear());

// A valid stored mode beats the account's preference, which beats the system. Values that are not
// a mode lead back to the system: a preference of 'system' does, and so does a stored 'sepia',
// even though that account prefers dark.
describe('choosing the mode', () => {
  it.each([
    { stored: null, preference: undefined, system: true, expected: 'dark' },
    { stored: null, preference: undefined, system: false, expected: 'light' },
    { stored: 'dark', preference: 'light', system: false, expected: 'dark' },
    { stored: 'light', preference: 'dark', system: true, expected: 'light' },
    { stored: null, preference: 'dark', system: false, expected: 'dark' },
    { stored: '', preference: 'light', system: true, expected: 'light' },
    { stored: null, preference: 'system', system: true, expected: 'dark' },
    { stored: 'sepia', preference: 'dark', system: false, expected: 'light' },
  ])('stored $stored, preference $preference, system dark $system → $expected', (c) => {
    fakeSystemPreference(c.system);
    if (c.stored !== null) localStorage.setItem('color-mode', c.stored);
    // An undefined preference stands for a signed-out user, not for an account without a
    // preference.
    setup(c.preference === undefined ? null : { name: 'Dana', colorModePreference: c.preference });
    expect(mode()).toBe(c.expected);
    expect(document.body.className).toBe(c.expected === 'dark' ? 'dark' : '');
    // Plain text under both keys, not JSON.
    expect(localStorage.getItem('color-mode')).toBe(c.expected);
    expect(localStorage.getItem('chakra-ui-color-mode')).toBe(c.expected);
  });

  it('follows the system once, then keeps the stored mode on the next start', () => {
    const system = fakeSystemPreference(true);
    const first = setup(null);
    expect(mode()).toBe('dark');
    system.set(false);
    expect(mode()).toBe('light');
    first.unmount();
    expect(system.listeners.size).toBe(0);

    // The system turns dark while nothing is mounted. The next start still finds 'light' in the
    // store and applies it without subscribing again.
    system.set(true);
    setup(null);
    expect(mode()).toBe('light');
    expect(system.listeners.size).toBe(0);
  });

  it("keeps at most one system listener and drops it when the account's mode wins over the system's", () => {
    const system = fakeSystemPreference(false);
    const view = setup(null);
    expect(system.listeners.size).toBe(1);
    // With the store emptied, the next rerender has to follow the system again. That subscribes a
    // second time, and the count of one shows that the first listener was removed.
    localStorage.clear();
    view.rerenderWith({ name: 'Dana' });
    expect(system.listeners.size).toBe(1);
    // The store now holds a mode that came from the system, so the account's saved one replaces it
    // and the subscription ends.
    view.rerenderWith({ name: 'Dana', colorModePreference: 'dark' });
    expect(system.listeners.size).toBe(0);
    expect(mode()).toBe('dark');
    expect(localStorage.getItem('color-mode')).toBe('dark');
  });

  it("takes the account's mode over the system's stored at an earlier start, but not over a switch", async () => {
    const system = fakeSystemPreference(true);
    // Leaves 'dark' in the store, marked as coming from the system.
    setup(null).unmount();
    expect(localStorage.getItem('color-mode')).toBe('dark');

    // Started again, and then signed in.
    const view = setup(null);
    expect(mode()).toBe('dark');
    view.rerenderWith({ name: 'Dana', colorModePreference: 'light' });
    expect(mode()).toBe('light');
    expect(system.listeners.size).toBe(0);

    // A switch is the driver's own choice: a later answer of the account does not undo it.
    await userEvent.click(screen.getByRole('button'));
    expect(mode()).toBe('dark');
    // The new details object makes the provider choose again. The stored 'dark' now comes from a
    // switch, so the saved 'light' no longer wins.
    view.rerenderWith({ name: 'Dana', colorModePreference: 'light', phone: '2025550123' });
    expect(mode()).toBe('dark');
  });

  it('applies the saved preference of a user who signs in after logout cleared the store', () => {
    fakeSystemPreference(false);
    const view = setup(null);
    expect(mode()).toBe('light');
    // Stands in for the logout, with the provider still mounted. The system is light, so dark can
    // only come from the account.
    localStorage.clear();
    view.rerenderWith({ name: 'Dana', colorModePreference: 'dark' });
    expect(mode()).toBe('dark');
    expect(localStorage.getItem('color-mode')).toBe('dark');
  });
});

describe('switching', () => {
  it('signed out: switches and stores without sending anything', async () => {
    fakeSystemPreference(false);
    setup(null);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('dark|a-dark,b-dark|2|gray-800');
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(localStorage.getItem('color-mode')).toBe('dark');
    // Leaves time for an unwanted request to arrive before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(received).toEqual([]);
  });

  it('signed in, in dark mode: sends "light" with the name and switches before the answer', async () => {
    fakeSystemPreference(false);
    localStorage.setItem('color-mode', 'dark');
    answer = async () => {
      // Holds the answer back, so that the checks after the click see the switch made without it.
      await delay(200);
      return HttpResponse.json({ data: { updateUserDetails: { id: 'u1', __typename: 'User' } } });
    };
    setup({ name: 'Dana Reyes', colorModePreference: 'dark' });
    expect(mode()).toBe('dark');
    await userEvent.click(screen.getByRole('button'));
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(screen.getByRole('button').textContent).toBe('light|a-light,b-light||white');
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0].operationName).toBe('UpdateUserDetails');
    // The mutation declares the name as required, so it goes along although only the mode changes.
    expect(received[0].variables).toEqual({ name: 'Dana Reyes', colorModePreference: 'light' });
    expect(received[0].query.replace(/\s+/g, ' ')).toContain(
      'mutation UpdateUserDetails($name: String!, $colorModePreference: String) { updateUserDetails( input: {name: $name, colorModePreference: $colorModePreference} ) { id',
    );
  });

  it('two quick switches send two mutations and end on the second', async () => {
    fakeSystemPreference(false);
    answer = () => HttpResponse.json({ data: { updateUserDetails: { id: 'u1', __typename: 'User' } } });
    setup({ name: 'Dana' });
    const button = screen.getByRole('button');
    // Both clicks fall into one act, before a new render. The second must flip the mode just
    // applied, light to dark to light; working from the rendered mode would send 'dark' twice.
    act(() => {
      button.click();
      button.click();
    });
    expect(mode()).toBe('light');
    await vi.waitFor(() => expect(received).toHaveLength(2));
    expect(received.map((r) => r.variables.colorModePreference)).toEqual(['dark', 'light']);
  });

  it.each([
    ['a GraphQL error', () => HttpResponse.json({ errors: [{ message: 'nope' }] })],
    ['a server error', () => new HttpResponse('down', { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('keeps the local switch after %s', async (_name, failure) => {
    fakeSystemPreference(false);
    answer = failure;
    const unhandled = vi.fn();
    // A rejected mutation that nobody catches would surface here, some time after the request;
    // hence the wait below.
    process.on('unhandledRejection', unhandled);
    setup({ name: 'Dana' });
    await userEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(received).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    // Removed before the assertions, so that a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(mode()).toBe('dark');
    expect(localStorage.getItem('color-mode')).toBe('dark');
  });
});

describe('status bar and context', () => {
  it('sets the native status bar at each mode, only when native', async () => {
    fakeSystemPreference(false);
    setup(null);
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
    // Resets what the first tree left behind, so the second one starts afresh as a native app. The
    // first tree stays mounted.
    document.body.className = '';
    localStorage.clear();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const view = setup(null);
    expect(StatusBar.setStyle).toHaveBeenLastCalledWith({ style: 'LIGHT' });
    // Queries from render search the whole body, so both trees' buttons are found; the second
    // belongs to the native one.
    await userEvent.click(view.getAllByRole('button')[1]);
    expect(StatusBar.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' });
  });

  it('fails outside its provider with the fixed message', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useColorMode())).toThrow(
      'useColorModeContext must be used within the ColorModeContextProvider',
    );
  });
});
