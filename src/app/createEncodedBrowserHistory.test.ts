/*
 * These tests run the encoded history against the window's real address and history stack. The
 * first group checks the pure path encoder. The second drives push, replace and going back, then
 * compares three views that must agree: the address bar, `history.location` and what a listener
 * heard. Every entry is written through the history under test except the starting one, which
 * `replaceState` puts in place before the history is created because it reads its location at
 * creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { createEncodedBrowserHistory, encodePathname } from './createEncodedBrowserHistory';

// The address outlives a test, so it is put back to "/" for the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('encodePathname', () => {
  // In the last row "%E0" and "%A4" are whole escapes and stay, while "%A" has one hex digit, so
  // its "%" becomes "%25" and the "A" follows.
  it.each([
    ['/shipments/shipment/100%25', '/shipments/shipment/100%25'],
    ['/shipments/shipment/100%', '/shipments/shipment/100%25'],
    ['/shipments/shipment/a%2Fb', '/shipments/shipment/a%2Fb'],
    ['/inbox/user/Fernández test', '/inbox/user/Fern%C3%A1ndez%20test'],
    ['/x/%E0%A4%A', '/x/%E0%A4%25A'],
  ])('keeps %s encoded as %s', (path, encoded) => {
    expect(encodePathname(path)).toBe(encoded);
  });
});

describe('createEncodedBrowserHistory', () => {
  it('writes and hands out an id holding "%" encoded, also when the browser goes back to it', async () => {
    window.history.replaceState(null, '', '/shipments');
    const history = createEncodedBrowserHistory();
    const heard = vi.fn();
    history.listen(heard);

    history.push('/shipments/shipment/100%25?isLegacy=false', { direction: 'forward' });
    expect(window.location.pathname).toBe('/shipments/shipment/100%25');
    expect(history.location).toMatchObject({
      pathname: '/shipments/shipment/100%25',
      search: '?isLegacy=false',
      state: { direction: 'forward' },
    });
    history.push('/shipments/stop/7');
    history.goBack();
    // Going back is asynchronous: the location changes only once popstate fires, so the test waits
    // for the listener.
    await waitFor(() => expect(heard).toHaveBeenLastCalledWith(expect.anything(), 'POP'));
    expect(history.location).toMatchObject({
      pathname: '/shipments/shipment/100%25',
      search: '?isLegacy=false',
      state: { direction: 'forward' },
    });
    expect(heard.mock.calls.map(([location, action]) => [action, location.pathname])).toEqual([
      ['PUSH', '/shipments/shipment/100%25'],
      ['PUSH', '/shipments/stop/7'],
      ['POP', '/shipments/shipment/100%25'],
    ]);
  });

  it('replaces the entry, resolves a relative path and stops telling a listener that left', () => {
    window.history.replaceState(null, '', '/settings/profile');
    const history = createEncodedBrowserHistory();
    const heard = vi.fn();
    const stop = history.listen(heard);
    // Replacing must leave this length as it is, while a push would add an entry.
    const length = window.history.length;
    history.replace('manage-account');
    expect(window.location.pathname).toBe('/settings/manage-account');
    expect(window.history.length).toBe(length);
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/settings/manage-account' }),
      'REPLACE',
    );
    stop();
    history.push({ pathname: '/inbox', search: '?q=1' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(history.createHref(history.location)).toBe('/inbox?q=1');
  });
});
