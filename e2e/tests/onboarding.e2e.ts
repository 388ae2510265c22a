import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, newAppPage, standin } from '../support/browser';
import { sentVariables, shown, signInThroughPages } from '../support/signInThroughPages';

const browser = browserForFile();
beforeEach(() => standin.reset());

describe('onboarding a new driver', () => {
  it('goes from the code through name, username and picture to the permission steps and the Assigned list', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await signInThroughPages(page, '2025550188');
    await page.waitForURL('**/onboarding');

    // "john" and "john-1" are taken: the suffix search settles on "john-1-1".
    const name = await shown(page, 'input#name');
    await name.pressSequentially('John');
    await expect
      .poll(async () => (await sentVariables('GetConstraint')).map((v) => v?.constraint))
      .toContain('john-1-1');
    await (await shown(page, 'ion-button.onboarding-submit')).click();
    await page.waitForURL('**/onboarding/profile-picture');
    expect(await sentVariables('UpdateUserDetails')).toEqual([
      { name: 'John', colorModePreference: 'light' },
    ]);
    expect(await sentVariables('CreateUsername')).toEqual([{ username: 'john-1-1' }]);

    // The page starts on a random preset; another preset is chosen and shows, loaded from the stand-in.
    const picture = await shown(page, 'img[aria-label="profile-picture"]');
    expect(await picture.getAttribute('src')).toMatch(/\/default-profile-avatars\/\d+\.png$/);
    await (await shown(page, 'button[aria-label="Preset picture 48"]')).click();
    await expect
      .poll(() => picture.getAttribute('src'))
      .toBe(`${standin.url}/default-profile-avatars/48.png`);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
    await (await shown(page, 'ion-button.profile-picture-done')).click();
    await page.waitForURL('**/onboarding/after-signup-onboarding-user-permission-page');
    expect(await sentVariables('UpdateUserPhoto')).toEqual([
      { photoURL: `${standin.url}/default-profile-avatars/48.png`, isPresetAvatar: true },
    ]);

    // In a plain browser the three permission steps only explain; the last leads to the list.
    for (let step = 0; step < 3; step++) await (await shown(page, 'ion-button.wizard-next-button')).click();
    await page.waitForURL('**/shipments');
    await shown(page, 'ion-title', 'Assigned');
    // The driver is "Active" now: a reload stays in the tabs.
    await page.reload();
    await page.waitForURL('**/shipments');
    await page.locator('ion-tab-bar').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
