import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';

// How the settings and account pages, their sheets and the toasts look, in both colour modes.

const browser = browserForFile();
beforeEach(() => standin.reset());

/**
 * The mode is spread in last, so it wins over a colour mode the signed-in storage might carry.
 */
const storage = (mode: 'light' | 'dark') => ({
  ...signedInStorage('Active', { id: 'driver-active' }),
  'color-mode': mode,
});
/**
 * Reads once without retrying, so callers wait for the page or sheet to be there before comparing.
 */
const color = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
/** The colour a custom property of the app's style sheet resolves to, as the browser writes colours. */
const tokenColor = (page: Page, name: string) =>
  page.evaluate((property) => {
    // The probe has to be in the document, because a detached element has no computed colour.
    // Going through a real element also turns a token written as hex into the same rgb() text that
    // `color` returns, so the two can be compared as strings.
    const probe = document.createElement('span');
    probe.style.color = `var(${property})`;
    document.body.append(probe);
    // Copied out before the probe is removed, as a computed style is live and would be empty
    // afterwards.
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, name);

describe.each(['light', 'dark'] as const)('in %s mode', (mode) => {
  it('draws "Logout" and "Delete Account" in their colours, and the sheet\'s "Delete" in the danger colour', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: storage(mode) });
    await page.goto(`${standin.url}/settings/manage-account`);
    const account = front(page);
    const logout = account.locator('ion-label', { hasText: 'Logout' });
    await logout.waitFor();
    expect(await color(logout)).toBe(await tokenColor(page, '--tv-colors-text-primary'));
    const remove = account.locator('ion-label', { hasText: 'Delete Account' });
    expect(await color(remove)).toBe(await tokenColor(page, '--tv-colors-red-500'));

    await remove.click();
    const destructive = page.locator('ion-action-sheet button.action-sheet-destructive');
    await destructive.waitFor();
    const cancel = page.locator('ion-action-sheet button.action-sheet-cancel');
    expect(await color(destructive)).toBe(await tokenColor(page, '--ion-color-danger'));
    expect(await color(destructive)).not.toBe(await color(cancel));
    // Lets the sheet finish sliding in for the screenshot; the colour checks above do not depend
    // on it.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/account-sheet-${mode}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the rows of Settings and Account on the card surface of the profile card', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: storage(mode) });
    await page.goto(`${standin.url}/settings/profile`);
    const settings = front(page);
    const card = settings.locator('ion-card.settings-profile-card');
    await card.waitFor();
    // The profile card's own background is the reference for every row below, on this page and on
    // the account page.
    const surface = await background(card);
    const rowSurface = (row: Locator) =>
      row.evaluate((el) => {
        // The first box from the row outwards that paints a background.
        const native = el.shadowRoot?.querySelector('.item-native');
        // Starts inside the row's shadow root when it has one. At the top of a shadow tree
        // `parentElement` is null, so the walk continues at the host: .item-native, its wrappers,
        // the ion-item, then its ancestors. At the html element the root is the document, which
        // has no host, and the loop ends.
        for (
          let box: Element | null = native ?? el;
          box;
          box = box.parentElement ?? (box.getRootNode() as ShadowRoot).host ?? null
        ) {
          const paint = getComputedStyle(box).backgroundColor;
          if (paint !== 'rgba(0, 0, 0, 0)' && paint !== 'transparent') return paint;
          // The walk stops at the card even if it paints nothing. Otherwise a transparent card
          // would take the page colour behind it and could pass as a match.
          if (box.tagName === 'ION-CARD') return paint;
        }
        return '';
      });
    for (const text of ['Name', 'Dark Mode', 'Manage Account']) {
      expect(await rowSurface(settings.locator('ion-item', { hasText: text }).first())).toBe(surface);
    }
    await page.screenshot({ path: `/tmp/settings-${mode}.png` });
    await settings.locator('ion-item', { hasText: 'Manage Account' }).click();
    const logoutRow = front(page).locator('ion-item', { hasText: 'Logout' });
    await logoutRow.waitFor();
    expect(await rowSurface(logoutRow)).toBe(surface);
    await page.screenshot({ path: `/tmp/account-${mode}.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('toasts', () => {
  it('stand above the tab bar', async () => {
    // Makes the save of the name fail, which is what brings up the toast measured below.
    await standin.answer('UpdateUserDetails', 'error');
    const { page, errors, context } = await newAppPage(browser(), { storage: storage('light') });
    await page.goto(`${standin.url}/settings/profile`);
    const name = front(page).locator('input[aria-label="user-name"]');
    // Waits until the stored name has arrived in the field, so that it cannot overwrite the text
    // typed next.
    await expect.poll(() => name.inputValue()).toBe('Dana Driver');
    await name.fill('Dana D');
    await name.press('Tab');
    const wrapper = page.locator('ion-toast').locator('.toast-wrapper');
    await page.getByText('Your name could not be saved. Please try again.').waitFor();
    // Once its entrance has settled.
    await page.waitForTimeout(600);
    const toastBox = await wrapper.boundingBox();
    const tabBar = await page.locator('ion-tab-bar').boundingBox();
    // y grows downwards, so the toast's lower edge must not pass the bar's upper edge: a toast at
    // 700 with height 60 needs a bar starting at 760 or below. A toast without a box makes the
    // left side null, which fails the matcher.
    expect(toastBox && tabBar && toastBox.y + toastBox.height).toBeLessThanOrEqual(tabBar!.y);
    await page.screenshot({ path: '/tmp/toast-light.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
