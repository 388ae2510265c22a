/*
 * Checks how stored user details and the answer to the me query together decide where a driver
 * lands. Tests write chosen details into the storage, open the shipments, and then read back both
 * the path and what the page has stored. Stale details must give way to a good answer, while a
 * malformed one must leave them alone. The remaining cases cover an answer that does not come,
 * missing details, and a visitor without a token.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

const browser = browserForFile();

// Another test file may reset the shared stand-in at any time, so these tests
// watch the page's own requests instead of the stand-in's record.
function watchMe(page: Page) {
  // The array is returned at once and keeps filling as requests go out. watchMe therefore has to
  // be called before goto, or the first request would be missed.
  const seen: { authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    const body =
      request.method() === 'POST' && request.url().endsWith('/graphql') ? request.postData() : null;
    // The word boundary keeps fields such as "name {" from matching, while "me {" and "me{" both
    // do. Requests without a POST body are skipped before JSON.parse could fail on them.
    if (body && /\bme\s*\{/.test(JSON.parse(body).query))
      seen.push({ authorization: request.headers().authorization });
  });
  return seen;
}

// The stored details exactly as given, however odd; the token names the user.
const storageFor = (username: string, details: Record<string, unknown>): Record<string, string> => ({
  ...signedInStorage('Active', { id: username }),
  userDetails: JSON.stringify(details),
});

/**
 * A missing entry reads as null instead of throwing, which is why callers use ?. on the result
 * while they poll.
 */
const storedDetails = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userDetails') ?? 'null'));

describe('session against the stand-in', () => {
  it('keeps an "Active" driver on the shipments and replaces the stored details with those of me', async () => {
    // Only the name differs from what me is expected to return, so seeing the new name proves that
    // the stored entry was replaced.
    const stale = { id: 'driver-active', name: 'Stale Name', status: 'Active', phone: '2025550123' };
    const storage = storageFor('driver-active', stale);
    const { page, errors, context } = await newAppPage(browser(), { storage });
    const me = watchMe(page);
    await page.goto(`${standin.url}/shipments`);
    await expect.poll(async () => (await storedDetails(page))?.name).toBe('Dana Driver');
    expect(new URL(page.url()).pathname).toBe('/shipments');
    // The token is stored as a JSON string, so it has to be parsed to lose its quotes before it is
    // compared with the header. The poll above has already seen the answer, so the first request
    // is in the list.
    expect(me[0].authorization).toBe(`Bearer ${JSON.parse(storage['torvan-access-token'])}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a "Registered" driver whose stored details are out of date to onboarding once me answers', async () => {
    // The stored status would let this driver stay on the tabs. Only the answer to me can cause
    // the move to onboarding.
    const stale = { id: 'driver-new', name: null, status: 'Active', phone: '2025550188' };
    const { page, errors, context } = await newAppPage(browser(), {
      storage: storageFor('driver-new', stale),
    });
    await page.goto(`${standin.url}/shipments`);
    await page.waitForURL('**/onboarding');
    expect((await storedDetails(page))?.status).toBe('Registered');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a driver whose stored details still say "Registered" on the tabs once me answers "Active"', async () => {
    const stale = { id: 'driver-active', name: 'Dana Driver', status: 'Registered', phone: '2025550123' };
    const { page, errors, context } = await newAppPage(browser(), {
      storage: storageFor('driver-active', stale),
    });
    await page.goto(`${standin.url}/shipments`);
    await expect.poll(async () => (await storedDetails(page))?.status).toBe('Active');
    await page.locator('ion-tab-button', { hasText: 'Assigned' }).waitFor();
    // A wrong redirect could come shortly after the new status is stored. The pause gives it time
    // to show before the path is checked.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/shipments');
    expect(await page.locator('ion-tab-bar').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['without a status', { set: { 'me.status': null } }],
    ['of null', { data: { data: { me: null } } }],
  ])('keeps an active driver out of onboarding when me answers %s', async (_case, malformed) => {
    // The malformed answer is limited to two uses, so both the first load and the reload below can
    // meet it while the retry gets a good one.
    await standin.answer('me', 'malformed', { times: 2, ...malformed });
    const stored = { id: 'driver-active', name: 'Dana Driver', status: 'Active', phone: '2025550123' };
    const { page, errors, context } = await newAppPage(browser(), {
      storage: storageFor('driver-active', stored),
    });
    await page.goto(`${standin.url}/shipments`);
    await page.locator('ion-tab-bar').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/shipments');
    // The whole object is compared, so a null status or a null me must not have overwritten a
    // single stored field.
    expect(await storedDetails(page)).toEqual(stored);

    // Nothing stored: the details screen, whose retry gets the driver in once me answers well.
    await page.evaluate(() => localStorage.removeItem('userDetails'));
    // The reload makes the app start with its token but without details, so the malformed answer
    // now leaves it nothing to fall back on.
    await page.reload();
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    await retry.click();
    await page.locator('ion-tab-bar').waitFor();
    expect((await storedDetails(page))?.status).toBe('Active');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the loader with a retry when me never answers and no details are stored', async () => {
    const storage = storageFor('driver-active', {});
    // storageFor writes a userDetails entry even for an empty object, and this test needs the
    // entry to be absent.
    delete (storage as Record<string, string>).userDetails;
    await standin.answer('me', 'never');
    const { page, errors, context } = await newAppPage(browser(), { storage });
    // The clock is replaced before goto so that the timers the app sets are controlled ones.
    // resume lets time run on normally until the jump below.
    await page.clock.install();
    await page.clock.resume();
    await page.goto(`${standin.url}/shipments`);
    // Waiting for the loader first makes sure the app has begun to wait. Jumping earlier could
    // pass before its timer was set.
    await page.locator('ion-loading').waitFor({ state: 'attached' });
    // The jump fires timers due within the next 31 seconds without the test spending that time.
    await page.clock.fastForward(31_000);
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    expect(await page.getByText('Your details could not be loaded.', { exact: false }).isVisible()).toBe(
      true,
    );
    expect(await page.locator('ion-loading').count()).toBe(0);
    // The root is readable again once the loader has gone.
    expect(await page.locator('ion-app > ion-router-outlet').getAttribute('aria-hidden')).toBeNull();
    // The retry has to get a proper answer this time, as the tab bar and the stored name depend on
    // it.
    await retry.click();
    await page.locator('ion-tab-bar').waitFor();
    expect((await storedDetails(page))?.name).toBe('Dana Driver');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves the root readable after the loader of a first load without stored details', async () => {
    const storage = storageFor('driver-active', {});
    delete (storage as Record<string, string>).userDetails;
    const { page, errors, context } = await newAppPage(browser(), { storage });
    await page.goto(`${standin.url}/shipments`);
    // The tab bar and the list title show that loading is over, so the attribute is read after the
    // loader has done its work.
    await page.locator('ion-tab-bar').waitFor();
    await page.getByText('Assigned', { exact: true }).first().waitFor();
    await expect
      .poll(() => page.locator('ion-app > ion-router-outlet').getAttribute('aria-hidden'))
      .toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks me once without a token on a first start and sends the visitor to the start page', async () => {
    const { page, context } = await newAppPage(browser());
    const me = watchMe(page);
    await page.goto(`${standin.url}/shipments`);
    await page.waitForURL('**/auth/start');
    // The network must fall quiet before counting, or a second me request sent a little later
    // would go unnoticed.
    await page.waitForLoadState('networkidle');
    expect(me).toEqual([{ authorization: undefined }]);
    await context.close();
  });
});
