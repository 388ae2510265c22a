/*
 * Checks the frame around the pages: the guard that sends visitors to the start page, and the tab
 * bar with its place, order and visibility. Visitor tests open a context without storage, and the
 * others start with signed-in storage. Paths, boxes and visibility are read from the running page,
 * mostly by polling, because redirects and layout settle after the load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

const browser = browserForFile();
beforeEach(() => standin.reset());

describe('app shell', () => {
  it('sends a visitor from /shipments to the start page with no way back', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await page.goto(`${standin.url}/shipments`);
    await page.waitForURL('**/auth/start');
    // Going back may fail or lead nowhere, depending on what the history holds. Either is fine, so
    // the error is dropped and only the resulting path counts.
    await page.goBack().catch(() => undefined);
    expect(new URL(page.url()).pathname).not.toBe('/shipments');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the redirect text to a visitor before the start page', async () => {
    const { page, context } = await newAppPage(browser());
    // The text is shown only until the redirect lands, so watch for it from the first paint.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        // The observer starts before the document has a body, hence the optional chaining.
        if (document.body?.textContent?.includes('You are redirecting to the login...')) {
          // The flag outlives the text but not a page load, so it can be read after the redirect
          // only while the app changes the address within the same document.
          (window as unknown as { sawRedirectText: boolean }).sawRedirectText = true;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(`${standin.url}/shipments`);
    await page.waitForURL('**/auth/start');
    expect(
      await page.evaluate(() => (window as unknown as { sawRedirectText?: boolean }).sawRedirectText),
    ).toBe(true);
    await context.close();
  });

  it('places the tab bar at the bottom of the screen, clear of the page header', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
    await page.goto(`${standin.url}/shipments`);
    const bar = page.locator('ion-tab-bar');
    await bar.waitFor();
    await expect
      .poll(async () => {
        const box = await bar.boundingBox();
        // The box is null until the bar is laid out, and the poll then simply tries again.
        // Rounding absorbs fractions of a pixel: a bar at y 793.6 with height 50 ends at 843.6 and
        // counts as 844.
        return box && Math.round(box.y + box.height);
      })
      .toBe(844);
    // Pages that Ionic keeps but hides carry ion-page-hidden, and their headers must not be
    // measured.
    const header = await page.locator('.ion-page:not(.ion-page-hidden) ion-header').first().boundingBox();
    const barBox = await bar.boundingBox();
    expect(header!.y + header!.height).toBeLessThanOrEqual(barBox!.y);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a signed-in user the three tabs in order; Settings leads to the profile', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
    await page.goto(`${standin.url}/`);
    await page.waitForURL('**/shipments');
    const labels = await page.locator('ion-tab-bar ion-tab-button ion-label').allTextContents();
    expect(labels).toEqual(['Inbox', 'Assigned', 'Settings']);
    // Ionic components define themselves when first imported: one dropped by the build would stay undefined.
    const undefinedIonic = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .map((el) => el.tagName.toLowerCase())
        .filter((tag) => tag.startsWith('ion-') && !customElements.get(tag)),
    );
    // A list of tag names is compared instead of a count, so a failure shows which component is
    // undefined.
    expect(undefinedIonic).toEqual([]);
    await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
    await page.waitForURL('**/settings/profile');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hides the tab bar on a channel page and shows it again on leaving', async () => {
    const { page, context } = await newAppPage(browser(), { storage: signedInStorage() });
    await page.goto(`${standin.url}/inbox`);
    const tabBar = page.locator('ion-tab-bar');
    await expect.poll(() => tabBar.isVisible()).toBe(true);
    await page.evaluate(() => {
      // pushState changes the address without telling anyone, so the popstate event is sent by
      // hand to make the router look at it. The page is not reloaded, which keeps /inbox as the
      // entry to go back to.
      history.pushState({}, '', '/inbox/chat/messaging/abc');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => tabBar.isVisible()).toBe(false);
    await page.goBack();
    await page.waitForURL('**/inbox');
    await expect.poll(() => tabBar.isVisible()).toBe(true);
    await context.close();
  });

  it('never shows the guard on an /auth path, signed in or not', async () => {
    // Each round gets its own context, so nothing stored in the signed-in case can reach the
    // visitor case or the other way round.
    for (const storage of [undefined, signedInStorage()]) {
      const { page, context } = await newAppPage(browser(), { storage });
      await page.goto(`${standin.url}/auth/start`);
      // The checks below look for things that must be absent. Without waiting for the network to
      // settle they could pass before the app had drawn anything.
      await page.waitForLoadState('networkidle');
      expect(await page.content()).not.toContain('You are redirecting to the login...');
      expect(await page.locator('ion-loading').count()).toBe(0);
      await context.close();
    }
  });
});
