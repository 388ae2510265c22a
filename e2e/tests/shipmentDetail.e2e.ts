import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, fakeJwt, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { answerNextPick, installFakeDatePicker, pickerCalls } from '../support/fakeDatePicker';

const browser = browserForFile();
beforeEach(() => standin.reset());

const storage = signedInStorage('Active', { id: 'driver-active' });

/**
 * The fake picker is installed before the page is opened, so it is in place when the app starts.
 * The caller gets the page, errors and context and has to close the context.
 */
async function openApp(path: string) {
  const app = await newAppPage(browser(), { storage });
  await installFakeDatePicker(app.context);
  await app.page.goto(`${standin.url}${path}`);
  return app;
}

const today = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar day. getMonth counts from 0, so March gives 2, then 3, and is padded
  // to "03".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function variablesOf(operation: string) {
  // Returns the variables of matching requests in the order they were recorded. The list is empty
  // until the first one arrives, so callers poll it.
  return (await standin.requests()).filter((r) => r.operationName === operation).map((r) => r.variables);
}

async function closedShipments() {
  const response = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${fakeJwt({ username: 'driver-active' })}`,
    },
    body: JSON.stringify({
      operationName: 'Closed',
      query: 'query Closed { myShipmentsV2(input: { tab: Closed }) { shipments { id shipmentStatus } } }',
    }),
  });
  return (await response.json()).data.myShipmentsV2.shipments as { id: string; shipmentStatus: string }[];
}

describe('shipment and stop pages against the stand-in', () => {
  it('records an arrival and a departure at the last stop and marks the shipment delivered', async () => {
    const { page, errors, context } = await openApp('/shipments');
    await page.locator('.shipment-row a[href*="shp-1001"]').click();
    await page.waitForURL('**/shipments/shipment/shp-1001?isLegacy=false');
    const shipmentPage = front(page);
    await expect.poll(() => shipmentPage.locator('ion-title').innerText()).toBe('TRV-240117');
    for (const text of ['LOAD ID', 'SPECIAL INSTRUCTIONS', 'PICKUP DETAILS', 'DROP DETAILS', 'Pickup 1'])
      await shipmentPage.getByText(text, { exact: true }).waitFor();

    await shipmentPage.getByText('Drop 1', { exact: true }).click();
    await page.waitForURL('**/shipments/stop/shp-1001-s2?**');
    const query = new URL(page.url()).searchParams;
    // Comparing the entries as a list checks their order as well as their decoded values, so an
    // encoded space must come back as "Drop 1".
    expect([...query.entries()]).toEqual([
      ['shipmentID', 'shp-1001'],
      ['type', 'Drop 1'],
      ['isLegacy', 'false'],
    ]);
    const stopPage = front(page);
    await expect.poll(() => stopPage.locator('ion-title').innerText()).toBe('Drop 1');

    // The day is read once, so the picks and the expected values agree even if midnight passes
    // during the test.
    const day = today();
    await answerNextPick(page, `${day} 14:05`);
    await stopPage.getByText('Mark as arrived').click();
    await stopPage.getByText('Edit Arrival').waitFor();
    // The picked 14:05 is shown on a 12-hour clock, 14 - 12 = 2, while the request below carries
    // the date and the 24-hour time as separate fields.
    await stopPage.getByText('2:05 PM').waitFor();
    await expect
      .poll(() => variablesOf('UpdateStopArrival'))
      .toEqual([{ shipmentID: 'shp-1001', stopID: 'shp-1001-s2', date: day, time: '14:05' }]);

    await answerNextPick(page, `${day} 15:30`);
    await stopPage.getByText('Mark as departed').click();
    await page.getByText('Delivered?').waitFor();
    await page.getByText('If you have delivered the load, mark it delivered').waitFor();
    // The calls come in the order the picker was opened, arrival first. The arrival has no lower
    // limit; the departure may not be before the start of the arrival day, so its limit is 00:00
    // and not 14:05.
    const [arrivalCall, departureCall] = await pickerCalls(page);
    expect(arrivalCall).toMatchObject({ mode: 'dateAndTime', format: 'yyyy-MM-dd HH:mm' });
    expect(arrivalCall.min).toBeUndefined();
    expect(departureCall).toMatchObject({ min: `${day} 00:00` });

    await page.getByText('Mark delivered').click();
    await expect
      .poll(() => variablesOf('UpdateShipmentStatus'))
      .toEqual([{ id: 'shp-1001', shipmentStatus: 'Delivered' }]);
    await expect.poll(closedShipments).toContainEqual({ id: 'shp-1001', shipmentStatus: 'Delivered' });
    // The page reads the shipment again once it is delivered.
    const afterStatus = async () => {
      const operations = await standin.operations();
      // Keeps only what followed the status update. In the list MyShipment, UpdateShipmentStatus,
      // MyShipment the index is 1, so the slice starts at 2 and the read from before the update
      // does not count. The update is known to be recorded here, because the poll above waited for
      // it.
      return operations.slice(operations.indexOf('UpdateShipmentStatus') + 1);
    };
    await expect.poll(async () => (await afterStatus()).includes('MyShipment')).toBe(true);
    await expect.poll(async () => (await afterStatus()).includes('MyShipmentsV2')).toBe(true);

    // Back on the list, the load is under Completed now.
    await page.waitForTimeout(400);
    await page.locator('ion-tab-button', { hasText: 'Assigned' }).click();
    // The path is compared exactly, so an address that still lies below /shipments does not end
    // the wait.
    await page.waitForURL((url) => url.pathname === '/shipments');
    const completed = page.getByRole('tab', { name: 'Completed' }).locator('ion-chip');
    await expect.poll(() => completed.isVisible()).toBe(true);
    // Let the pages finish sliding back before tapping.
    await page.waitForTimeout(600);
    await completed.click();
    await page.locator('.shipment-row a[href*="shp-1001"]').waitFor();
    // The load must be listed once, even though its data was read again after the update.
    expect(await page.locator('.shipment-row a[href*="shp-1001"]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a refused arrival undone and says it was not saved', async () => {
    // The refusal has to be set before the tap, as the arrival is sent straight after the pick.
    await standin.refuse('UpdateStopArrival');
    const { page, errors, context } = await openApp(
      '/shipments/stop/shp-1001-s2?shipmentID=shp-1001&type=Drop%201&isLegacy=false',
    );
    const stopPage = front(page);
    await answerNextPick(page, `${today()} 09:10`);
    await stopPage.getByText('Mark as arrived').click();
    // "Mark as arrived" is also on the page before anything is sent. Waiting for the request first
    // keeps the next line from matching the button in its untouched state.
    await expect.poll(() => variablesOf('UpdateStopArrival')).toHaveLength(1);
    await stopPage.getByText('Mark as arrived').waitFor();
    await page.getByText("Couldn't save the arrival. Please try again.").waitFor();
    expect(await stopPage.getByText('Edit Arrival').count()).toBe(0);
    // A departure can be entered only after an arrival, so its section must be gone along with the
    // arrival.
    expect(await stopPage.getByText('DEPARTURE').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads the map module only with the first map, and keeps the frame without tiles or a token', async () => {
    const { page, errors, context } = await openApp('/shipments');
    const scripts: string[] = [];
    // The && adds the path only for scripts. The array keeps filling, so the same list serves the
    // check for no map module and the later one for its arrival.
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((s) => /mapbox|TrackingMap/.test(s))).toEqual([]);

    await page.evaluate(() => {
      // Moves to the shipment inside the running app. A goto would load the page anew and mix its
      // start-up scripts with those fetched for the map.
      history.pushState({}, '', '/shipments/shipment/shp-1006?isLegacy=false');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const shipmentPage = front(page);
    await expect.poll(() => shipmentPage.locator('ion-title').innerText()).toBe('TRV-240133');
    await expect.poll(() => scripts.some((s) => s.includes('mapbox-gl'))).toBe(true);
    await shipmentPage.locator('#map').waitFor({ state: 'attached' });
    // Leaves time for a failed style or tile load to surface as a page error before the pointer is
    // used.
    await page.waitForTimeout(1500);
    expect(await shipmentPage.getByText('LOAD ID').isVisible()).toBe(true);
    // A finger or pointer over a map whose style never loaded must not throw inside it.
    const box = (await shipmentPage.locator('#map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The move is split into 5 steps, so the map receives several pointer events along the way
    // instead of one jump.
    await page.mouse.move(box.x + 20, box.y + 20, { steps: 5 });
    await page.mouse.click(box.x + 40, box.y + 40);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the shipment page when the device offers no WebGL for the map', async () => {
    // openApp is not used here, because it navigates at once and the canvas change must be
    // registered before the page loads.
    const app = await newAppPage(browser(), { storage });
    await app.context.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (
        this: HTMLCanvasElement,
        kind: string,
        ...rest: unknown[]
      ) {
        // The pattern matches "webgl" and "webgl2" alike, and null is what a browser returns for
        // an unsupported context. Other kinds, such as "2d", still reach the original with the
        // right canvas as this.
        return /webgl/.test(kind) ? null : original.call(this, kind as '2d', ...(rest as []));
      } as typeof original;
    });
    await app.page.goto(`${standin.url}/shipments/shipment/shp-1012?isLegacy=false`);
    const shipmentPage = front(app.page);
    await shipmentPage.getByText('DROP DETAILS').waitFor();
    await shipmentPage.locator('#map').waitFor({ state: 'attached' });
    // An error from creating the map could come after its frame is attached, so the page gets a
    // second before it and the error list are checked.
    await app.page.waitForTimeout(1000);
    expect(await shipmentPage.getByText('Update Status').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
