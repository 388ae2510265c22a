import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { AVATAR_PNGS } from '../standin/fixtures/pngAvatars.mjs';
import { sentVariables, shown, signInThroughPages } from '../support/signInThroughPages';

// Every wait of onboarding, settings and the delivery flow ends within the request limit in the
// message its refusal gets, and nothing the back end did not take is drawn as taken.

const browser = browserForFile();
beforeEach(() => standin.reset());

type Mode = 'error' | 'never';
/**
 * Milliseconds on the page's own clock, just over the limit of a request; the test does not wait
 * this long in real time.
 */
const AFTER_LIMIT = 31_000;
const NAME_NOT_SAVED = 'Your name could not be saved. Please try again.';
const USERNAME_NOT_CHECKED = 'We could not check your username. Please try again.';
const UPLOAD_FAILED = 'An error occurred while uploading the profile picture. Please try again.';
const PHOTO_NOT_SAVED = 'Your picture could not be saved. Please try again.';

/**
 * Builds the storage of a signed-in driver. Just "Active" gets a name; with any other status the
 * name is null, which is what a driver at the start of onboarding has.
 */
const signedIn = (id: string, status: string) =>
  signedInStorage(status, { id, name: status === 'Active' ? 'Dana Driver' : null });
/**
 * Ionic marks a closed overlay with the overlay-hidden class, and the element can still be in the
 * document. Counting without that class would take closed loaders for open ones.
 */
const openLoaders = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)').count();
async function openApp(path: string, storage: Record<string, string>) {
  const app = await newAppPage(browser(), { storage });
  // The clock is installed before the first page loads, so the app's timers are created on it and
  // can be fast-forwarded later. The caller has to close the context that is returned.
  await app.page.clock.install();
  await app.page.clock.resume();
  await app.page.goto(`${standin.url}${path}`);
  return app;
}

/** Lets a held request run into the limit; a refused one has already answered. */
async function pastTheLimit(page: Page, mode: Mode) {
  // Call this once the request is known to be out, as the callers do by polling the recorded
  // requests. A jump before that would not touch the limit of a request sent later.
  if (mode === 'never') await page.clock.fastForward(AFTER_LIMIT);
}

describe('onboarding', () => {
  it('ends a username check that never answers at the limit, keeping the name typed', async () => {
    // The check goes out while the name is being typed and may be sent more than once, so up to
    // five are held. Otherwise a later one could succeed and the name would be saved.
    await standin.answer('GetConstraint', 'never', { times: 5 });
    const { page, errors, context } = await openApp('/onboarding', signedIn('driver-new', 'Registered'));
    const name = await shown(page, 'input#name');
    await name.pressSequentially('Kim');
    await (await shown(page, 'ion-button.onboarding-submit')).click();
    // The loader shows that the submit is now waiting for the check, which is the moment to jump
    // the clock.
    await page.getByLabel('Saving').waitFor();
    await page.clock.fastForward(AFTER_LIMIT);
    await page.getByRole('alert').filter({ hasText: USERNAME_NOT_CHECKED }).waitFor();
    await expect.poll(() => page.getByLabel('Saving').count()).toBe(0);
    expect(await name.inputValue()).toBe('Kim');
    // Without an answer to the check no username may be created.
    expect(await sentVariables('CreateUsername')).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Saving a name takes two operations. Each is made to fail in both ways, and the driver gets the
  // same message whichever it was.
  it.each<[string, Mode]>([
    ['UpdateUserDetails', 'error'],
    ['UpdateUserDetails', 'never'],
    ['CreateUsername', 'error'],
    ['CreateUsername', 'never'],
  ])('says the name was not saved when %s answers %s, and stays with the name', async (operation, mode) => {
    await standin.answer(operation, mode);
    const { page, errors, context } = await openApp('/onboarding', signedIn('driver-new', 'Registered'));
    const name = await shown(page, 'input#name');
    await name.pressSequentially('Kim');
    // Waits until the username check has been sent, so that the failure met after the submit is
    // that of the operation in the row.
    await expect.poll(async () => (await sentVariables('GetConstraint')).length).toBeGreaterThan(0);
    await (await shown(page, 'ion-button.onboarding-submit')).click();
    // Polling the record proves that the request is waiting before the clock jumps, and that it
    // was sent once.
    await expect.poll(async () => (await sentVariables(operation)).length).toBe(1);
    await pastTheLimit(page, mode);
    await page.getByRole('alert').filter({ hasText: NAME_NOT_SAVED }).waitFor();
    await expect.poll(() => page.getByLabel('Saving').count()).toBe(0);
    expect(await name.inputValue()).toBe('Kim');
    expect(new URL(page.url()).pathname).toBe('/onboarding');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Mode>(['error', 'never'])(
    'keeps the driver on the picture step when saving the preset answers %s',
    async (mode) => {
      await standin.answer('UpdateUserPhoto', mode);
      const { page, errors, context } = await openApp(
        '/onboarding/profile-picture',
        signedIn('driver-active', 'Active'),
      );
      await (await shown(page, 'button[aria-label="Preset picture 48"]')).click();
      await (await shown(page, 'ion-button.profile-picture-done')).click();
      // The request is out before the limit is passed; "error" needs no jump, since its answer
      // comes by itself.
      await expect.poll(async () => (await sentVariables('UpdateUserPhoto')).length).toBe(1);
      await pastTheLimit(page, mode);
      await page.locator('ion-toast', { hasText: PHOTO_NOT_SAVED }).waitFor();
      await expect.poll(() => openLoaders(page)).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/onboarding/profile-picture');
      // The chosen picture stays selected although it was not saved, so the driver can press the
      // button again without choosing anew.
      expect(await page.locator('img[aria-label="profile-picture"]').getAttribute('src')).toMatch(
        /\/default-profile-avatars\/48\.png$/,
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('settings', () => {
  it('ends "Please Wait..." of a rename that never answers at the limit, with the message', async () => {
    await standin.answer('UpdateUserDetails', 'never');
    const { page, errors, context } = await openApp('/settings/profile', signedIn('driver-active', 'Active'));
    const name = front(page).locator('input[aria-label="user-name"]');
    // The field is filled once the details are loaded. Typing earlier could be overwritten by the
    // name that arrives.
    await expect.poll(() => name.inputValue()).toBe('Dana Driver');
    await name.fill('Dana D');
    // Leaving the field is what saves the name; there is no button to press.
    await name.press('Tab');
    const overlay = page.locator('ion-loading', { hasText: 'Please Wait...' });
    await overlay.waitFor();
    await page.clock.fastForward(AFTER_LIMIT);
    await expect.poll(() => overlay.isVisible()).toBe(false);
    await page.locator('ion-toast', { hasText: NAME_NOT_SAVED }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // The bytes are a real PNG from the fixtures. A row can replace the declared type, but the
  // content stays the same.
  const picture = { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(AVATAR_PNGS[1]) };
  // Each row holds the case, the step that arranges it, the message expected and, for one row,
  // another file type. The arranging step is a function because the table is built before any test
  // runs: called there, its answer would be wiped by the reset before each test. With "malformed",
  // "set" changes one field at a dotted path and "data" replaces the data as a whole.
  it.each<[string, () => Promise<void>, string, string?]>([
    ['GetSignedURL never answers', () => standin.answer('GetSignedURL', 'never'), UPLOAD_FAILED],
    ['GetSignedURL is refused', () => standin.answer('GetSignedURL', 'error'), UPLOAD_FAILED],
    ['a picture of a type the back end will not sign', async () => {}, UPLOAD_FAILED, 'image/bmp'],
    [
      'the signed address is missing',
      () => standin.answer('GetSignedURL', 'malformed', { data: { user: null } }),
      UPLOAD_FAILED,
    ],
    [
      'the signed address is empty',
      () => standin.answer('GetSignedURL', 'malformed', { set: { 'user.url': '' } }),
      UPLOAD_FAILED,
    ],
    [
      'the signed address is not http(s)',
      () => standin.answer('GetSignedURL', 'malformed', { set: { 'user.url': 'ftp://127.0.0.1/x.png' } }),
      UPLOAD_FAILED,
    ],
    ['the upload never answers', () => standin.answer('upload PUT', 'never'), UPLOAD_FAILED],
    ['UpdateUserPhoto never answers', () => standin.answer('UpdateUserPhoto', 'never'), PHOTO_NOT_SAVED],
    ['UpdateUserPhoto is refused', () => standin.answer('UpdateUserPhoto', 'error'), PHOTO_NOT_SAVED],
  ])('closes the picture loader with an alert when %s', async (_case, arrange, message, type) => {
    await arrange();
    const { page, errors, context } = await openApp('/settings/profile', signedIn('driver-active', 'Active'));
    await (await shown(page, 'button.settings-edit-picture')).click();
    // Listening starts before the click and is awaited after it, or the event could be over before
    // anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await (await shown(page, 'ion-action-sheet button', 'Choose from Library')).click();
    // In the BMP row the file is sent as image/bmp although its name and bytes are those of a PNG,
    // so the refusal rests on the declared type.
    await (await chooser).setFiles({ ...picture, mimeType: type ?? picture.mimeType });
    // Every row asks for a signed address once, even those that fail in a later step.
    await expect.poll(async () => (await sentVariables('GetSignedURL')).length).toBe(1);
    // Past the limit of each step in turn: signed address, bytes, saving.
    for (let step = 0; step < 3; step++) await page.clock.fastForward(AFTER_LIMIT);
    // The text tells the failures apart: a missing address or failed transfer speaks of uploading,
    // a failed UpdateUserPhoto of saving.
    await page.locator('ion-alert', { hasText: message }).waitFor();
    await expect.poll(() => openLoaders(page)).toBe(0);
    await (await shown(page, 'ion-alert button', 'OK')).click();
    // A dismissed alert may stay in the document as hidden, so only open ones are counted.
    await expect.poll(() => page.locator('ion-alert:not(.overlay-hidden)').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends "Account deleting..." at the limit with the message, still signed in', async () => {
    await standin.answer('deactivateUserAccount', 'never');
    const { page, errors, context } = await openApp(
      '/settings/manage-account',
      signedIn('driver-active', 'Active'),
    );
    await (await shown(page, 'ion-item', 'Delete Account')).click();
    await (await shown(page, 'ion-action-sheet button', 'Delete')).click();
    const overlay = page.locator('ion-loading', { hasText: 'Account deleting...' });
    // The overlay must be up before the jump, as the sign that the deletion has been asked for and
    // its limit is running.
    await overlay.waitFor();
    await page.clock.fastForward(AFTER_LIMIT);
    await expect.poll(() => overlay.isVisible()).toBe(false);
    await page
      .locator('ion-toast', { hasText: 'Your account could not be deleted. Please try again.' })
      .waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings/manage-account');
    // An account that was not deleted must not be signed out, so the token has to be still in
    // storage.
    expect(await page.evaluate(() => localStorage.getItem('torvan-access-token'))).not.toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('shipments', () => {
  it.each<Mode>(['error', 'never'])(
    'tells the driver when "Mark delivered" answers %s, and keeps the status',
    async (mode) => {
      await standin.answer('UpdateShipmentStatus', mode);
      const { page, errors, context } = await openApp(
        '/shipments/shipment/shp-1007?isLegacy=false',
        signedIn('driver-active', 'Active'),
      );
      const shipment = front(page);
      await shipment.getByText('Update Status').click();
      await page.getByRole('button', { name: 'Mark delivered' }).click();
      // One press sends one update, and it has to be on its way before the clock moves.
      await expect.poll(async () => (await sentVariables('UpdateShipmentStatus')).length).toBe(1);
      await pastTheLimit(page, mode);
      await page
        .locator('ion-toast', { hasText: "Couldn't update the shipment status. Please try again." })
        .waitFor();
      await expect.poll(() => openLoaders(page)).toBe(0);
      // The menu is opened a second time to see the status as the page now holds it: still asking
      // "Delivered?" means that the shipment was not moved on.
      await shipment.getByText('Update Status').click();
      await page.getByText('Delivered?').waitFor();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('says the stop could not be loaded for an answer without data, with its way back', async () => {
    // Up to three requests get an answer without data, so a repeated request does not load the
    // stop after all.
    await standin.answer('MyShipment', 'malformed', { data: null, times: 3 });
    const { page, errors, context } = await openApp(
      '/shipments/stop/shp-1001-s2?shipmentID=shp-1001&type=Drop%201&isLegacy=false',
      signedIn('driver-active', 'Active'),
    );
    const stop = front(page);
    await stop.getByText('The stop could not be loaded.').waitFor();
    await stop.getByRole('button', { name: 'Back to the shipment' }).click();
    // The pattern has to match the whole address, so the way back leads to the shipment without
    // the query string of the stop.
    await page.waitForURL('**/shipments/shipment/shp-1001');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The list is put together from two back ends. In each row one answers with no loads and the
  // other fails, so neither may hide the trouble of the other.
  it.each([
    ['the older back end fails', 'MyShipmentsV2', 'getDriverShipments'],
    ['the GraphQL back end fails', 'getDriverShipments', 'MyShipmentsV2'],
  ])('says the list could not be loaded when %s and the other has no loads', async (_case, empty, failed) => {
    // The two answers differ in shape: the GraphQL one has its list emptied at a path inside the
    // usual answer, the older one is replaced by an object with an empty "loads".
    if (empty === 'MyShipmentsV2') {
      await standin.answer(empty, 'malformed', { set: { 'myShipmentsV2.shipments': [] } });
    } else {
      await standin.answer(empty, 'malformed', { data: { loads: [] } });
    }
    await standin.answer(failed, 'error');
    const { page, errors, context } = await openApp('/shipments', signedIn('driver-active', 'Active'));
    await page.getByText('The shipments could not be loaded.', { exact: false }).waitFor();
    // With one source failed, the empty list of the other does not prove that the driver has no
    // loads, so the page must not say so.
    expect(await page.getByText('No assignments yet').count()).toBe(0);
    // Nothing is arranged again before the retry, so both back ends now answer as usual and rows
    // appear.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.locator('.shipment-row').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a deleted account', () => {
  it('signs up afresh as a new driver, who goes through onboarding without a loop', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/shipments');
    await page.goto(`${standin.url}/settings/manage-account`);
    await (await shown(page, 'ion-item', 'Delete Account')).click();
    await (await shown(page, 'ion-action-sheet button', 'Delete')).click();
    // A deletion that succeeds ends the session and leads to the phone page, where the second
    // sign-in can begin.
    await page.waitForURL('**/auth/login');

    // The same number went to the shipments above. With the account gone it counts as new and
    // leads to onboarding.
    await signInThroughPages(page, '2025550123');
    await page.waitForURL('**/onboarding');
    const name = await shown(page, 'input#name');
    // An empty field shows that nothing of the old account, where the driver had a name, is
    // carried over.
    expect(await name.inputValue()).toBe('');
    await name.pressSequentially('Dana Again');
    await (await shown(page, 'ion-button.onboarding-submit')).click();
    await page.waitForURL('**/onboarding/profile-picture');
    // Pressed without choosing a picture: this step can be finished as it stands.
    await (await shown(page, 'ion-button.profile-picture-done')).click();
    await page.waitForURL('**/onboarding/after-signup-onboarding-user-permission-page');
    // Settled there: no way back to the name page by itself.
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/onboarding/after-signup-onboarding-user-permission-page');
    // The username is made from the name, "Dana Again" becoming "dana-again", and it is created
    // once. A loop through the name page would show up here as a second request.
    expect(await sentVariables('CreateUsername')).toEqual([{ username: 'dana-again' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads back to the phone page with the message when the back end refuses the code of a deleted account', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // A request without a body gives null here, and the optional access lets it pass on like any
      // other operation.
      if (body?.operationName !== 'VerifyCode') return route.continue();
      // Without a status the answer goes out as 200, so the app has to find the refusal in the
      // errors of the body.
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: null,
          errors: [{ message: 'This account has been deleted.', extensions: { code: 'USER_DEACTIVATED' } }],
        }),
      });
    });
    await signInThroughPages(page, '2025550123');
    await page.locator('ion-toast', { hasText: 'This account has been deleted.' }).waitFor();
    await page.waitForURL('**/auth/login');
    // Leaves time for a late redirect, so that the path is checked where the app has come to rest.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/auth/login');
    // The refused code must leave no token behind, or the next load would take the driver for
    // signed in.
    expect(await page.evaluate(() => localStorage.getItem('torvan-access-token'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
