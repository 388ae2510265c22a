import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, fakeJwt, newAppPage, standin } from '../support/browser';

const browser = browserForFile();
beforeEach(() => standin.reset());

/**
 * Serves both as the bearer token of the query below and as the stored session, so the chat token
 * is asked for by the same user the page is signed in as.
 */
const ACCESS_TOKEN = fakeJwt({ username: 'driver-active' });

async function storage() {
  const response = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${ACCESS_TOKEN}` },
    body: JSON.stringify({ query: '{ getChatUserToken { token } }' }),
  });
  const token = (await response.json()).data.getChatUserToken.token;
  return {
    'torvan-access-token': JSON.stringify(ACCESS_TOKEN),
    'torvan-user-chat-token': JSON.stringify(token),
    'torvan-refresh-token': JSON.stringify('refresh-1'),
    userDetails: JSON.stringify({
      id: 'driver-active',
      name: 'Dana Driver',
      status: 'Active',
      phone: '2025550123',
    }),
  };
}

/**
 * The middle part accepts whatever hash the build put into the name.
 */
const conversationChunk = /\/assets\/ChatContent-[\w-]+\.js$/;
/**
 * Ionic keeps earlier pages in the document and marks them hidden, so the last one without the
 * mark is the page in view.
 */
const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

describe('loading a conversation', () => {
  it("fetches the conversation's code once the inbox is shown, before any row is tapped", async () => {
    const { page, context, errors } = await newAppPage(browser(), { storage: await storage() });
    // The wait starts before the navigation, as a request already made would be missed. The row is
    // waited for below but never tapped, so opening the conversation cannot be what caused the
    // request.
    const fetched = page.waitForRequest((request) => conversationChunk.test(request.url()), {
      timeout: 10_000,
    });
    await page.goto(`${standin.url}/inbox`);
    await page.locator('.chat-list ion-item', { hasText: 'Marcus Bell' }).first().waitFor();
    await fetched;
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for a conversation opened from a link beside the entry, before the entry has run', async () => {
    const { page, context } = await newAppPage(browser(), { storage: await storage() });
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    // Keeps the entry script from arriving until release is called. A request for the
    // conversation's chunk in the meantime therefore cannot come from code in the entry.
    await page.route('**/assets/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    const fetched = page.waitForRequest((request) => conversationChunk.test(request.url()));
    // With "commit" the call returns as soon as the navigation is under way. Waiting for the load
    // event would never end here, because the held script delays it.
    await page.goto(`${standin.url}/inbox/chat/team/shp-1001`, { waitUntil: 'commit' });
    await fetched;
    release();
    await front(page).locator('.str-chat__li').first().waitFor();
    await context.close();
  });

  it('draws a conversation the client holds at once when it is opened again, while its watch is still out', async () => {
    const { page, context, errors } = await newAppPage(browser(), { storage: await storage() });
    await page.goto(`${standin.url}/inbox`);
    const row = front(page).locator('.chat-list ion-item', { hasText: 'Marcus Bell' }).first();
    await row.click();
    await front(page).getByText('Call me when you are loaded.').waitFor();
    await front(page).locator('ion-back-button').click();
    await front(page).locator('.chat-list').waitFor();

    // The second watch of the channel is held: what is drawn comes from the client's state.
    let watches = 0;
    await page.route('**/chat/channels/messaging/dm-dana-marcus/query**', async (route) => {
      watches += 1;
      if (watches === 1) return; // never answered
      await route.continue();
    });
    await front(page).locator('.chat-list ion-item', { hasText: 'Marcus Bell' }).first().click();
    await front(page).getByText('Call me when you are loaded.').waitFor({ timeout: 5_000 });
    // One watch went out and was left hanging, so the line seen above cannot have come from it. A
    // second one would have been let through and could have supplied the text, so the count has to
    // be exactly one.
    expect(watches).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('puts the newest rows of a conversation opened again in the page with it, not frames after', async () => {
    const { page, context, errors } = await newAppPage(browser(), { storage: await storage() });
    await page.goto(`${standin.url}/inbox`);
    await front(page).locator('.chat-list ion-item', { hasText: 'Marcus Bell' }).first().click();
    await front(page).getByText('Call me when you are loaded.').waitFor();
    await front(page).locator('ion-back-button').click();
    await front(page).locator('.chat-list').waitFor();
    await page.waitForTimeout(500);
    // Frames drawn after the tap before a row of the conversation is in the page. The list used
    // to measure its own height first, then its first row, each a frame of its own.
    const framesWithoutRows = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // An element that is not rendered has no client rects. The second test leaves out what
          // belongs to a hidden page.
          const shown = (el: Element) => el.getClientRects().length > 0 && !el.closest('.ion-page-hidden');
          const row = [...document.querySelectorAll('.chat-list ion-item')].find(
            (el) => shown(el) && el.textContent?.includes('Marcus Bell'),
          ) as HTMLElement;
          let frames = 0;
          // Runs once per frame, beginning with the first after the tap. A row found then gives 0,
          // a row found one frame later gives 1. Without a row it gives up at 11, so a list that
          // never draws fails the check and does not hang the test.
          const count = () => {
            if ([...document.querySelectorAll('.str-chat__li')].some(shown) || frames > 10) done(frames);
            else {
              frames += 1;
              requestAnimationFrame(count);
            }
          };
          // Clicked from inside the page, so that no round trip to the test process falls between
          // the tap and the first counted frame.
          row.click();
          requestAnimationFrame(count);
        }),
    );
    expect(framesWithoutRows).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A phone is slower than this machine: with the CPU slowed, the list's measuring takes frames of its own.
  it.each([
    ['a short direct conversation, at the foot of its list,', '/inbox/chat/messaging/dm-dana-marcus'],
    ['the team conversation, whose pictures and link previews come late,', '/inbox/chat/team/shp-1001'],
  ])(
    'keeps %s still while it is drawn',
    async (_what, path) => {
      const { page, context, errors } = await newAppPage(browser(), { storage: await storage() });
      // An init script runs before the page's own, so shifts in the first drawing are recorded
      // too. The array hangs on window for the evaluate call at the end to read. Shifts that the
      // browser marks as following recent input are left out.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as Array<
            PerformanceEntry & { value: number; hadRecentInput: boolean }
          >)
            if (!entry.hadRecentInput) shifts.push(entry.value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Pictures come a moment after the messages, as on a phone's network.
      await page.route('**/chat/uploads/**', async (route) => {
        await new Promise((done) => setTimeout(done, 400));
        await route.continue();
      });
      await page.goto(`${standin.url}${path}`);
      await front(page).locator('.str-chat__li').first().waitFor();
      // An image that failed to load also counts as complete, so this waits for the loading to
      // end, not for it to succeed. The pause after it leaves time for shifts caused by the last
      // picture.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await page.waitForTimeout(1000);
      const total = await page.evaluate(() =>
        (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0),
      );
      // The limit is for the sum, not for one shift: 0.01 and 0.008 make 0.018 and pass, while a
      // further 0.005 makes 0.023 and fails.
      expect(total).toBeLessThanOrEqual(0.02);
      expect(errors).toEqual([]);
      await context.close();
    },
    30_000,
  );
});
