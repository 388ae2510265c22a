import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { shown, signInThroughPages } from '../support/signInThroughPages';

const browser = browserForFile();
beforeEach(() => standin.reset());

const pathOf = (page: Page) => new URL(page.url()).pathname;
// As the address bar holds it, still encoded.
const atPath = (page: Page, pathname: string) => expect.poll(() => pathOf(page)).toBe(pathname);
const dana = () => signedInStorage('Active', { id: 'driver-active' });
/**
 * The address alone does not prove arrival: the button must be there and the redirect text gone.
 * That text is polled, since it may leave a moment after the address changes.
 */
async function onStartPage(page: Page) {
  await page.waitForURL('**/auth/start');
  await shown(page, 'ion-button', 'Continue');
  await expect.poll(() => page.getByText('You are redirecting to the login...').isVisible()).toBe(false);
}

describe('no dead ends', () => {
  it('brings a driver who pressed back after logging out to the start page, every time', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/shipments');
    await (await shown(page, 'ion-tab-button', 'Settings')).click();
    await (await shown(page, 'ion-item', 'Manage Account')).click();
    await page.waitForURL('**/settings/manage-account');
    await (await shown(page, 'ion-item', 'Logout')).click();
    await (await shown(page, 'ion-alert button', 'Confirm')).click();
    await page.waitForURL('**/auth/login');
    // The token has to be gone before going back, or the app could still take the driver for
    // signed in.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('torvan-access-token'))).toBeNull();

    // The history still holds pages from the signed-in time, so back is pressed twice and both
    // steps have to end on the start page.
    await page.goBack();
    await onStartPage(page);
    await page.goBack();
    await onStartPage(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the logout on the details screen when the back end refuses the session', async () => {
    const storage: Record<string, string> = dana();
    // The tokens stay while the stored details go, so the app has to ask the server for them.
    delete storage.userDetails;
    // Refuses often enough for the tap on "Try again" to fail as well, which keeps the screen with
    // the logout in place.
    await standin.answer('me', 'error', { times: 10 });
    const { page, errors, context } = await newAppPage(browser(), { storage });
    await page.goto(`${standin.url}/shipments`);
    await (await shown(page, 'ion-button', 'Try again')).click();
    await shown(page, '[role="alert"]', 'Your details could not be loaded.');
    await (await shown(page, 'ion-button', 'Log out')).click();
    await page.waitForURL('**/auth/login');
    await shown(page, '[aria-label="signup-login-phone-input"]');
    await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
    // Polled because the request may reach the server after the login page is shown. The filtered
    // list also proves that the token was revoked once, not twice.
    await expect
      .poll(async () => (await standin.operations()).filter((name) => name === 'RevokeToken'))
      .toEqual(['RevokeToken']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The columns are the address opened, where a visitor lands and where a driver lands. For
  // example, /settings/nowhere takes a visitor to /auth/start and a driver to /settings/profile.
  it.each([
    ['/auth/nowhere', '/auth/start', '/shipments'],
    ['/onboarding/nowhere', '/auth/start', '/onboarding/after-signup-onboarding-user-permission-page'],
    ['/nowhere', '/auth/start', '/shipments'],
    ['/settings/nowhere', '/auth/start', '/settings/profile'],
    ['/inbox/nowhere', '/auth/start', '/inbox'],
    ['/inbox/chat/team', '/auth/start', '/inbox'],
  ])('leads %s to its first page, for a visitor and for a driver', async (path, signedOut, signedIn) => {
    for (const [storage, landing] of [
      [undefined, signedOut],
      [dana(), signedIn],
    ] as const) {
      const { page, errors, context } = await newAppPage(browser(), { storage });
      await page.goto(`${standin.url}${path}`);
      await expect.poll(() => pathOf(page)).toBe(landing);
      // The right address over an empty page would still be a dead end.
      await expect.poll(() => front(page).innerText()).not.toBe('');
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('goes back and forth to a shipment whose id holds "%"', async () => {
    type Stored = { id: string; modified: string; stops: { id: string }[] };
    const store = standin.store as { shipments: Stored[] };
    // Cloned so that the new entry shares no nested objects with shp-1001.
    const copy = structuredClone(store.shipments.find((s) => s.id === 'shp-1001')!);
    // The stop ids are built from the new id and the index, so the second stop becomes "100%-s1",
    // the one opened below as "Drop 1". The modified time lies a minute ahead of now.
    store.shipments.push({
      ...copy,
      id: '100%',
      modified: new Date(Date.now() + 60_000).toISOString(),
      stops: copy.stops.map((stop, n) => ({ ...stop, id: `100%-s${n}` })),
    });
    const { page, errors, context } = await newAppPage(browser(), { storage: dana() });
    await page.goto(`${standin.url}/shipments`);
    // A percent sign is written %25 in an address, so the id "100%" shows as "100%25". Decoding it
    // once too often would meet a bare "%" and throw.
    await page.locator('.shipment-row a[href*="/100%25?"]').click();
    await atPath(page, '/shipments/shipment/100%25');
    await front(page).getByText('Drop 1', { exact: true }).click();
    await atPath(page, '/shipments/stop/100%25-s1');
    await expect.poll(() => front(page).locator('ion-title').first().innerText()).toBe('Drop 1');

    // Going back makes the app read the encoded id from the address again, so the shipment's
    // details must appear as well as its path.
    await page.goBack();
    await atPath(page, '/shipments/shipment/100%25');
    await front(page).getByText('PICKUP DETAILS', { exact: true }).waitFor();
    await page.goBack();
    await page.waitForURL('**/shipments');
    await shown(page, '.shipment-row a[href*="/100%25?"]');
    expect(errors).toEqual([]);
    await context.close();
  });
});
