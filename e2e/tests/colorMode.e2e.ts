/*
 * Checks in a browser which source decides between light and dark mode: a mode already stored on
 * the device wins, then the account's saved preference, then the system setting. Each test opens a
 * new page, sets the emulated system scheme before loading it, and reads back the body class, the
 * stored mode and a computed colour. The errors collected from the page must stay empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';
import { shown, signInThroughPages } from '../support/signInThroughPages';

const browser = browserForFile();
beforeEach(() => standin.reset());

/**
 * A custom property can come back with the spaces and letter case of its stylesheet, so both are
 * evened out before comparing. The token text-primary, for example, is read from
 * --tv-colors-text-primary and is expected to be #ececed in dark mode and #26242d in light mode.
 */
const kitColor = (page: Page, token: string) =>
  page.evaluate(
    (name) => getComputedStyle(document.body).getPropertyValue(name).trim().toLowerCase(),
    `--tv-colors-${token}`,
  );

describe('colour mode', () => {
  it('follows a dark system on first start and stores the choice under both keys', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${standin.url}/auth/start`);
    await expect.poll(() => page.evaluate(() => document.body.className)).toBe('dark');
    // The page's own script marks the body before the app runs; the app stores the mode once it does.
    await expect
      .poll(() =>
        page.evaluate(() => [
          localStorage.getItem('color-mode'),
          localStorage.getItem('chakra-ui-color-mode'),
        ]),
      )
      .toEqual(['dark', 'dark']);
    expect(await kitColor(page, 'text-primary')).toBe('#ececed');
    expect(await kitColor(page, 'blue-500')).toBe('#007aff');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a stored light mode over a dark saved preference and a dark system', async () => {
    // Only the stored mode says light here. The account and the system both say dark, so a light
    // page must come from the stored value.
    const storage = { ...signedInStorage('Active', { colorModePreference: 'dark' }), 'color-mode': 'light' };
    const { page, errors, context } = await newAppPage(browser(), { storage });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${standin.url}/shipments`);
    await page.waitForURL('**/shipments');
    await page.locator('ion-tab-bar').waitFor();
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false);
    expect(await kitColor(page, 'text-primary')).toBe('#26242d');
    // A switch of the system preference is no longer followed.
    await page.emulateMedia({ colorScheme: 'light' });
    // The system was dark already, so it has to go light first for the return to dark to count as
    // a change.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The absence of a reaction can't be polled for, so a late one gets 200 ms to show up.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => localStorage.getItem('color-mode'))).toBe('light');
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes the account's saved mode over the system's on a new device, and again after a logout", async () => {
    const users = standin.store.users as Map<string, { colorModePreference: string | null }>;
    // Set before the sign-in, so the preference is in place when the app first learns who the user
    // is.
    users.get('driver-active')!.colorModePreference = 'dark';
    const { page, errors, context } = await newAppPage(browser());
    await page.emulateMedia({ colorScheme: 'light' });
    const isDark = () => page.evaluate(() => document.body.classList.contains('dark'));
    const stored = () => page.evaluate(() => localStorage.getItem('color-mode'));

    // The start page follows the system while nobody is known.
    await page.goto(`${standin.url}/auth/start`);
    await expect.poll(stored).toBe('light');
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/shipments');
    await expect.poll(isDark).toBe(true);
    expect(await stored()).toBe('dark');
    expect(await kitColor(page, 'text-primary')).toBe('#ececed');

    await (await shown(page, 'ion-tab-button', 'Settings')).click();
    await (await shown(page, 'ion-item', 'Manage Account')).click();
    await (await shown(page, 'ion-item', 'Logout')).click();
    await (await shown(page, 'ion-alert button', 'Confirm')).click();
    await page.waitForURL('**/auth/login');
    // The token must be gone before the reload, or the page could start up signed in and take the
    // account's dark mode again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('torvan-access-token'))).toBeNull();
    await page.reload();
    // Light shows that the account's mode did not outlive the logout: with nobody signed in, the
    // system decides again.
    await expect.poll(stored).toBe('light');
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/shipments');
    await expect.poll(isDark).toBe(true);
    expect(await stored()).toBe('dark');
    // Nothing of the switch went back: the account keeps its own choice.
    expect((await standin.operations()).filter((name) => name === 'UpdateUserDetails')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
