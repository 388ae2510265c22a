import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

/**
 * Ids of the Active tab from the first back end. With the four in ACTIVE_LEGACY they make the 12
 * rows the tests wait for. These arrays say which rows belong, not their order on screen.
 */
const ACTIVE_NETWORK = [
  'shp-1001',
  'shp-1002',
  'shp-1003',
  'shp-1004',
  'shp-1005',
  'shp-1006',
  'shp-1007',
  'shp-1012',
];
const ACTIVE_LEGACY = [
  '65a1f0c2b7e4d93a10c0a101',
  '65a1f0c2b7e4d93a10c0a102',
  '65a1f0c2b7e4d93a10c0a103',
  '65a1f0c2b7e4d93a10c0a104',
];
/**
 * Both back ends together: four ids of one form and two of the other, six rows in all.
 */
const CLOSED = [
  'shp-1008',
  'shp-1009',
  'shp-1010',
  'shp-1011',
  '65a1f0c2b7e4d93a10c0a105',
  '65a1f0c2b7e4d93a10c0a106',
];

const dana = signedInStorage('Active', { id: 'driver-active', countryCode: '+1' });

const browser = browserForFile();
beforeEach(() => standin.reset());

// Only the rows on screen exist, so the whole list is read by scrolling through
// it, each row telling its place; the list is left scrolled to the top.
const rowIds = (page: Page) =>
  page.evaluate(async () => {
    const list = document.querySelector('.shipment-rows')!;
    const scroller = await (list.closest('ion-content') as HTMLIonContentElement).getScrollElement();
    // Waits for an animation frame and then for a task after it, so the list has had a turn to
    // render the rows for the new scroll position before they are read.
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    // Keyed by place in the list, so a row seen at two scroll positions is stored once.
    const ids = new Map<number, string>();
    scroller.scrollTop = 0;
    await frame();
    for (;;) {
      for (const row of document.querySelectorAll('.shipment-row')) {
        const href = row.querySelector('a')!.href;
        // The id is the last part of the link's path, and `pathname` leaves out the isLegacy
        // query. It is still percent-encoded here and decoded on return.
        ids.set(Number(row.getAttribute('aria-posinset')), new URL(href).pathname.split('/').pop()!);
      }
      // The one pixel of slack is for fractional scroll positions, where the sum can stay just
      // short of scrollHeight and the loop would never end.
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      // Half a screen per step makes neighbouring positions overlap, so no row falls between two
      // reads.
      scroller.scrollTop += scroller.clientHeight / 2;
      await frame();
    }
    scroller.scrollTop = 0;
    await frame();
    // Sorted by number because DOM order and reading order need not follow the list; sorted as
    // text, 10 would come before 2.
    return [...ids.entries()].sort(([a], [b]) => a - b).map(([, id]) => decodeURIComponent(id));
  });

/**
 * Waits on aria-setsize, which carries the full length though fewer rows exist, then checks that
 * scrolling really finds that many distinct places. It needs at least one row, so an empty list
 * cannot be awaited with a count of 0.
 */
async function waitForRows(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelector('.shipment-row')?.getAttribute('aria-setsize') === String(n),
    count,
  );
  const ids = await rowIds(page);
  expect(ids).toHaveLength(count);
  return ids;
}

/**
 * The loadStatus of each request to the legacy path, in log order; null if a request carried none.
 */
const legacyRequests = async () =>
  (await standin.requests())
    .filter((r) => r.path.endsWith('/driver-aid-loads'))
    .map((r) => new URLSearchParams(r.search).get('loadStatus'));
/**
 * The same for the other back end, picked out by operation name, with the tab taken from the
 * GraphQL variables.
 */
const listTabs = async () =>
  (await standin.requests())
    .filter((r) => r.operationName === 'MyShipmentsV2')
    .map((r) => (r.variables as { input: { tab: string } }).input.tab);

/**
 * Builds a predicate for waitForURL. The query must match in full, so a row opened with the wrong
 * flag, or with further parameters, times out.
 */
const opened = (id: string, isLegacy: string) => (url: URL) =>
  url.pathname === `/shipments/shipment/${id}` && url.search === `?isLegacy=${isLegacy}`;

/**
 * Drags down from 20 px below the top of the content in 20 steps of 15 px, 300 px in all, so the
 * gesture is seen as a movement rather than a jump. The list must be at its top for the pull to
 * count, which is how rowIds leaves it.
 */
async function pullToRefresh(page: Page) {
  const content = page.locator('ion-content').first();
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}

describe('the Assigned list in a browser', () => {
  it('shows both back ends, switches chips and opens rows with their legacy flag', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    const active = await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
    // Sorted copies compare membership alone; the next check covers order and needs `active`
    // untouched.
    expect([...active].sort()).toEqual([...ACTIVE_NETWORK, ...ACTIVE_LEGACY].sort());
    // Newest first across both back ends: 1 h, 1.5 h, 2 h ago.
    expect(active.slice(0, 3)).toEqual(['shp-1006', '65a1f0c2b7e4d93a10c0a102', 'shp-1001']);
    await expect(page.getByText('Missing dispatcher').first().isVisible()).resolves.toBe(true);

    await page.getByRole('tab', { name: 'Completed' }).locator('ion-chip').click();
    // The old rows must be gone first, or the ids could be read while the Active list is still on
    // show.
    await page.waitForFunction(() => !document.querySelector('.shipment-row a[href*="shp-1001"]'));
    const closed = await waitForRows(page, CLOSED.length);
    expect([...closed].sort()).toEqual([...CLOSED].sort());
    // Exact arrays, so a repeated request fails too. The closed tab goes by different names:
    // Closed for one back end, Completed for the other.
    expect(await listTabs()).toEqual(['Active', 'Closed']);
    expect(await legacyRequests()).toEqual(['Active', 'Completed']);

    await page.locator('.shipment-row a[href*="a105"]').click();
    await page.waitForURL(opened('65a1f0c2b7e4d93a10c0a105', 'true'));
    // Back once the page has slid in, as a driver would.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').waitFor();
    await page.waitForTimeout(400);
    await page.goBack();
    await page.getByRole('tab', { name: 'Active' }).locator('ion-chip').click();
    await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
    await page.locator('.shipment-row a[href*="shp-1006"]').click();
    await page.waitForURL(opened('shp-1006', 'false'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pull to refresh asks both back ends again and shows what changed', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);

    // The broker cancels one load meanwhile.
    await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation { updateShipmentStatus(input: { id: "shp-1004", shipmentStatus: "Canceled" }) { id } }',
      }),
    });
    // Counted from here: on a busy machine the previous test's last request can land after the reset.
    const [networkBefore, legacyBefore] = [(await listTabs()).length, (await legacyRequests()).length];
    await pullToRefresh(page);
    // One fewer than before, 11 instead of 12. The cancelled load was changed on the server alone,
    // so this length can be reached only once the list has been fetched again.
    const after = await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length - 1);
    expect(after).not.toContain('shp-1004');
    // Drops the requests counted before the pull: with one logged earlier, slice(1) leaves what
    // came after it.
    expect((await listTabs()).slice(networkBefore)).toEqual(['Active']);
    expect((await legacyRequests()).slice(legacyBefore)).toEqual(['Active']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the empty texts with the driver's number when both back ends answer no loads", async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
    // Set after the Active list has loaded, so it is the switch to Completed that meets the empty
    // answers.
    await standin.answer('MyShipmentsV2', 'malformed', { set: { 'myShipmentsV2.shipments': [] } });
    await standin.answer('getDriverShipments', 'malformed', { set: { loads: [] } });
    await page.getByRole('tab', { name: 'Completed' }).locator('ion-chip').click();
    await page.getByText('No shipments yet').waitFor();
    await page.getByText('Once you have a completed shipment, it will show up here.').waitFor();
    await page.getByText('+1 (202) 555-0123').waitFor();
    expect(await page.locator('.shipment-row').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says the shipments could not be loaded, not "no shipments", when both back ends fail on a switch', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
    await standin.refuse('MyShipmentsV2');
    await standin.refuse('getDriverShipments');
    await page.getByRole('tab', { name: 'Completed' }).locator('ion-chip').click();
    await page.getByText('The shipments could not be loaded.', { exact: false }).waitFor();
    expect(await page.getByText('No shipments yet').count()).toBe(0);
    expect(await page.locator('.shipment-row').count()).toBe(0);
    // The test does not lift the two refusals before this click, so it relies on the failed switch
    // having used them up.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.locator('.shipment-row').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

type StoredShipment = { id: string; shipmentStatus: string; modified: string; stops: { id: string }[] };

describe('a long Assigned list in a browser', () => {
  const EXTRA = 300;
  // Runs after the file's own beforeEach, so the records are added to a freshly reset store and
  // are dropped again by the next reset.
  beforeEach(() => {
    // A long history, older than every other record, so it lines up after them.
    const store = standin.store as { shipments: StoredShipment[] };
    const sample = store.shipments.find((s) => s.id === 'shp-1001')!;
    // Starts a week back, and each further copy is one minute older: shp-long-250 is 250 minutes
    // older than shp-long-0. That gives the copies a fixed order under newest-first sorting.
    const start = Date.now() - 7 * 24 * 3600_000;
    store.shipments.push(
      ...Array.from({ length: EXTRA }, (_, i) => {
        const id = `shp-long-${i}`;
        // A deep copy, so the records share no nested objects with the sample. The stops get ids
        // of their own below, as they would otherwise repeat across all copies.
        const copy = structuredClone(sample);
        return {
          ...copy,
          id,
          shipmentStatus: 'In transit',
          modified: new Date(start - i * 60_000).toISOString(),
          stops: copy.stops.map((stop, n) => ({ ...stop, id: `${id}-s${n}` })),
        };
      }),
    );
  });

  // Returns a handle to the live scroll element rather than a value. The test reads scrollTop
  // through the same handle after coming back, so that element has to survive the visit to the
  // shipment page.
  const scroller = (page: Page) =>
    page.evaluateHandle(() =>
      (
        document.querySelector('.shipment-rows')!.closest('ion-content') as HTMLIonContentElement
      ).getScrollElement(),
    );

  it('opens a row far down by scrolling to it, and the back button returns to the same place', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    const total = ACTIVE_NETWORK.length + ACTIVE_LEGACY.length + EXTRA;
    await page.waitForFunction(
      (n) => document.querySelector('.shipment-row')?.getAttribute('aria-setsize') === String(n),
      total,
    );
    // Only about a screenful of the rows exists.
    expect(await page.locator('.shipment-row').count()).toBeLessThan(20);

    // The slash before the id and the question mark after it pin the whole id, which a bare
    // substring would not.
    const target = page.locator('.shipment-row a[href*="/shp-long-250?"]');
    const content = await scroller(page);
    // Scrolled as a driver would: a screenful at a time until the row shows up.
    await page.waitForFunction(
      (element) => {
        // The polled function also does the scrolling: each poll that does not find the row moves
        // one screenful on, and the next poll, 100 ms later, sees what was rendered.
        if (document.querySelector('.shipment-row a[href*="/shp-long-250?"]')) return true;
        element.scrollTop += element.clientHeight;
        return false;
      },
      content,
      { polling: 100, timeout: 20_000 },
    );
    // Centred before measuring, so the click has no need to scroll the row into view and shift the
    // position just recorded.
    await target.evaluate((link) => link.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const before = await content.evaluate((element) => element.scrollTop);
    const box = (await target.boundingBox())!;
    // Proves the list is far from its top; near 0, a list that simply reset would also seem to
    // have kept its place.
    expect(before).toBeGreaterThan(20_000);
    expect(await page.locator('.shipment-row').count()).toBeLessThan(20);

    await target.click();
    await page.waitForURL(opened('shp-long-250', 'false'));
    await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').waitFor();
    await page.waitForTimeout(400);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/shipments');
    await target.waitFor();
    await page.waitForTimeout(400);
    // Two pixels of slack for rounding when the position is restored.
    expect(Math.abs((await content.evaluate((element) => element.scrollTop)) - before)).toBeLessThanOrEqual(
      2,
    );
    // The same scrollTop is not enough: if rows above came back with other heights, this row would
    // stand elsewhere on the screen.
    expect(Math.abs((await target.boundingBox())!.y - box.y)).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
