import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { answerNextPick, installFakeDatePicker } from '../support/fakeDatePicker';

const browser = browserForFile();
beforeEach(() => standin.reset());

/**
 * The stored details are split from the tokens so that a test can sign in without them. The
 * loading test leaves them out, and the other two put them back.
 */
const { userDetails: details, ...tokens } = signedInStorage('Active', { id: 'driver-active' });
const dark = { 'color-mode': 'dark' };

/** Relative luminance (0 black to 1 white) of a computed "rgb(...)" colour. */
const luminance = (rgb: string) => {
  // An alpha value is cut off by the slice, and a string without numbers gives NaN, which fails
  // the comparison. For rgb(242, 76, 88) the sum is 51.4 + 54.4 + 6.4 = 112.2, and divided by 255
  // that is about 0.44.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
};
const shadowBackground = (overlay: Locator, part: string) =>
  overlay.evaluate(
    (el, selector) => getComputedStyle((el.shadowRoot ?? el).querySelector(selector)!).backgroundColor,
    part,
  );

describe('overlays in dark mode', () => {
  it('draws the loading overlay dark', async () => {
    // With no answer to me and no stored details, the loading overlay stays up long enough to be
    // measured.
    await standin.answer('me', 'never');
    const { page, errors, context } = await newAppPage(browser(), { storage: { ...tokens, ...dark } });
    await page.goto(`${standin.url}/shipments`);
    const loading = page.locator('ion-loading');
    await loading.locator('.loading-wrapper').waitFor();
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(true);
    expect(luminance(await shadowBackground(loading, '.loading-wrapper'))).toBeLessThan(0.25);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the not-saved toast in the dark palette', async () => {
    await standin.refuse('UpdateStopArrival');
    const { page, errors, context } = await newAppPage(browser(), {
      storage: { ...tokens, userDetails: details, ...dark },
    });
    await installFakeDatePicker(context);
    await page.goto(
      `${standin.url}/shipments/stop/shp-1001-s2?shipmentID=shp-1001&type=Drop%201&isLegacy=false`,
    );
    const stopPage = front(page);
    // The pick is queued before the tap, because the tap is what opens the picker.
    await answerNextPick(page, '2030-01-02 09:10');
    await stopPage.getByText('Mark as arrived').click();
    const toast = page.locator('ion-toast');
    await page.getByText("Couldn't save the arrival. Please try again.").waitFor();
    // A danger toast: the dark palette's danger colour, with the dark text that reads on it.
    expect(await shadowBackground(toast, '.toast-wrapper')).toBe('rgb(242, 76, 88)');
    const text = await toast.evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.toast-content')!).color,
    );
    expect(luminance(text)).toBeLessThan(0.25);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the floating "Update Status" button', () => {
  it('leaves the last stop row uncovered at the bottom of the page', async () => {
    const { page, errors, context } = await newAppPage(browser(), {
      storage: { ...tokens, userDetails: details },
    });
    await page.setViewportSize({ width: 390, height: 560 });
    await page.goto(`${standin.url}/shipments/shipment/shp-1001?isLegacy=false`);
    const shipmentPage = front(page);
    await shipmentPage.getByText('DROP DETAILS').waitFor();
    // A duration of 0 makes the scroll jump instead of animate.
    await shipmentPage
      .locator('ion-content')
      .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(300);
    const last = (await shipmentPage.locator('ion-item').last().boundingBox())!;
    const button = (await shipmentPage.getByText('Update Status').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(button.y);
    expect(errors).toEqual([]);
    await context.close();
  });
});
