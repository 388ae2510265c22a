import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { fakeJwt, launchBrowser, newAppPage, signedInStorage, standin } from '../support/browser';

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
const CLOSED = [
  'shp-1008',
  'shp-1009',
  'shp-1010',
  'shp-1011',
  '65a1f0c2b7e4d93a10c0a105',
  '65a1f0c2b7e4d93a10c0a106',
];

const dana = {
  ...signedInStorage('Active', { id: 'driver-active', countryCode: '+1' }),
  'torvan-access-token': JSON.stringify(fakeJwt({ username: 'driver-active' })),
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => standin.reset());

const rowIds = (page: Page) =>
  page.$$eval('.shipment-row a', (links) =>
    links.map((a) =>
      decodeURIComponent(new URL((a as HTMLAnchorElement).href).pathname.split('/').pop() ?? ''),
    ),
  );

async function waitForRows(page: Page, count: number) {
  await page.waitForFunction((n) => document.querySelectorAll('.shipment-row').length === n, count);
  return rowIds(page);
}

const legacyRequests = async () =>
  (await standin.requests())
    .filter((r) => r.path.endsWith('/driver-aid-loads'))
    .map((r) => new URLSearchParams(r.search).get('loadStatus'));
const listTabs = async () =>
  (await standin.requests())
    .filter((r) => r.operationName === 'MyShipmentsV2')
    .map((r) => (r.variables as { input: { tab: string } }).input.tab);

const opened = (id: string, isLegacy: string) => (url: URL) =>
  url.pathname === `/shipments/shipment/${id}` && url.search === `?isLegacy=${isLegacy}`;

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
    const { page, errors, context } = await newAppPage(browser, { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    const active = await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
    expect([...active].sort()).toEqual([...ACTIVE_NETWORK, ...ACTIVE_LEGACY].sort());
    // Newest first across both back ends: 1 h, 1.5 h, 2 h ago.
    expect(active.slice(0, 3)).toEqual(['shp-1006', '65a1f0c2b7e4d93a10c0a102', 'shp-1001']);
    await expect(page.getByText('Missing dispatcher').first().isVisible()).resolves.toBe(true);

    await page.getByRole('tab', { name: 'Completed' }).locator('ion-chip').click();
    await page.waitForFunction(() => !document.querySelector('.shipment-row a[href*="shp-1001"]'));
    const closed = await waitForRows(page, CLOSED.length);
    expect([...closed].sort()).toEqual([...CLOSED].sort());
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
    const { page, errors, context } = await newAppPage(browser, { storage: dana });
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
    await pullToRefresh(page);
    const after = await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length - 1);
    expect(after).not.toContain('shp-1004');
    expect(await listTabs()).toEqual(['Active', 'Active']);
    expect(await legacyRequests()).toEqual(['Active', 'Active']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the empty texts with the driver's number when both back ends answer no loads", async () => {
    const { page, errors, context } = await newAppPage(browser, { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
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
    const { page, errors, context } = await newAppPage(browser, { storage: dana });
    await page.goto(`${standin.url}/shipments`);
    await waitForRows(page, ACTIVE_NETWORK.length + ACTIVE_LEGACY.length);
    await standin.refuse('MyShipmentsV2');
    await standin.refuse('getDriverShipments');
    await page.getByRole('tab', { name: 'Completed' }).locator('ion-chip').click();
    await page.getByText('The shipments could not be loaded.', { exact: false }).waitFor();
    expect(await page.getByText('No shipments yet').count()).toBe(0);
    expect(await page.locator('.shipment-row').count()).toBe(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.locator('.shipment-row').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
