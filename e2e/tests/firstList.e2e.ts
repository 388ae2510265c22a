/*
 * Checks in which order the app asks for its script chunks when a signed-in driver lands on a list
 * or a conversation. Each test records the requested paths, holds back the answer to one data
 * request, and compares what was asked for during the hold with what follows. Recorder and hold
 * have to be set up before the page navigates, or early requests would slip past them. The
 * server's state is reset before each test, so a refusal set in one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { signJwt } from '../standin/modules/auth.mjs';

const browser = browserForFile();
beforeEach(() => standin.reset());

const DANA = 'driver-active';
// The machine may be busy with other tests: give the page time.
const SOON = { timeout: 10_000 };
// Longer than the browser takes to fall idle after the start: without the list to wait
// for, what is held back would have been asked for by then.
const HELD_MS = 1500;

/**
 * The chat token is signed for the same user id as the stored session, so the app starts signed in
 * to both.
 */
const danaStorage = () => ({
  ...signedInStorage('Active', { id: DANA }),
  'torvan-user-chat-token': JSON.stringify(signJwt({ user_id: DANA })),
});

/**
 * The build puts a content hash after the chunk name, which the character class matches. If a
 * chunk were renamed, the checks that it was not asked for would pass by themselves; the later
 * checks that it was asked for are what would fail.
 */
const CHAT_CLIENT = /\/assets\/browser\.es-[\w-]+\.js$/;
const TRACKING_TOGGLE = /\/assets\/TrackingStatusManager-[\w-]+\.js$/;
const CONVERSATION = /\/assets\/ChatContent-[\w-]+\.js$/;
const SHIPMENT_PAGES = /\/assets\/ShipmentRouterOutlet-[\w-]+\.js$/;

/** Holds the answers of the requests that `matches` picks until `release` is called. */
async function holdAnswers(page: Page, matches: (request: Request) => boolean) {
  // A promise runs its executor at once, so release is already the real resolver when it is
  // returned. All matching requests share the one promise: after the release, later ones pass
  // without waiting.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Fallback hands the request on to routes registered earlier and then to the network. A held
  // request therefore reaches the server only after the release.
  await page.route('**/*', async (route) => {
    if (matches(route.request())) await held;
    await route.fallback();
  });
  return release;
}

/** The script addresses the page has asked for so far. */
function scriptsAsked(page: Page) {
  // The event fires when a request is issued, not when it is answered, so held requests are
  // recorded too.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return { has: (pattern: RegExp) => asked.some((path) => pattern.test(path)) };
}

/**
 * The list draws on two sources and both are held, since one answer alone might already paint
 * something. A request without a body has null as its post data, which becomes an empty text here.
 */
const isShipmentsList = (request: Request) =>
  (request.url().endsWith('/graphql') && (request.postData() ?? '').includes('myShipmentsV2')) ||
  request.url().includes('/driver-aid-loads');

const tabBadge = (page: Page) => page.locator('ion-tab-button[tab="inbox"] ion-badge').textContent();

describe('a signed-in driver opening the app on a list or a conversation', () => {
  it.each([
    { answer: 'rows', shown: '.shipment-row' },
    { answer: 'a failure', shown: 'text=The shipments could not be loaded.' },
  ] as const)(
    'gets the Assigned list before the chat client and the tracking toggle, which follow once $answer is painted',
    async ({ answer, shown }) => {
      // The refusals are in place before the page opens, so the held requests meet them once
      // released.
      if (answer === 'a failure') {
        await standin.refuse('MyShipmentsV2');
        await standin.refuse('getDriverShipments');
      }
      const { page, context } = await newAppPage(browser(), { storage: danaStorage() });
      const asked = scriptsAsked(page);
      const release = await holdAnswers(page, isShipmentsList);
      await page.goto(`${standin.url}/shipments`);
      // The title shows without the list's data, so the waiting time below starts when the page is
      // up and not while it still loads.
      await front(page).locator('ion-title').first().waitFor();
      await page.waitForTimeout(HELD_MS);
      // That something did not happen has no event to wait for, so this is read once, after the
      // fixed wait.
      expect(asked.has(CHAT_CLIENT)).toBe(false);
      expect(asked.has(TRACKING_TOGGLE)).toBe(false);

      release();
      await front(page).locator(shown).first().waitFor(SOON);
      await expect.poll(() => asked.has(TRACKING_TOGGLE), SOON).toBe(true);
      await expect.poll(() => asked.has(CHAT_CLIENT), SOON).toBe(true);
      // The chat connects as before: the unread count reaches the tab bar.
      await expect.poll(() => tabBadge(page), SOON).toBe('3');
      await context.close();
    },
  );

  it('does not keep a driver who leaves the list before it came waiting for the chat', async () => {
    const { page, context } = await newAppPage(browser(), { storage: danaStorage() });
    const asked = scriptsAsked(page);
    // The release function is dropped on purpose: the list stays unanswered for the whole test,
    // and only leaving it can let the chat start.
    await holdAnswers(page, isShipmentsList);
    await page.goto(`${standin.url}/shipments`);
    await page.locator('ion-tab-button[tab="inbox"]').click();
    await expect.poll(() => front(page).locator('.chat-preview-card').count(), SOON).toBeGreaterThan(0);
    // Read without polling, so the client must have been asked for by the time the first
    // conversation row is there.
    expect(asked.has(CHAT_CLIENT)).toBe(true);
    await context.close();
  });

  it('fetches the conversation code from the Inbox only once its rows are painted', async () => {
    const { page, context } = await newAppPage(browser(), { storage: danaStorage() });
    const asked = scriptsAsked(page);
    // The path is compared as a whole, so calls for a single channel, whose paths are longer, go
    // through at once.
    const release = await holdAnswers(
      page,
      (request) => new URL(request.url()).pathname === '/chat/channels',
    );
    await page.goto(`${standin.url}/inbox`);
    await front(page).locator('ion-title').first().waitFor();
    await page.waitForTimeout(HELD_MS);
    expect(asked.has(CONVERSATION)).toBe(false);

    release();
    await front(page).locator('.chat-preview-card').first().waitFor(SOON);
    await expect.poll(() => asked.has(CONVERSATION), SOON).toBe(true);
    await context.close();
  });

  it.each([
    { answer: 'messages', refused: false, shown: '.chat-bubble' },
    { answer: 'a failure', refused: true, shown: 'text=Chat could not be reached.' },
  ])(
    'gets a conversation opened from a link before the other tabs’ pages, which follow once $answer is painted',
    async ({ refused, shown }) => {
      const { page, context } = await newAppPage(browser(), { storage: danaStorage() });
      const asked = scriptsAsked(page);
      const isQuery = (request: Request) =>
        new URL(request.url()).pathname === '/chat/channels/messaging/dm-dana-marcus/query';
      // Written out instead of using holdAnswers, because the failure case must replace the answer
      // after the hold: it gets a 500 here and does not reach the server.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/*', async (route) => {
        if (!isQuery(route.request())) return route.fallback();
        await held;
        if (refused) return route.fulfill({ status: 500, body: '{}' });
        return route.fallback();
      });
      await page.goto(`${standin.url}/inbox/chat/messaging/dm-dana-marcus`);
      // The conversation's own code has to arrive while its messages are still held. Seeing it
      // first also shows that the page has got that far before the wait begins.
      await expect.poll(() => asked.has(CONVERSATION), SOON).toBe(true);
      await page.waitForTimeout(HELD_MS);
      expect(asked.has(SHIPMENT_PAGES)).toBe(false);

      release();
      await front(page).locator(shown).first().waitFor(SOON);
      await expect.poll(() => asked.has(SHIPMENT_PAGES), SOON).toBe(true);
      await context.close();
    },
  );
});
