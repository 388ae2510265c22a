import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

const browser = browserForFile();
beforeEach(() => standin.reset());

/** Holds the app's script back until `release` is called, so the page shows what index.html paints alone. */
async function holdScript(page: Page) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
};

describe('first paint', () => {
  it.each(['light', 'dark'] as const)(
    'paints the start screen before the script and hands over to the app without a jump (%s)',
    async (scheme) => {
      const { page, errors, context } = await newAppPage(browser());
      await page.emulateMedia({ colorScheme: scheme });
      const release = await holdScript(page);
      await page.goto(`${standin.url}/auth/start`, { waitUntil: 'commit' });
      await page.locator('#boot-frame .app-logo').waitFor();
      const staticLogo = await box(page, '#boot-frame .app-logo');
      const staticHeading = await box(page, '#boot-frame h1');
      const staticFrame = await page.evaluate(() => ({
        dark: document.body.classList.contains('dark'),
        background: getComputedStyle(document.getElementById('boot-frame')!).backgroundColor,
      }));
      expect(staticFrame.dark).toBe(scheme === 'dark');

      release();
      await page.locator('ion-button.signup-page-button').waitFor();
      expect(await page.locator('#boot-frame').count()).toBe(0);
      expect(await page.locator('.app-logo').count()).toBe(1);
      expect(await box(page, '.ion-page .app-logo')).toEqual(staticLogo);
      expect(await box(page, '.ion-page h1')).toEqual(staticHeading);
      // The app's page colour, resolved the same way, is the frame's: no flash at the hand-over.
      const pageBackground = await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.style.background = 'var(--ion-background-color, #ffffff)';
        document.body.append(probe);
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return colour;
      });
      expect(staticFrame.background).toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      expect(pageBackground).toBe(staticFrame.background);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['a signed-in driver', '/shipments', signedInStorage()],
    ['a visitor on the phone page', '/auth/login', undefined],
  ])('paints no start screen for %s', async (_who, path, storage) => {
    const { page, context } = await newAppPage(browser(), { storage });
    const release = await holdScript(page);
    await page.goto(`${standin.url}${path}`, { waitUntil: 'commit' });
    await page.locator('#boot-frame').waitFor({ state: 'attached' });
    expect(await page.locator('#boot-frame').isVisible()).toBe(false);
    release();
    await context.close();
  });
});
