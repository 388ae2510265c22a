/*
 * Mounts 1000 rows inside a stand-alone ion-content element and checks which of them exist in the
 * DOM, first at the top and then after a long jump. With no layout in the test DOM, positions
 * follow from the row estimate, the initial screen size and the scroll position set here.
 * renderList waits for the first fill to finish and returns drawn, which reads the DOM afresh on
 * each call.
 */
import { act, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { renderInColorMode } from '../../test/renderInColorMode';
import { shipment } from '../card/cardFixtures';
import { ShipmentsListRows } from './ShipmentsListRows';

// The page's content as the list sees it: an ion-content handing out its inner
// scroll element, whose position the test sets as a driver's scrolling would.
type FakeContent = HTMLElement & { getScrollElement: () => Promise<HTMLElement> };
const scroller = document.createElement('div');
let top = 0;
// An own property backed by top replaces the DOM's scrollTop, so a value set here reads back
// exactly, whatever the layout would allow.
Object.defineProperty(scroller, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
const scrollTo = (value: number) => {
  scroller.scrollTop = value;
  // Setting the property fires no event, so the list would not hear of the move without this.
  scroller.dispatchEvent(new Event('scroll'));
};
const asContent = (element: HTMLElement | null) => {
  // React calls a ref with null on unmount, hence the check.
  if (element) (element as FakeContent).getScrollElement = () => Promise.resolve(scroller);
};

const rows = Array.from({ length: 1000 }, (_, i) => shipment({ id: `shp-${i}`, shipmentNumber: `N${i}` }));

async function renderList() {
  const view = renderInColorMode(
    <MemoryRouter>
      {createElement('ion-content', { ref: asContent }, <ShipmentsListRows rows={rows} background="white" />)}
    </MemoryRouter>,
  );
  // The scroller is shared between tests, so a position left by an earlier one is cleared here.
  top = 0;
  await act(() => (view.container.querySelector('ion-content') as FakeContent).getScrollElement());
  const drawn = () =>
    within(screen.getByRole('list', { name: 'Shipments' }))
      .getAllByRole('listitem')
      .map((row) => ({
        at: Number(row.getAttribute('aria-posinset')),
        of: Number(row.getAttribute('aria-setsize')),
        href: row.querySelector('a')?.getAttribute('href'),
      }));
  // The first screenful is drawn a few rows at a time: wait until it stops growing.
  for (let last = -1; ;) {
    await act(() => new Promise((done) => setTimeout(done, 20)));
    const now = drawn().length;
    // Two equal counts 20 ms apart end the wait; -1 matches no count, so there are at least two
    // reads.
    if (now === last) break;
    last = now;
  }
  return { drawn };
}

describe('ShipmentsListRows', () => {
  it('draws a screenful of a long list, each row a link that tells its place in the whole', async () => {
    const { drawn } = await renderList();
    const first = drawn();
    expect(first.length).toBeGreaterThan(3);
    // A screen of 844 at 150 a row shows 6 rows, and the overscan of 2 below makes 8, well inside
    // both bounds.
    expect(first.length).toBeLessThan(15);
    expect(first[0]).toEqual({ at: 1, of: 1000, href: '/shipments/shipment/shp-0?isLegacy=false' });
    expect(first.map((r) => r.at)).toEqual(first.map((_, i) => i + 1));
  });

  it('draws the rows scrolled to and lets go of those scrolled past', async () => {
    const { drawn } = await renderList();
    const before = drawn().length;
    // Rows not yet measured count at their estimate, so row 600 starts near 600 rows down.
    act(() => scrollTo(600 * 150));
    const far = drawn();
    // 90000 / 150 puts index 600 at the top of the screen, and aria-posinset counts from 1, hence
    // 601.
    expect(far.map((r) => r.at)).toContain(601);
    expect(far.some((r) => r.at === 1)).toBe(false);
    // In mid-list the overscan also adds 2 rows above, which the top of the list has no room for.
    expect(far.length).toBeLessThanOrEqual(before + 2);
    expect(far.find((r) => r.at === 601)?.href).toBe('/shipments/shipment/shp-600?isLegacy=false');
  });
});
