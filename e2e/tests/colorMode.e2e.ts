import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newAppPage, signedInStorage, standin } from '../support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => standin.reset());

const kitColor = (page: Page, token: string) =>
  page.evaluate(
    (name) => getComputedStyle(document.body).getPropertyValue(name).trim().toLowerCase(),
    `--tv-colors-${token}`,
  );

describe('colour mode', () => {
  it('follows a dark system on first start and stores the choice under both keys', async () => {
    const { page, errors, context } = await newAppPage(browser);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${standin.url}/auth/start`);
    await expect.poll(() => page.evaluate(() => document.body.className)).toBe('dark');
    expect(
      await page.evaluate(() => [
        localStorage.getItem('color-mode'),
        localStorage.getItem('chakra-ui-color-mode'),
      ]),
    ).toEqual(['dark', 'dark']);
    expect(await kitColor(page, 'text-primary')).toBe('#ececed');
    expect(await kitColor(page, 'blue-500')).toBe('#007aff');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a stored light mode over a dark saved preference and a dark system', async () => {
    const storage = { ...signedInStorage('Active', { colorModePreference: 'dark' }), 'color-mode': 'light' };
    const { page, errors, context } = await newAppPage(browser, { storage });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${standin.url}/shipments`);
    await page.waitForURL('**/shipments');
    await page.locator('ion-tab-bar').waitFor();
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false);
    expect(await kitColor(page, 'text-primary')).toBe('#26242d');
    // A switch of the system preference is no longer followed.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => localStorage.getItem('color-mode'))).toBe('light');
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
