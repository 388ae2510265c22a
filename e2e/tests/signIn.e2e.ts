import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, standin } from '../support/browser';

const browser = browserForFile();
beforeEach(() => standin.reset());

const pathOf = (page: Page) => new URL(page.url()).pathname;

// While pages replace each other the one leaving is still in the document for a moment:
// wait until only the shown one is left.
async function shown(page: Page, selector: string, hasText?: string) {
  // The text is matched as a substring, and hidden matches are dropped before counting, so an
  // element on a page kept hidden in the document does not count.
  const locator = page.locator(selector, hasText ? { hasText } : undefined).filter({ visible: true });
  // Fails for zero matches as well as for two that stay. The locator returned is looked up again
  // at each use, so it does not go stale when the page redraws.
  await expect.poll(() => locator.count()).toBe(1);
  return locator;
}

const phoneField = (page: Page) => shown(page, '[aria-label="signup-login-phone-input"]');
const submitButton = (page: Page) => shown(page, 'ion-button.signup-login-submit');
const codeField = (page: Page) => shown(page, '[aria-label="code-verification-input"]');

/** From the first visit to the code page, typing the number as given. */
async function startSignIn(page: Page, typed: string) {
  await page.goto(`${standin.url}/`);
  await page.waitForURL('**/auth/start');
  await (await shown(page, 'ion-button', 'Continue')).click();
  // The first page and the terms both have a "Continue" button. Waiting for the address in between
  // keeps the second click from landing on the first page's button.
  await page.waitForURL('**/auth/terms-and-conditions');
  await shown(page, 'p', 'you can reply “STOP“ at any time.');
  await (await shown(page, 'ion-button', 'Continue')).click();
  await page.waitForURL('**/auth/login');
  // Keys are sent one by one, so the field's own handling runs for each character, as it does when
  // a driver types.
  await (await phoneField(page)).pressSequentially(typed);
  await (await submitButton(page)).click();
  await page.waitForURL('**/auth/verify');
}

const sentNumbers = async () =>
  (await standin.requests())
    .filter((r) => r.operationName === 'InitiateAuthOrSignup')
    .map((r) => r.variables);

describe('signing in through the pages', () => {
  it('takes a new "Registered" driver past a wrong code to onboarding, and a reload keeps the session', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await startSignIn(page, '2025550188');
    // Comparing the whole list also shows that one press of the button sent one request, not two.
    expect(await sentNumbers()).toEqual([
      { emailOrPhone: '2025550188', countryCode: '+1', createdVia: 'TorvanWebApp' },
    ]);
    const subtext = await shown(page, 'p', 'We just sent a verification code to');
    expect(await subtext.textContent()).toContain('+12025550188');

    // No button is pressed after the code: typing the sixth digit is enough to send it.
    await (await codeField(page)).pressSequentially('654321');
    await expect.poll(() => page.getByText('Invalid verification code').isVisible()).toBe(true);
    // The refused digits must be gone before the next code is typed, or the new ones would be
    // added to the old.
    await expect.poll(async () => (await codeField(page)).inputValue()).toBe('');
    expect(pathOf(page)).toBe('/auth/verify');

    await (await codeField(page)).pressSequentially('123456');
    await page.waitForURL('**/onboarding');
    // The number is stored as JSON, hence the quotes inside the string.
    expect(await page.evaluate(() => localStorage.getItem('driverPhone'))).toBe('"2025550188"');

    await page.reload();
    // A reloaded app may still redirect once its requests are answered. Checking the path after
    // the network has gone quiet catches a late jump back to the sign-in pages.
    await page.waitForLoadState('networkidle');
    expect(pathOf(page)).toBe('/onboarding');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the "Active" driver to the shipments, sending the ten digits only, and a reload stays', async () => {
    const { page, errors, context } = await newAppPage(browser());
    // A stray dot after the tenth digit never reaches the back end.
    await startSignIn(page, '2025550123.');
    // Eleven characters were typed, "2025550123.", and ten digits arrived, in a single request.
    expect((await sentNumbers()).map((v) => v?.emailOrPhone)).toEqual(['2025550123']);

    await (await codeField(page)).pressSequentially('123456');
    await page.waitForURL('**/shipments');
    expect(await page.evaluate(() => localStorage.getItem('driverPhone'))).toBe('"2025550123"');

    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(pathOf(page)).toBe('/shipments');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "Something went wrong!" and goes back to the phone page when the connection is lost', async () => {
    const { page, context } = await newAppPage(browser());
    await startSignIn(page, '2025550123');
    await page.route('**/graphql', (route) =>
      route.request().postData()?.includes('VerifyCode') ? route.abort() : route.continue(),
    );
    await (await codeField(page)).pressSequentially('123456');
    await page.waitForURL('**/auth/login');
    await expect.poll(() => page.getByText('Something went wrong!').isVisible()).toBe(true);
    await context.close();
  });

  it.each([
    ['hangs', 'never', '2025550123', 'The code could not be sent. Check your connection and try again.'],
    ['is refused', 'error', '2025550123', 'Refused by the stand-in'],
    ['refuses the number', null, '2021234567', 'Enter a valid US phone number'],
  ] as const)(
    'tells the driver under the field when the sign-in start %s, keeping the number',
    async (_case, mode, typed, said) => {
      if (mode) await standin.answer('InitiateAuthOrSignup', mode);
      const { page, errors, context } = await newAppPage(browser());
      // The clock must be in place before the page loads, so that the timers of the app run on it.
      // After resume it ticks normally until the test jumps ahead.
      await page.clock.install();
      await page.clock.resume();
      await page.goto(`${standin.url}/auth/login`);
      await (await phoneField(page)).pressSequentially(typed);
      await (await submitButton(page)).click();
      if (mode === 'never') {
        // The spinner shows that the request is under way. A jump made earlier could pass before
        // the timer that ends the wait was even started.
        await page.locator('ion-button.signup-login-submit ion-spinner').waitFor();
        await page.clock.fastForward(31_000);
      }
      await expect.poll(async () => (await shown(page, '.phone-input-error')).textContent()).toBe(said);
      // The field shows the ten digits formatted: 2025550123 is read back as (202) 555-0123.
      expect(await (await phoneField(page)).inputValue()).toBe(
        typed === '2025550123' ? '(202) 555-0123' : '(202) 123-4567',
      );
      // No spinner and an enabled button mean that the driver can try again at once.
      expect(await page.locator('ion-button.signup-login-submit ion-spinner').count()).toBe(0);
      expect(await (await submitButton(page)).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
      expect(pathOf(page)).toBe('/auth/login');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('ends the wait for the details right after the code with the details screen and its ways on', async () => {
    const { page, errors, context } = await newAppPage(browser());
    await page.clock.install();
    await page.clock.resume();
    await startSignIn(page, '2025550188');
    // Lets the requests of the earlier pages finish first, so that the held answer falls to the
    // "me" request that follows the code.
    await page.waitForLoadState('networkidle');
    await standin.answer('me', 'never');
    await (await codeField(page)).pressSequentially('123456');
    await page.waitForURL('**/onboarding');
    // Being in the document is enough here; without the state, waitFor would also ask for the
    // loader to be visible.
    await page.locator('ion-loading').waitFor({ state: 'attached' });
    await page.clock.fastForward(31_000);
    await shown(page, '[role="alert"]', 'Your details could not be loaded.');
    await shown(page, 'ion-button', 'Log out');
    expect(await page.locator('ion-loading').count()).toBe(0);
    // Nothing is arranged anew before this press: the held answer is used up, so the second
    // request for the details succeeds and the name page appears.
    await (await shown(page, 'ion-button', 'Try again')).click();
    await shown(page, 'h1', 'Your name');
    await expect.poll(() => page.getByText('Your details could not be loaded.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses an invalid number on the page, without asking the back end', async () => {
    const { page, context } = await newAppPage(browser());
    await page.goto(`${standin.url}/auth/login`);
    await (await phoneField(page)).pressSequentially('202555');
    await (await submitButton(page)).click();
    await expect.poll(() => page.getByText('Phone number is not valid').isVisible()).toBe(true);
    // Checked after the message is on the page, when the press has been dealt with. Checked
    // earlier, the list could be empty simply because nothing had been sent yet.
    expect(await sentNumbers()).toEqual([]);
    await context.close();
  });
});
