/*
 * Renders the redirect alone in a router and reads the outcome from the history, covering paths
 * inside and outside its section.
 */
import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { isUnder, UnknownPathRedirect } from './UnknownPathRedirect';

/**
 * Hands back the history because the address is the whole result; the component is given no page
 * to show.
 */
function renderIn(path: string) {
  const history = createMemoryHistory({ initialEntries: [path] });
  render(
    <Router history={history}>
      <UnknownPathRedirect inSection={isUnder('/settings')} to="/settings/profile" />
    </Router>,
  );
  return history;
}

describe('UnknownPathRedirect', () => {
  it("leads each unknown path of its section to the section's first page", () => {
    const history = renderIn('/settings/nowhere');
    expect(history.location.pathname).toBe('/settings/profile');
    // The redirect is still mounted after its first use, so this shows that it acts again on a
    // later path.
    act(() => history.push('/settings/elsewhere'));
    expect(history.location.pathname).toBe('/settings/profile');
  });

  // `/settingsx` begins with the same letters as the section but is not beneath it, so a bare
  // prefix comparison would fail here.
  it.each(['/shipments', '/settingsx', '/auth/login'])(
    "leaves %s, another section's path, where it is",
    (path) => {
      expect(renderIn(path).location.pathname).toBe(path);
    },
  );
});
