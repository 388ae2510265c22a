import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, fakeJwt, front, newAppPage, signedInStorage, standin } from '../support/browser';

// Odd, refused, endless and hostile answers and links: the app says what happened and
// recovers, never a white or endless screen.

const browser = browserForFile();
beforeEach(() => standin.reset());

const storage = signedInStorage('Active', { id: 'driver-active' });

/**
 * These two operation names differ by a single final letter: the plural is failed in the list
 * tests, the singular is left unanswered in the legacy load test.
 */
const LEGACY_LIST = 'getDriverShipments';
const LEGACY_LOAD = 'getDriverShipment';
const SHIPMENT_PATH = '/shipments/shipment/shp-1001?isLegacy=false';
const STOP_PATH = '/shipments/stop/shp-1001-s2?shipmentID=shp-1001&type=Drop%201&isLegacy=false';

/**
 * Opens a path as the signed-in driver in a new page. The caller has to close the returned
 * `context` when it is done. With `clock` set, the page's time can be jumped forward, so a time
 * limit is reached without really waiting for it.
 */
async function openApp(path: string, { clock = false } = {}) {
  const app = await newAppPage(browser(), { storage });
  if (clock) {
    // The clock goes in before `goto`, so timers the app starts while loading already run on it.
    // After `resume` time passes by itself, so loading is not frozen and a test jumps only where
    // it calls `fastForward`.
    await app.page.clock.install();
    await app.page.clock.resume();
  }
  await app.page.goto(`${standin.url}${path}`);
  return app;
}

/**
 * Gives one entry per recorded request of the operation. Comparing the result with a one-element
 * list therefore also proves that the app asked exactly once.
 */
async function variablesOf(operation: string) {
  return (await standin.requests()).filter((r) => r.operationName === operation).map((r) => r.variables);
}

/**
 * Drops the connection and brings it back, as the browser reports it. The events stand
 * for the real change, which would also cut the page off its own assets here.
 */
async function reconnect(page: Page) {
  await page.evaluate(() => dispatchEvent(new Event('offline')));
  // The page must have shown that it is offline before `online` is sent; otherwise the two events
  // could pass without the app seeing a change.
  await page.getByText('Waiting for network').first().waitFor();
  await page.evaluate(() => dispatchEvent(new Event('online')));
}

describe('odd records', () => {
  // The keys are paths into the answer, with numbers as list indexes: `myShipment.stops.0` turns
  // the first stop into null, while `stops.1` keeps its stop but gives its fields a number, object
  // or list where a text belongs.
  const oddTexts = {
    'myShipment.shipmentNumber': 42,
    'myShipment.stops.0': null,
    'myShipment.stops.1.warehouse.name': { first: 'Dock' },
    'myShipment.stops.1.warehouse.address.addressLabel': 7,
    'myShipment.stops.1.appointment.start.date': 20240305,
    'myShipment.stops.1.instructions': ['Gate 4'],
    'myShipment.stops.1.referenceNumber': 99,
  };

  it('shows a shipment whose stop list holds null and whose texts are of the wrong type', async () => {
    await standin.answer('MyShipment', 'malformed', { set: oddTexts });
    const { page, errors, context } = await openApp(SHIPMENT_PATH);
    const shipmentPage = front(page);
    await shipmentPage.getByText('DROP DETAILS').waitFor();
    // The shipment number is 42, not a text, so the title falls back to the plain word instead of
    // showing the number.
    expect(await shipmentPage.locator('ion-title').innerText()).toBe('Shipment');
    expect(await shipmentPage.getByText('Drop 1', { exact: true }).count()).toBe(1);
    // The first stop is null and its section is left out, while the drop after it is still drawn.
    // `count` does not wait, so these checks rely on the wait for DROP DETAILS above.
    expect(await shipmentPage.getByText('PICKUP DETAILS').count()).toBe(0);
    expect(await page.locator('ion-tab-bar').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the stop page of such a shipment', async () => {
    await standin.answer('MyShipment', 'malformed', { set: oddTexts });
    const { page, errors, context } = await openApp(STOP_PATH);
    const stopPage = front(page);
    await stopPage.getByText('STOP REFERENCE #').waitFor();
    await stopPage.getByText('Special Instructions').waitFor();
    expect(await stopPage.getByText('Mark as arrived').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lists the other shipments when the list holds null entries, null stops and rows without an id', async () => {
    // Three kinds of damage in one list: entry 0 is null, entry 1 has a null stop and a numeric
    // shipment number, and entry 2 has no id. Entry 2 is the one row expected without a link,
    // which is why one link fewer than rows is expected below.
    await standin.answer('MyShipmentsV2', 'malformed', {
      set: {
        'myShipmentsV2.shipments.0': null,
        'myShipmentsV2.shipments.1.stops.0': null,
        'myShipmentsV2.shipments.1.shipmentNumber': 5,
        'myShipmentsV2.shipments.2.id': null,
      },
    });
    const { page, errors, context } = await openApp('/shipments');
    // Read once the first screenful is drawn, rows and links together.
    const list = page.locator('.shipment-rows:not([aria-busy="true"])');
    const { rows, hrefs } = await list.evaluate((element) => ({
      rows: element.querySelectorAll('.shipment-row').length,
      hrefs: [...element.querySelectorAll('.shipment-row a')].map((a) => a.getAttribute('href')),
    }));
    expect(rows).toBeGreaterThan(3);
    // Every row that is drawn as a link opens a page with an id.
    expect(hrefs.length).toBe(rows - 1);
    // The pattern wants at least one character between the last slash and the question mark, so an
    // empty id fails. A link without an address becomes an empty text and fails too.
    expect(hrefs.every((href) => /^\/shipments\/shipment\/[^?]+\?isLegacy=/.test(href ?? ''))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('requests that never answer', () => {
  it('ends the shipment page spinner at the time limit with a retry that loads it', async () => {
    await standin.answer('MyShipment', 'never');
    const { page, errors, context } = await openApp(SHIPMENT_PATH, { clock: true });
    const shipmentPage = front(page);
    await shipmentPage.getByLabel('Loading the shipment').waitFor();
    // The spinner is seen first, so the request is already pending when 31 seconds of page time
    // are skipped. The app's limit has to fall within that jump for the message to appear.
    await page.clock.fastForward(31_000);
    await shipmentPage.getByText('The shipment could not be loaded.').waitFor();
    await shipmentPage.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => shipmentPage.locator('ion-title').innerText()).toBe('TRV-240117');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the spinner of a legacy load whose request never answers', async () => {
    await standin.answer(LEGACY_LOAD, 'never');
    const { page, errors, context } = await openApp('/shipments/shipment/leg-1?isLegacy=true', {
      clock: true,
    });
    const shipmentPage = front(page);
    await expect
      .poll(async () => (await standin.requests()).some((r) => r.path.endsWith('/driver-aid-load')))
      .toBe(true);
    await page.clock.fastForward(31_000);
    await shipmentPage.getByText('The shipment could not be loaded.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the "Shipment Updating..." overlay of a status change at the time limit', async () => {
    await standin.answer('UpdateShipmentStatus', 'never');
    const { page, errors, context } = await openApp('/shipments/shipment/shp-1008?isLegacy=false', {
      clock: true,
    });
    await front(page).getByText('Update Status').click();
    await page.getByText('Mark as not delivered?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    const overlay = page.locator('ion-loading', { hasText: 'Shipment Updating...' });
    await overlay.waitFor();
    await page.clock.fastForward(31_000);
    // Polled rather than checked once, because the overlay may take a moment to go after the limit
    // has passed.
    await expect.poll(() => overlay.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says that a stop could not be loaded, or was not found, with a way back', async () => {
    await standin.answer('MyShipment', 'never');
    const { page, errors, context } = await openApp(STOP_PATH, { clock: true });
    const stopPage = front(page);
    await stopPage.getByLabel('Loading the stop').waitFor();
    await page.clock.fastForward(31_000);
    await stopPage.getByText('The stop could not be loaded.').waitFor();

    // A full load of an unknown shipment and stop. This time the back end does answer, so the page
    // has to tell "not found" from the "could not be loaded" seen above.
    await page.goto(`${standin.url}/shipments/stop/nope?shipmentID=nope&isLegacy=false`);
    await front(page).getByText('This stop was not found.').waitFor();
    await front(page).getByRole('button', { name: 'Back to the shipment' }).click();
    // The pattern has to match the whole address, so the way back leads to the shipment without a
    // query string.
    await page.waitForURL('**/shipments/shipment/nope');
    await front(page).getByText('This shipment was not found.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('failures are not "no loads"', () => {
  it('says the shipments could not be loaded when both back ends fail, and retries', async () => {
    await standin.answer('MyShipmentsV2', 'error');
    await standin.answer(LEGACY_LIST, 'error');
    const { page, errors, context } = await openApp('/shipments');
    await page.getByText('The shipments could not be loaded.', { exact: false }).waitFor();
    // Checked after the error text is on screen: an empty list and a failed one must not look the
    // same to the driver.
    expect(await page.getByText('No assignments yet').count()).toBe(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.locator('.shipment-row').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the other source when one fails', async () => {
    await standin.answer('MyShipmentsV2', 'error');
    const { page, errors, context } = await openApp('/shipments');
    // Waits for a legacy row first. The counts below do not wait, and would be zero on a page that
    // has not loaded anything yet.
    await page.locator('.shipment-row a[href*="isLegacy=true"]').first().waitFor();
    expect(await page.locator('.shipment-row a[href*="isLegacy=false"]').count()).toBe(0);
    expect(await page.getByText('could not be loaded', { exact: false }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refreshes the list, the shipment page and the stop page when the connection returns', async () => {
    // Every path gets its own page, and all three operations are set to fail whichever of them
    // that page asks for. The reset at the end of the round drops failures that were not used, so
    // they cannot reach the next page.
    for (const path of ['/shipments', SHIPMENT_PATH, STOP_PATH]) {
      await standin.answer('MyShipmentsV2', 'error');
      await standin.answer(LEGACY_LIST, 'error');
      await standin.answer('MyShipment', 'error');
      const { page, errors, context } = await openApp(path);
      await front(page).getByText('could not be loaded', { exact: false }).waitFor();
      await reconnect(page);
      const loaded =
        path === '/shipments'
          ? '.shipment-row'
          : path === SHIPMENT_PATH
            ? 'text=DROP DETAILS'
            : 'text=STOP REFERENCE #';
      await front(page).locator(loaded).first().waitFor();
      expect(errors).toEqual([]);
      await context.close();
      await standin.reset();
    }
  });
});

describe('links and ids', () => {
  // `%E0%A4%A` and `100%` hold incomplete percent escapes, on which `decodeURIComponent` throws.
  // The other two are an unknown route and a shipment address with an empty id.
  it.each([
    '/shipments/shipment/%E0%A4%A?isLegacy=false',
    '/shipments/shipment/100%',
    '/shipments/nowhere',
    '/shipments/shipment/',
  ])('lands on the list from %s', async (path) => {
    const { page, errors, context } = await openApp(path);
    await page.locator('.shipment-row').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/shipments');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for and shows ids that hold "/", "?", "#" and "="', async () => {
    const odd = 'shp/1001?x#y=z';
    const oddStop = 'stop/2?a#b=c';
    // The real record of shp-1001 under the odd ids.
    const first = await openApp(SHIPMENT_PATH);
    await front(first.page).getByText('DROP DETAILS').waitFor();
    // Takes the request the app itself sent, so the replay below asks for exactly the fields the
    // pages need without a copy of the query in this test.
    const query = (await standin.requests()).find((r) => r.operationName === 'MyShipment')!;
    await first.context.close();
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${fakeJwt({ username: 'driver-active' })}`,
      },
      body: query.body,
    });
    const { data } = await response.json();
    data.myShipment.id = odd;
    data.myShipment.stops[1].id = oddStop;
    // Clears the request recorded by the first page as well. Without that, the check for a single
    // `MyShipment` request would also find the one for the ordinary id.
    await standin.reset();
    // Serves the edited record up to three times, so requests after the first, such as one from
    // the stop page, still find the odd ids.
    await standin.answer('MyShipment', 'malformed', { data, times: 3 });

    // Encoding turns the id into `shp%2F1001%3Fx%23y%3Dz`. Left raw, its slash would split the
    // path, and its question mark and hash would start a query and a fragment.
    const { page, errors, context } = await openApp(
      `/shipments/shipment/${encodeURIComponent(odd)}?isLegacy=false`,
    );
    const shipmentPage = front(page);
    await expect.poll(() => shipmentPage.locator('ion-title').innerText()).toBe('TRV-240117');
    // The back end must receive the decoded id, neither the escaped form nor a piece cut off at
    // one of the special characters.
    expect(await variablesOf('MyShipment')).toEqual([{ query: odd }]);
    await shipmentPage.getByText('Drop 1', { exact: true }).click();
    const stopPage = front(page);
    await expect.poll(() => stopPage.locator('ion-title').innerText()).toBe('Drop 1');
    await stopPage.getByText('STOP REFERENCE #').waitFor();
    expect(await stopPage.getByText('This stop was not found.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
