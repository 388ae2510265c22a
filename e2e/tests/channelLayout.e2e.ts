import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, front, newAppPage, standin } from '../support/browser';
import { chatStorage, type Mode, chatControl, chatRecords } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

const SOON = { timeout: 15_000 };

async function openChannel(path: string, mode: Mode, { clock = false } = {}) {
  const app = await newAppPage(browser(), { storage: chatStorage(mode) });
  if (clock) await app.page.clock.install();
  await app.page.goto(`${standin.url}${path}`);
  const chat = front(app.page);
  await chat.locator('.chat-bubble').first().waitFor(SOON);
  // The list settles on its last message once the bubbles have their sizes.
  await app.page.waitForTimeout(600);
  return { ...app, chat };
}

/** Where the list shows and where its drawn messages lie, in page pixels. */
const layoutOf = (chat: Locator) =>
  chat.locator('.str-chat__message-list-scroll').evaluate((list) => {
    const box = list.getBoundingClientRect();
    const messages = Array.from(list.querySelectorAll('.chat-message')).map((m) => m.getBoundingClientRect());
    // Without a composer its top becomes NaN, and every comparison with NaN is false, so the
    // distance check fails instead of passing by accident.
    const composer = list.closest('.str-chat__main-panel, .str-chat')!.querySelector('textarea');
    return {
      top: box.top,
      bottom: box.bottom,
      height: box.height,
      firstTop: messages[0]!.top,
      lastBottom: messages[messages.length - 1]!.bottom,
      composerTop: composer?.getBoundingClientRect().top ?? Number.NaN,
      scrollTop: list.scrollTop,
      // What is left to scroll down before the end of the list.
      below: list.scrollHeight - list.scrollTop - list.clientHeight,
    };
  });

/**
 * Asks up to 100 times, 100 ms apart, whether some connection lists the channel as watched, and
 * throws after roughly ten seconds. Messages are posted after this so that a connection is there
 * to receive them.
 */
async function watching(cid: string) {
  for (let i = 0; i < 100; i += 1) {
    const { connections } = await chatRecords('connections');
    if (connections.some((c: { watching: string[] }) => c.watching.includes(cid))) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${cid} is not watched`);
}

/** Brings up the "Reconnecting to chat…" line above the conversation. */
async function dropConnection(page: Page, chat: Locator) {
  // The refusal is set up before the drop; in the other order the client could reconnect before it
  // applied.
  await chatControl('refuse-connect', { code: 17, message: 'not allowed' });
  await chatControl('drop');
  await page.clock.fastForward(3_000);
  await page.clock.fastForward(5_500);
  await chat.locator('.chat-connection-notice').getByText('Reconnecting to chat…').waitFor(SOON);
  await page.waitForTimeout(400);
}

describe.each(['light', 'dark'] as const)('the message list in %s mode', (mode: Mode) => {
  it('keeps a short conversation at the foot of the list, next to the composer', async () => {
    const { chat, errors, context } = await openChannel('/inbox/chat/messaging/dm-dana-marcus', mode);
    await chat.getByText('Call me when you are loaded.').waitFor();
    const layout = await layoutOf(chat);
    // Three bubbles fill a fraction of the list: the room is above them, not between them and the composer.
    expect(layout.firstTop - layout.top).toBeGreaterThan(200);
    expect(layout.lastBottom).toBeLessThanOrEqual(layout.bottom);
    expect(layout.bottom - layout.lastBottom).toBeLessThan(60);
    expect(layout.composerTop - layout.lastBottom).toBeLessThan(80);

    // Once new messages fill the list, it follows them to the newest.
    await watching('messaging:dm-dana-marcus');
    for (let i = 1; i <= 10; i += 1)
      await chatControl('message', {
        channel: 'messaging:dm-dana-marcus',
        user_id: 'user-marcus',
        text: `On my way ${i}`,
      });
    await chat.locator('.chat-bubble__body').getByText('On my way 10', { exact: true }).waitFor();
    // Scrolling can follow the new bubble a moment later, hence the poll. One pixel is allowed
    // because scrollTop can be fractional while scrollHeight and clientHeight are whole numbers.
    await expect.poll(async () => (await layoutOf(chat)).below, SOON).toBeLessThanOrEqual(1);
    const filled = await layoutOf(chat);
    // The first drawn message starts above the list, which proves that the list overflows and
    // really had to scroll.
    expect(filled.firstTop).toBeLessThan(filled.top);
    expect(filled.lastBottom).toBeLessThanOrEqual(filled.bottom);
    expect(filled.bottom - filled.lastBottom).toBeLessThan(60);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the newest message whole when the reconnecting line takes room above the list', async () => {
    const { page, chat, errors, context } = await openChannel('/inbox/chat/team/shp-1001', mode, {
      clock: true,
    });
    await expect.poll(async () => (await layoutOf(chat)).below, SOON).toBeLessThanOrEqual(1);
    const before = await layoutOf(chat);
    await dropConnection(page, chat);
    const after = await layoutOf(chat);
    // A shorter list proves the line took room; without that the two checks after it would hold
    // even if nothing had moved.
    expect(after.height).toBeLessThan(before.height);
    expect(after.lastBottom).toBeLessThanOrEqual(after.bottom + 0.5);
    expect(after.below).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('the message list while the driver reads back', () => {
  it('stays where the driver scrolled to when the reconnecting line appears', async () => {
    const { page, chat, errors, context } = await openChannel('/inbox/chat/team/shp-1001', 'light', {
      clock: true,
    });
    const list = chat.locator('.str-chat__message-list-scroll');
    // Goes back one and a half list heights, stopping at the top: from 2000 with a height of 600
    // it lands on 1100.
    await list.evaluate((el) => {
      el.scrollTop = Math.max(0, el.scrollTop - el.clientHeight * 1.5);
    });
    await page.waitForTimeout(400);
    const before = await layoutOf(chat);
    expect(before.below).toBeGreaterThan(300);
    await dropConnection(page, chat);
    const after = await layoutOf(chat);
    expect(after.height).toBeLessThan(before.height);
    // While reading back, the offset from the top is what must hold; the lost height is added to
    // the distance below instead.
    expect(Math.abs(after.scrollTop - before.scrollTop)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
