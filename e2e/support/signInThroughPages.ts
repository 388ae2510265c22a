import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { standin } from './browser';

/**
 * The one element that matches and is visible: while pages replace each other the one leaving is
 * still in the document for a moment.
 */
export async function shown(page: Page, selector: string, hasText?: string) {
  const locator = page.locator(selector, hasText ? { hasText } : undefined).filter({ visible: true });
  await expect.poll(() => locator.count(), { timeout: 10_000 }).toBe(1);
  return locator;
}

/** From the phone page through the right code; the app then goes where the driver's status says. */
export async function signInThroughPages(page: Page, phone: string) {
  await page.goto(`${standin.url}/auth/login`);
  await (await shown(page, '[aria-label="signup-login-phone-input"]')).pressSequentially(phone);
  await (await shown(page, 'ion-button.signup-login-submit')).click();
  await page.waitForURL('**/auth/verify');
  await (await shown(page, '[aria-label="code-verification-input"]')).pressSequentially('123456');
}

/** The variables of each GraphQL request with this operation name, in order. */
export const sentVariables = async (operationName: string) =>
  (await standin.requests()).filter((r) => r.operationName === operationName).map((r) => r.variables);
