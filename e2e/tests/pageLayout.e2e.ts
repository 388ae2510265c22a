/*
 * Checks page titles, the offline banner and the location wizard as they behave without native
 * services. The tests start from a signed-in storage and act on the page or its network state,
 * then poll for what becomes visible. The wizard test also replaces the browser's location
 * functions before the app runs, so that it can show at the end that none of them was used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

const browser = browserForFile();
beforeEach(() => standin.reset());

describe('tab page layout in a plain browser', () => {
  it('shows the offline banner while the browser is offline, and no tracking toggle', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
    await page.goto(`${standin.url}/inbox`);
    // The router outlet can keep earlier pages in the document while hiding them, so only visible
    // titles count.
    const titles = page.locator('ion-router-outlet ion-title:visible');
    await expect.poll(() => titles.first().textContent()).toBe('Inbox');
    const banner = page.getByText('Waiting for network');
    // The banner has to be absent first, or finding it later would not show that going offline
    // brought it up.
    await expect.poll(() => banner.count()).toBe(0);

    await context.setOffline(true);
    await expect.poll(() => banner.first().isVisible()).toBe(true);
    // Not hidden behind the header or the content.
    const onTop = await banner.first().evaluate((text) => {
      const box = text.getBoundingClientRect();
      // elementFromPoint returns the topmost element at the centre of the text. If a header
      // covered the banner, the hit would lie outside .network-status and the result would be
      // false.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && text.closest('.network-status')!.contains(hit);
    });
    expect(onTop).toBe(true);
    await context.setOffline(false);
    await expect.poll(() => banner.count()).toBe(0);

    // The native location service is absent: the toggle's place stays empty.
    expect(await page.locator('ion-toggle').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the Settings title on its page', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
    await page.goto(`${standin.url}/settings/profile`);
    await expect
      .poll(() => page.locator('ion-router-outlet ion-title:visible').first().textContent())
      .toBe('Settings');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('location permission wizard in a plain browser', () => {
  it('leads through three "Next" taps to the shipments without asking for a permission', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
    // Any use of the browser's location facilities would be a permission request.
    await page.addInitScript(() => {
      const w = window as unknown as { locationAsks: string[] };
      w.locationAsks = [];
      // The outer call fixes the name and returns the function that stands in for the real one.
      // That function only notes the name, so no callback is run and no prompt can open.
      const record = (name: string) => () => {
        w.locationAsks.push(name);
      };
      navigator.geolocation.getCurrentPosition = record('getCurrentPosition');
      // The comma expression records the call and then returns 0, since callers expect a numeric
      // watch id.
      navigator.geolocation.watchPosition = (() => (record('watchPosition')(), 0)) as never;
      // The native function fails when called without its own object as this, so it is bound
      // before being replaced.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) => {
        // Queries for other permissions go through unrecorded, and geolocation queries are
        // recorded but still answered.
        if (descriptor.name === 'geolocation') record('permissions.query')();
        return query(descriptor);
      };
    });
    await page.goto(`${standin.url}/onboarding/after-signup-onboarding-user-permission-page`);
    const next = page.locator('ion-button', { hasText: 'Next' });

    await page.getByText('Your phone, your rules. You can turn your location on/off at any time.').waitFor();
    await next.click();
    await page.getByText('Enable Location Settings').waitFor();
    expect(await page.locator('ion-alert:visible').count()).toBe(0);
    expect(await page.locator('.mock-dialog-ios').count()).toBe(1);
    const map = page.locator('.mock-dialog img');
    // naturalWidth stays 0 until the image has loaded, so a broken address would fail here
    // although the img element exists.
    await expect.poll(() => map.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await next.click();
    await page.getByText('Enable Proper Permissions').waitFor();
    await next.click();
    await page.waitForURL('**/shipments');

    // The array lives on window, so it can still be read here only because the wizard reaches the
    // shipments without a full page load. A load would run the init script again and empty it.
    expect(await page.evaluate(() => (window as unknown as { locationAsks: string[] }).locationAsks)).toEqual(
      [],
    );
    expect(await page.locator('ion-alert:visible').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
