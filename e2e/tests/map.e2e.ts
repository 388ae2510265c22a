/*
 * Opens shipment pages as a signed-in driver and checks the map that a real browser draws on them.
 * Each test gets its own page and context, waits for the stop details and the expected number of
 * markers, then for the map to let the pointer through, and only then measures. The first test
 * compares marker positions with the map's box, the second compares pixel colours. Both end by
 * requiring an empty error list and closing the context.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { averageColor } from '../support/pngPixels';

// The stand-in build points the map at small local styles, so the map is drawn here.

const browser = browserForFile();

const storage = signedInStorage('Active', { id: 'driver-active' });

describe('the tracking map against the stand-in', () => {
  it('draws one marker per stop with a position, all inside the fitted view', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage });
    await page.goto(`${standin.url}/shipments/shipment/shp-1001?isLegacy=false`);
    const shipmentPage = front(page);
    await shipmentPage.getByText('DROP DETAILS').waitFor();
    const markers = shipmentPage.locator('[data-stop-marker]');
    await expect.poll(() => markers.count(), { timeout: 10_000 }).toBe(2);
    expect(await markers.evaluateAll((all) => all.map((m) => m.dataset.stopMarker))).toEqual([
      'shp-1001-s1',
      'shp-1001-s2',
    ]);
    // Loaded (the pointer is let through), then after the camera's ease (1 s) every
    // marker stands inside the map's box.
    await expect
      .poll(() => shipmentPage.locator('#map').evaluate((el) => el.style.pointerEvents))
      .toBe('auto');
    // Marker positions change while the camera moves, so boxes read earlier could belong to a
    // frame halfway through the ease. The 1.5 s leaves half a second to spare.
    await page.waitForTimeout(1500);
    const map = (await shipmentPage.locator('#map').boundingBox())!;
    for (const box of await markers.evaluateAll((all) =>
      all.map((m) => {
        const r = m.getBoundingClientRect();
        // The centre of the marker's box is what must lie inside the map. A marker at x 100 that
        // is 40 wide counts as 120, so one that overlaps the edge slightly still passes.
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    )) {
      expect(box.x).toBeGreaterThan(map.x);
      expect(box.x).toBeLessThan(map.x + map.width);
      expect(box.y).toBeGreaterThan(map.y);
      expect(box.y).toBeLessThan(map.y + map.height);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('zooms in on a single stop and draws its area', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage });
    await page.goto(`${standin.url}/shipments/shipment/shp-1012?isLegacy=false`);
    const shipmentPage = front(page);
    await shipmentPage.getByText('PICKUP DETAILS').waitFor();
    await expect.poll(() => shipmentPage.locator('[data-stop-marker]').count()).toBe(1);
    await expect
      .poll(() => shipmentPage.locator('#map').evaluate((el) => el.style.pointerEvents))
      .toBe('auto');
    await page.waitForTimeout(1800);
    const map = (await shipmentPage.locator('#map').boundingBox())!;
    // Away from the marker: the translucent purple area over the plain background.
    const { r, g, b } = averageColor(
      await page.screenshot({ clip: { x: map.x + 10, y: map.y + 10, width: 30, height: 30 } }),
    );
    expect(b).toBeGreaterThan(g + 10);
    expect(b).toBeGreaterThan(r);
    expect(errors).toEqual([]);
    await context.close();
  });
});
