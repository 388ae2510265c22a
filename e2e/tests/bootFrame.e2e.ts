/*
 * Checks that what `index.html` paints before the app's script runs matches what the app draws
 * afterwards. A test holds the script back, measures the static frame, releases the script, waits
 * for the app's own elements and compares boxes and colours. The order matters: the route must be
 * in place before the page is opened, and the frame must be measured before the release, since the
 * app takes it away. The last two groups check that a frame stays hidden where it does not belong.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

const browser = browserForFile();
beforeEach(() => standin.reset());

/** Holds the app's script back until `release` is called, so the page shows what index.html paints alone. */
async function holdScript(page: Page) {
  // The promise runs its callback at once, so by the time the function returns, `release` is
  // already the resolver and no longer the empty placeholder.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Just the entry script is caught by this pattern. Styles, images and other chunks load as
  // usual, so the frame can be drawn completely.
  await page.route('**/assets/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Measures the first match. Playwright gives null for an element that is not visible, and throwing
 * here names the selector instead of letting a null slip into a comparison.
 */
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
      // Set before the page is opened, because the frame picks its colours while the script is
      // still held.
      await page.emulateMedia({ colorScheme: scheme });
      const release = await holdScript(page);
      // `commit` returns as soon as the navigation has begun. The held script keeps the load event
      // from firing, so the default wait would run into its timeout.
      await page.goto(`${standin.url}/auth/start`, { waitUntil: 'commit' });
      await page.locator('#boot-frame .app-logo').waitFor();
      const staticLogo = await box(page, '#boot-frame .app-logo');
      const staticHeading = await box(page, '#boot-frame h1');
      const staticFrame = await page.evaluate(() => ({
        dark: document.body.classList.contains('dark'),
        background: getComputedStyle(document.getElementById('boot-frame')!).backgroundColor,
      }));
      // The dark class is on the body already, although the app's script has not run.
      expect(staticFrame.dark).toBe(scheme === 'dark');

      release();
      await page.locator('ion-button.signup-page-button').waitFor();
      expect(await page.locator('#boot-frame').count()).toBe(0);
      // One logo in total means that the frame's copy is gone and the app's has taken its place,
      // not that both are stacked.
      expect(await page.locator('.app-logo').count()).toBe(1);
      // Position and size must be equal to the pixel fraction; no tolerance is given here.
      expect(await box(page, '.ion-page .app-logo')).toEqual(staticLogo);
      expect(await box(page, '.ion-page h1')).toEqual(staticHeading);
      // The app's page colour, resolved the same way, is the frame's: no flash at the hand-over.
      const pageBackground = await page.evaluate(() => {
        // A custom property reads back as the text it was written as, not as a colour. Putting it
        // on a real element makes the browser resolve it to the `rgb(...)` form that the frame's
        // background has. The element sits in the body to inherit the value of the current mode.
        const probe = document.createElement('div');
        probe.style.background = 'var(--ion-background-color, #ffffff)';
        document.body.append(probe);
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return colour;
      });
      // Pins the frame to a fixed colour first, so the comparison after it cannot pass with both
      // sides wrong in the same way.
      expect(staticFrame.background).toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
      expect(pageBackground).toBe(staticFrame.background);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['light', '/shipments', 'shipments', 'Assigned'],
    ['dark', '/inbox', 'inbox', 'Inbox'],
  ] as const)(
    "paints a signed-in driver's header and tab bar before the script and hands over without a jump (%s, %s)",
    async (scheme, path, tab, title) => {
      const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
      await page.emulateMedia({ colorScheme: scheme });
      // Whether the app's own header and tab bar were drawn when the frame went.
      await page.addInitScript(() => {
        // Observer callbacks run before the browser paints again, so this catches the state of the
        // page at the very moment the frame is removed. A check from the test would come later and
        // could miss a gap between the two.
        new MutationObserver((_, observer) => {
          if (document.getElementById('boot-shell')) return;
          // Without a body the document is still being parsed, and a missing frame does not yet
          // mean that it has been removed.
          if (!document.body) return;
          const bar = document.querySelector('ion-tab-bar');
          // Kept on `window` for the test to read after the hand-over. The bar counts as drawn
          // when Ionic has marked it `hydrated` and it takes up height. Disconnecting afterwards
          // keeps later changes from overwriting this first result.
          (window as unknown as { handedOver: unknown }).handedOver = {
            bar: !!bar?.classList.contains('hydrated') && bar.getBoundingClientRect().height > 0,
          };
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const release = await holdScript(page);
      await page.goto(`${standin.url}${path}`, { waitUntil: 'commit' });
      await page.locator('#boot-shell .boot-shell-tabs').waitFor();
      expect(await page.locator('#boot-shell .boot-shell-title').textContent()).toBe(title);
      expect(await page.locator('#boot-shell .boot-shell-tab-selected').getAttribute('data-tab')).toBe(tab);
      // The entry's lazily loaded tab shell is asked for before the entry has run.
      const preloads = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')),
      );
      expect(preloads.some((href) => /\/assets\/Tabs-[\w-]+\.js$/.test(href ?? ''))).toBe(true);
      // Everything is measured while the script is still held, as the frame cannot be measured
      // once the app has replaced it.
      const frame = {
        title: await box(page, '#boot-shell .boot-shell-title'),
        icons: await Promise.all(
          [0, 1, 2].map((i) => page.locator('#boot-shell .boot-shell-tab svg').nth(i).boundingBox()),
        ),
        bar: await box(page, '#boot-shell .boot-shell-tabs'),
        colours: await page.evaluate(() => ({
          bar: getComputedStyle(document.querySelector('.boot-shell-tabs')!).backgroundColor,
          header: getComputedStyle(document.querySelector('.boot-shell-header')!).backgroundColor,
          selected: getComputedStyle(document.querySelector('.boot-shell-tab-selected')!).color,
        })),
      };

      release();
      await page.locator('ion-tab-bar.hydrated').waitFor();
      await page.locator('#boot-shell').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => (window as unknown as { handedOver: unknown }).handedOver)).toEqual({
        bar: true,
      });
      // The left edge is that of the text itself, found with a range, because the title element
      // can be wider than its words. Top and height come from the title part inside the shadow
      // root, or from the element itself if there is none.
      const appTitle = await page.evaluate(() => {
        const title = document.querySelector('ion-tabs .ion-page:not(.ion-page-hidden) ion-header ion-title');
        const text = title?.shadowRoot?.querySelector('.toolbar-title') ?? title;
        const range = document.createRange();
        range.selectNodeContents(title!);
        const r = range.getBoundingClientRect();
        const inner = text!.getBoundingClientRect();
        return { x: r.x, y: inner.y, height: inner.height };
      });
      // With zero digits, the two values may differ by less than half a pixel: 16 and 16.4 pass,
      // 16 and 16.5 do not.
      expect(appTitle.x).toBeCloseTo(frame.title.x, 0);
      expect(appTitle.y).toBeCloseTo(frame.title.y, 0);
      expect(appTitle.height).toBeCloseTo(frame.title.height, 0);
      const appIcons = await Promise.all(
        [0, 1, 2].map((i) => page.locator('ion-tab-bar ion-tab-button ion-icon').nth(i).boundingBox()),
      );
      expect(appIcons).toEqual(frame.icons);
      expect(await box(page, 'ion-tab-bar')).toEqual(frame.bar);
      // The keys must be the same as in `frame.colours` for the comparison to hold. Ionic paints a
      // toolbar's background on a part inside its shadow root, so the colour is read there and not
      // from the toolbar. Hidden pages stay in the document and are skipped.
      const appColours = await page.evaluate(() => ({
        bar: getComputedStyle(document.querySelector('ion-tab-bar')!).backgroundColor,
        header: getComputedStyle(
          document
            .querySelector('ion-tabs .ion-page:not(.ion-page-hidden) ion-header ion-toolbar')!
            .shadowRoot!.querySelector('.toolbar-background')!,
        ).backgroundColor,
        selected: getComputedStyle(document.querySelector('ion-tab-button.tab-selected ion-icon')!).color,
      }));
      expect(appColours).toEqual(frame.colours);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['light', 'dark'] as const)(
    "paints a conversation's header with its back button before the script and hands over without a jump (%s)",
    async (scheme) => {
      const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
      await page.emulateMedia({ colorScheme: scheme });
      const release = await holdScript(page);
      await page.goto(`${standin.url}/inbox/chat/messaging/dm-dana-marcus`, { waitUntil: 'commit' });
      await page.locator('#boot-shell .boot-shell-back span').waitFor();
      // The tab bar is part of the frame's markup but must stay hidden here.
      expect(await page.locator('#boot-shell .boot-shell-tabs').isVisible()).toBe(false);
      const frame = {
        icon: await box(page, '#boot-shell .boot-shell-back-md'),
        text: await box(page, '#boot-shell .boot-shell-back span'),
        header: await box(page, '#boot-shell .boot-shell-header'),
        colours: await page.evaluate(() => ({
          header: getComputedStyle(document.querySelector('.boot-shell-header')!).backgroundColor,
          back: getComputedStyle(document.querySelector('.boot-shell-back')!).color,
        })),
      };

      release();
      await page.locator('.chat-page ion-back-button.hydrated').waitFor();
      await page.locator('#boot-shell').waitFor({ state: 'detached' });
      const app = await page.evaluate(() => {
        // Copies the numbers into a plain object. A `DOMRect` keeps them as getters on its
        // prototype, so they would not survive the trip out of the page, and the copy has the same
        // four fields as Playwright's boxes.
        const rect = (el: Element) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        const back = document.querySelector('.chat-page ion-back-button')!;
        const toolbar = document.querySelector('.chat-page ion-toolbar')!;
        return {
          icon: rect(back.shadowRoot!.querySelector('ion-icon')!),
          text: rect(back.shadowRoot!.querySelector('.button-text')!),
          header: rect(document.querySelector('.chat-page ion-header')!),
          colours: {
            header: getComputedStyle(toolbar.shadowRoot!.querySelector('.toolbar-background')!)
              .backgroundColor,
            back: getComputedStyle(back).color,
          },
        };
      });
      expect(app.icon).toEqual(frame.icon);
      // For the label only the position is compared, within half a pixel; icon and header must
      // match exactly.
      expect(app.text.x).toBeCloseTo(frame.text.x, 0);
      expect(app.text.y).toBeCloseTo(frame.text.y, 0);
      expect(app.header).toEqual(frame.header);
      expect(app.colours).toEqual(frame.colours);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // The third value is the stored sign-in: undefined leaves the visitor signed out, and the
  // `Registered` driver is signed in but gets no tab frame either.
  it.each([
    ['a visitor', '/shipments', undefined],
    ['a driver who has not finished onboarding', '/shipments', signedInStorage('Registered')],
    ['a driver on a shipment page', '/shipments/shipment/shp-1001?isLegacy=false', signedInStorage()],
  ])('paints no tab frame for %s', async (_who, path, storage) => {
    const { page, context } = await newAppPage(browser(), { storage });
    const release = await holdScript(page);
    await page.goto(`${standin.url}${path}`, { waitUntil: 'commit' });
    // Waits for the element to exist before asking whether it can be seen. A frame that is not
    // parsed yet would count as invisible and prove nothing.
    await page.locator('#boot-shell').waitFor({ state: 'attached' });
    expect(await page.locator('#boot-shell').isVisible()).toBe(false);
    // Lets the waiting route handler finish before its page is closed.
    release();
    await context.close();
  });

  // The counterpart for the start screen: it must stay hidden for a driver who is signed in, and
  // for a visitor on any other page such as the phone page.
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
