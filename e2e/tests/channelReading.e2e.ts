import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, front, newAppPage, standin } from '../support/browser';
import {
  chatStorage,
  openTeamChannel,
  reveal,
  type Mode,
  chatControl,
  chatRecords,
} from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

const TEAM = 'team:shp-1001';

async function watching(cid: string) {
  for (let i = 0; i < 100; i += 1) {
    const { connections } = await chatRecords('connections');
    if (connections.some((c: { watching: string[] }) => c.watching.includes(cid))) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${cid} is not watched`);
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The unread number on the Inbox row of a channel, or null without one. */
const rowUnread = (page: Page, name: string) =>
  front(page)
    .locator('ion-item', { hasText: name })
    .first()
    .evaluate((row) => row.querySelector('.chat-preview-unread')?.textContent ?? null);

describe('unread counts of an open conversation', () => {
  // Each row holds the name, the number of messages, the pause in milliseconds after each and
  // whether the driver has scrolled back. The burst sends 60 messages with 15 ms pauses, so the
  // pauses alone add up to about 0.9 seconds.
  it.each([
    ['two messages 300 ms apart', 2, 300, false],
    ['a burst of 60 messages', 60, 15, false],
    ['messages that arrive while the driver reads back', 3, 100, true],
  ])(
    'leaves nothing unread after %s',
    async (_name, count, gap, readingBack) => {
      const { page, chat, errors, context } = await openTeamChannel(browser(), 'light');
      await watching(TEAM);
      // Scrolling back has to come before the messages, so that they arrive while the driver is
      // looking at older ones.
      if (readingBack)
        await reveal(chat, chat.locator('.chat-event-line', { hasText: 'created this shipment' }));
      for (let i = 1; i <= count; i += 1) {
        await chatControl('message', { channel: TEAM, user_id: 'user-marcus', text: `Burst ${i}` });
        await pause(gap);
      }
      // Scrolled back, the newest bubble need not be drawn, so waiting for it could time out.
      if (!readingBack)
        await chat.locator('.chat-bubble__body').getByText(`Burst ${count}`, { exact: true }).waitFor();
      await page.waitForTimeout(1500);
      await chat.locator('ion-back-button').click();
      await page.waitForURL(/\/inbox$/);
      await front(page).locator('.chat-preview-card').first().waitFor();
      await page.waitForTimeout(800);

      // Null means that the row has no unread element at all; a badge showing 0 would fail too.
      expect(await rowUnread(page, 'TRV-240117')).toBeNull();
      // Only the direct message that was unread before remains on the tab.
      expect(await page.locator('ion-tab-button[tab="inbox"] ion-badge').textContent()).toBe('1');
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});

/** For each avatar of a group after the first, how far its initials (or count) reach under the one before. */
const hiddenUnderPrevious = (page: Page) =>
  front(page)
    .locator('.chat-header-avatars')
    .evaluate((header) => {
      const blocks = Array.from(header.firstElementChild!.children) as HTMLElement[];
      // Index i counts from the second block on, so blocks[i] in the full list is the one before
      // it. With the previous block ending at 40, initials starting at 36 are hidden by 4, and
      // initials starting at 44 give 0.
      return blocks.slice(1).map((block, i) => {
        const label = block.querySelector('ion-label') ?? block;
        // A range around the contents measures the drawn text itself; the label's box can be wider
        // than its initials and would report overlap that hides nothing.
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        return Math.max(0, blocks[i]!.getBoundingClientRect().right - text.left);
      });
    });

describe.each(['light', 'dark'] as const)('header and rows in %s mode', (mode: Mode) => {
  it('shows the online dots, the whole last-message line and every initial', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage(mode) });
    await page.goto(`${standin.url}/inbox`);
    // Marcus is online: the dot of his direct chat's row shows.
    const row = front(page).locator('ion-item', { hasText: 'Call me when you are loaded.' });
    const rowDot = await row.getByLabel('Online').boundingBox();
    expect(rowDot).toMatchObject({ width: 12, height: 12 });

    await front(page).getByText('TRV-240117').first().click();
    await page.waitForURL(/\/inbox\/chat\/team\/shp-1001$/);
    const chat = front(page);
    await chat.locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
    const header = chat.locator('.chat-header-avatars');
    // Marcus and Keisha are online, of the first two shown.
    expect(await header.getByLabel('Online').count()).toBeGreaterThan(0);
    // Measured once the page's entering transition has settled.
    await expect
      .poll(() => header.getByLabel('Online').first().boundingBox())
      .toMatchObject({ width: 12, height: 12 });
    expect(await header.textContent()).toContain('+3');
    // Two zeros also fix the group at three blocks, two avatars and the count, with neither label
    // covered.
    expect(await hiddenUnderPrevious(page)).toEqual([0, 0]);

    const subtitle = chat.locator('.chat-header-last-message');
    // Text cut off by its box makes scrollWidth larger than clientWidth.
    expect(await subtitle.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Builds a page whose height follows from rows: 30 gives a long one, 0 leaves the heading and the
 * link. Its link carries no target and its container starts out light, so a new-tab target or dark
 * colours have to come from the app.
 */
const templatePage = (rows: number) =>
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0" />' +
  '<style>.container { padding: 8px; } .container.dark { background: #1e293b; color: #f8fafc; }</style></head>' +
  `<body><main class="container light"><h3>Stops</h3>${Array.from({ length: rows }, (_, i) => `<p>Stop ${i + 1}</p>`).join('')}` +
  '<p><a href="https://example.com/loads/1">Open the load</a></p></main></body></html>';

describe.each(['light', 'dark'] as const)('new messages in %s mode', (mode: Mode) => {
  it('draws template pages whole, texts one line tall and a sender header after an event line', async () => {
    const { page, chat, errors, context } = await openTeamChannel(browser(), mode);
    await watching(TEAM);
    for (const [rows, text] of [
      [30, 'Long page'],
      [0, 'Short page'],
    ] as const) {
      await chatControl('message', {
        channel: TEAM,
        user_id: 'user-marcus',
        text,
        message_type: 'template',
        html: templatePage(rows),
      });
    }
    // An event with empty text from the same sender splits that sender's run, which is why the
    // next message must show its header again.
    await chatControl('message', {
      channel: TEAM,
      user_id: 'user-marcus',
      text: '',
      action_type: 'shipmentUpdated',
      initiated_by: 'user-marcus',
      mentioned_users: ['user-marcus'],
    });
    await chatControl('message', { channel: TEAM, user_id: 'user-marcus', text: 'One line after the event' });
    const after = chat.locator('.chat-bubble--received', { hasText: 'One line after the event' });
    await after.waitFor();

    // The sender's run starts anew after the event line, with name and role.
    expect(await after.locator('.chat-bubble__header').textContent()).toContain('Marcus Bell');
    // One line of text is one line tall.
    const body = await after.locator('.chat-bubble__body').evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(el).lineHeight),
    }));
    // With a line height of 20 pixels the body may reach just under 30: one line passes, two lines
    // at 40 fail.
    expect(body.height).toBeLessThan(body.line * 1.5);

    for (const text of ['Long page', 'Short page']) {
      const message = chat.locator('.chat-message', { hasText: text }).last();
      const frame = await reveal(chat, message.locator('iframe.chat-template-page'));
      await page.waitForTimeout(300);
      // Reading contentDocument works while the frame counts as the same origin; a sandbox that
      // took this away would give null and end the test here.
      const fit = await frame.evaluate((el: HTMLIFrameElement) => {
        const root = el.contentDocument!.documentElement;
        const link = el.contentDocument!.querySelector('a')!;
        return {
          frame: el.getBoundingClientRect().height,
          page: root.getBoundingClientRect().height,
          link: getComputedStyle(link).color,
          target: link.getAttribute('target'),
          sandbox: el.getAttribute('sandbox'),
        };
      });
      // As tall as its page: nothing cut off, no empty space below it.
      expect(Math.abs(fit.frame - fit.page)).toBeLessThanOrEqual(1);
      expect(fit.target).toBe('_blank');
      expect(fit.sandbox?.split(' ')).not.toContain('allow-scripts');
      // Links stay readable on the page's dark background.
      const [r, g, b] = fit.link.match(/\d+/g)!.map(Number);
      // Weighs the channels by how bright they look and scales the sum to between 0 and 1. For
      // example rgb(0, 0, 238) gives about 0.11 and counts as dark, while rgb(248, 250, 252) gives
      // about 0.98 and counts as light.
      const luminance = (0.299 * r! + 0.587 * g! + 0.114 * b!) / 255;
      if (mode === 'dark') expect(luminance).toBeGreaterThan(0.5);
      else expect(luminance).toBeLessThan(0.5);
    }
    const heights = await chat
      .locator('iframe.chat-template-page')
      .evaluateAll((frames) => frames.map((f) => f.getBoundingClientRect().height));
    // A single fixed frame height could not pass both this check and the next, so the frames must
    // really follow their pages.
    expect(Math.max(...heights)).toBeGreaterThan(600);
    expect(Math.min(...heights)).toBeLessThan(200);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});

describe('unread messages of a conversation', () => {
  it('marks them with the "New" line alone, also while reading back', async () => {
    const { chat, errors, context } = await openTeamChannel(browser(), 'light');
    await chat.locator('[data-chat-date-separator]', { hasText: 'New' }).waitFor();
    const kitMarks = chat.locator(
      '.str-chat__unread-messages-separator, .str-chat__unread-messages-notification',
    );
    expect(await kitMarks.count()).toBe(0);
    await reveal(chat, chat.locator('.chat-event-line', { hasText: 'created this shipment' }));
    expect(await kitMarks.count()).toBe(0);
    expect(await chat.getByText(/unread messages/i).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('who is typing', () => {
  it('shows the band at the foot of the list also while the driver reads back', async () => {
    const { chat, errors, context } = await openTeamChannel(browser(), 'light');
    await watching(TEAM);
    await reveal(chat, chat.locator('.chat-event-line', { hasText: 'created this shipment' }));
    await chatControl('event', { channel: TEAM, user_id: 'user-marcus', type: 'typing.start' });
    const band = chat.locator('.chat-typing-band', { hasText: 'Marcus Bell\u00a0is typing...' });
    await band.waitFor();
    const shown = (await band.boundingBox())!;
    const list = (await chat.locator('.str-chat__message-list-scroll').boundingBox())!;
    // The band's top edge must lie inside the visible list: with the list at 100 and 500 tall,
    // between 100 and 600.
    expect(shown.y).toBeGreaterThan(list.y);
    expect(shown.y).toBeLessThan(list.y + list.height);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('attachment pictures and the PDF slide', () => {
  it('fills the link pictures to their box and fits the PDF page between the arrows', async () => {
    const { page, chat, errors, context } = await openTeamChannel(browser(), 'light');
    for (const label of ['preview-image', 'video-link-image']) {
      const picture = (await reveal(chat, chat.getByLabel(label))).first();
      await page.waitForTimeout(200);
      const fit = await picture.evaluate((img) => ({
        box: img.parentElement!.getBoundingClientRect().height,
        picture: img.getBoundingClientRect().height,
      }));
      // Less than a pixel may stay uncovered; a picture taller than its box gives a negative
      // number and passes.
      expect(fit.box - fit.picture).toBeLessThan(1);
    }

    const gallery = await reveal(
      chat,
      chat.locator('.str-chat__li', { has: page.getByText('Paperwork for the load.', { exact: true }) }),
    );
    await gallery.getByTestId('attachment-row').locator('[data-kind="image"] img').click();
    const viewer = page.getByRole('dialog');
    await viewer.getByRole('button', { name: 'go-next' }).click();
    // Several slides can be in the page at once, so the canvas is looked for in the one not
    // hidden.
    const canvas = viewer.locator('[aria-hidden="false"] .react-pdf__Page canvas').first();
    await canvas.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(700);
    const pageBox = (await canvas.boundingBox())!;
    const back = (await viewer.getByRole('button', { name: 'go-back' }).boundingBox())!;
    const next = (await viewer.getByRole('button', { name: 'go-next' }).boundingBox())!;
    // The whole width of the page shows, clear of both arrows.
    expect(pageBox.x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(pageBox.x + pageBox.width).toBeLessThanOrEqual(next.x);
    // A page shrunk to almost nothing would also stay clear of the arrows, hence a minimum width.
    expect(pageBox.width).toBeGreaterThan(200);
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});
