import { beforeEach, describe, expect, it } from 'vitest';
import { AVATAR_PNGS } from '../standin/fixtures/pngAvatars.mjs';
import { browserForFile, newAppPage, standin } from '../support/browser';
import { sentVariables, shown, signInThroughPages } from '../support/signInThroughPages';

const browser = browserForFile();
beforeEach(() => standin.reset());

describe('settings and account', () => {
  it('renames, uploads a picture, turns dark, logs out, signs in again and deletes the account', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/shipments');
    await (await shown(page, 'ion-tab-button', 'Settings')).click();
    await page.waitForURL('**/settings/profile');

    // Rename: the role the driver has goes back unchanged, and the card follows the saved name.
    const name = await shown(page, 'input[aria-label="user-name"]');
    // Waiting for the loaded name makes sure the edit starts from the real value and not from a
    // field still being filled.
    await expect.poll(() => name.inputValue()).toBe('Dana Driver');
    await name.fill('Dana D. Driver');
    // Tab moves the focus out of the field, and the test expects the save to follow without any
    // button.
    await name.press('Tab');
    await expect
      .poll(() => sentVariables('UpdateUserDetails'))
      .toEqual([{ name: 'Dana D. Driver', role: 'Driver' }]);
    await shown(page, '.settings-profile-name', 'Dana D. Driver');

    // A small picture from the browser's file chooser is put to the signed address and shown from there.
    await (await shown(page, 'button.settings-edit-picture')).click();
    // The wait is started before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await (await shown(page, 'ion-action-sheet button', 'Choose from Library')).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(AVATAR_PNGS[1]) });
    // The saved address must carry the driver's id, a lower-case suffix, the .png ending and a
    // numeric timestamp, as in "driver-active-a1b2.png?timestamp=123".
    await expect
      .poll(async () => (await sentVariables('UpdateUserPhoto'))[0]?.photoURL)
      .toMatch(new RegExp(`^${standin.url}/uploads/driver-active-[a-z0-9-]+\\.png\\?timestamp=\\d+$`));
    const upload = (await standin.requests()).find((r) => r.method === 'PUT')!;
    expect(upload.headers['content-type']).toBe('image/png');
    // The upload goes to a signed address, so the driver's bearer token must not be sent along
    // with it.
    expect(upload.headers.authorization).toBeUndefined();
    const avatar = page.locator('.settings-profile ion-img img');
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/\/uploads\/driver-active-.*\?timestamp=/);
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);

    // Dark mode: the page turns dark at once and the choice is saved with the name.
    const card = await shown(page, 'ion-card.settings-profile-card');
    const background = () => card.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The light colour is read before the toggle is tapped, as there is nothing to compare with
    // afterwards.
    const light = await background();
    await (await shown(page, 'ion-toggle[aria-label="dark-mode-toggle-button"]')).click();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
    await expect.poll(background).not.toBe(light);
    // Adds up red, green and blue, ignoring alpha. White gives 765 and rgb(30, 30, 30) gives 90,
    // so a smaller sum means a darker card.
    const brightness = (rgb: string) =>
      (rgb.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, c) => sum + Number(c), 0);
    expect(brightness(await background())).toBeLessThan(brightness(light));
    // The record still holds the rename from earlier, so only the newest entry is compared.
    await expect
      .poll(async () => (await sentVariables('UpdateUserDetails')).at(-1))
      .toEqual({ name: 'Dana D. Driver', colorModePreference: 'dark' });

    // Log out.
    await (await shown(page, 'ion-item', 'Manage Account')).click();
    await page.waitForURL('**/settings/manage-account');
    await (await shown(page, 'ion-item', 'Logout')).click();
    await (await shown(page, 'ion-alert button', 'Confirm')).click();
    await page.waitForURL('**/auth/login');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('torvan-access-token'))).toBeNull();
    expect(await standin.operations()).toContain('RevokeToken');

    // Sign in again, then delete the account.
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/shipments');
    await page.goto(`${standin.url}/settings/manage-account`);
    await (await shown(page, 'ion-item', 'Delete Account')).click();
    await (await shown(page, 'ion-action-sheet button', 'Delete')).click();
    await page.waitForURL('**/auth/login');
    // The request is found by its body text, so the check does not depend on the operation's name.
    // Exactly one match also rules out a doubled deletion.
    const deletions = (await standin.requests()).filter((r) => r.body.includes('deactivateUserAccount'));
    expect(deletions).toHaveLength(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('torvan-access-token'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
