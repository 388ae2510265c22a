import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, standin } from '../support/browser';
import { openTeamChannel, reveal } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

const CHANNEL = 'team:shp-1001';

/**
 * Posts a message into the open channel from outside the page. A refused post throws with the
 * server's text, so the test stops here and not at a later wait for a message that never comes.
 */
async function pushMessage(body: Record<string, unknown>) {
  const response = await fetch(`${standin.url}/__standin/chat/message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel: CHANNEL, ...body }),
  });
  if (!response.ok) throw new Error(await response.text());
}

/** The message bubble group whose text is given, with its attachment row. */
const messageWith = (chat: Locator, text: string) =>
  chat.locator('.str-chat__li', { has: chat.page().getByText(text, { exact: true }) }).last();

/**
 * Slides that are not on show stay in the DOM with aria-hidden set to true, so lookups go through
 * this one to avoid matching a neighbour.
 */
const currentSlide = (viewer: Locator) =>
  viewer.locator('[data-testid="gallery-slide"][aria-hidden="false"]');

/** The slide on show fills the screen once the strip has moved. */
async function expectSlideOnScreen(viewer: Locator) {
  // The box is read once, so the strip has to be at rest. A slide that is off by one screen would
  // report x as 390 or -390 instead of 0.
  await viewer.page().waitForTimeout(600);
  expect(await currentSlide(viewer).boundingBox()).toMatchObject({ x: 0, y: 0, width: 390 });
}

/**
 * Gives null when nothing matches. Callers compare `?.paused` with true, so a missing element is
 * undefined and cannot pass for a stopped one.
 */
const mediaState = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector<HTMLMediaElement>(sel);
    return el ? { paused: el.paused, src: el.currentSrc } : null;
  }, selector);

describe.each(['light', 'dark'] as const)('attachments in %s mode', (mode) => {
  it('opens a message picture, PDF, video and audio clip in the viewer and moves between them', async () => {
    const { page, chat, errors, context } = await openTeamChannel(browser(), mode);
    const gallery = await reveal(chat, messageWith(chat, 'Paperwork for the load.'));
    const row = gallery.getByTestId('attachment-row');
    // The order matters as well as the kinds: the steps below move through the viewer in this same
    // order.
    expect(
      await row.locator('[data-kind]').evaluateAll((els) => els.map((el) => el.getAttribute('data-kind'))),
    ).toEqual(['image', 'file', 'video', 'audio']);
    // Matches any time text containing 00:0, such as 00:04, so the exact length of the clip is
    // left open.
    await row.locator('[data-kind="audio"]').getByText('00:0', { exact: false }).first().waitFor();

    await row.locator('[data-kind="image"] img').click();
    const viewer = page.getByRole('dialog');
    await viewer.waitFor();
    expect(await currentSlide(viewer).getByTestId('viewer-subtitle').textContent()).toMatch(
      /ago - seal\.png$/,
    );
    await currentSlide(viewer).locator('img[alt="seal.png"]').waitFor();

    // The PDF slide draws its page, and fills the screen just as the first one did.
    await viewer.getByRole('button', { name: 'go-next' }).click();
    await expectSlideOnScreen(viewer);
    const pdfCanvas = currentSlide(viewer).locator('.react-pdf__Page canvas').first();
    await pdfCanvas.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => {
        const canvas = document.querySelector<HTMLCanvasElement>(
          '[aria-hidden="false"] .react-pdf__Page canvas',
        );
        // Until the page is laid out there may be no canvas or one of zero width, and getImageData
        // throws on a zero width.
        if (!canvas || canvas.width === 0) return false;
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        // The data holds four bytes per pixel: red, green, blue, alpha. A red value below 200 that
        // is not fully transparent counts as ink. White paper has red 255 and fails the first
        // test; an untouched canvas is 0, 0, 0, 0 and fails the second.
        for (let i = 0; i < data.length; i += 4) if (data[i] < 200 && data[i + 3] > 0) return true;
        return false;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(await currentSlide(viewer).getByTestId('viewer-subtitle').textContent()).toMatch(
      / - rate-confirmation\.pdf$/,
    );

    // The video plays on its slide only.
    await viewer.getByRole('button', { name: 'go-next' }).click();
    const video = '[aria-hidden="false"] [aria-label="video player"] video';
    await page.waitForFunction(
      (sel) => {
        const el = document.querySelector<HTMLVideoElement>(sel);
        // A currentTime above 0 shows that playback has moved on, not just that play was
        // requested.
        return !!el && !el.paused && el.currentTime > 0;
      },
      video,
      { timeout: 15_000 },
    );

    // The audio slide plays its clip and the video stops.
    await viewer.getByRole('button', { name: 'go-next' }).click();
    await page.waitForFunction(
      () => {
        const audio = document.querySelector<HTMLAudioElement>('[aria-hidden="false"] audio');
        return !!audio && !audio.paused;
      },
      undefined,
      { timeout: 15_000 },
    );
    // The selector leaves out aria-hidden, because the video's slide is now a hidden one. Polled,
    // as the pause may come shortly after the audio starts.
    await expect
      .poll(async () => (await mediaState(page, '[aria-label="video player"] video'))?.paused)
      .toBe(true);
    await currentSlide(viewer).getByLabel('play-pause-control').waitFor();
    await expectSlideOnScreen(viewer);

    // From the last slide on to the first; back again to the last.
    await viewer.getByRole('button', { name: 'go-next' }).click();
    // Wraps around: from the fourth slide, go-next leads to the picture, and go-back from there
    // leads to the audio clip again.
    await currentSlide(viewer).locator('img[alt="seal.png"]').waitFor();
    await expect.poll(async () => (await mediaState(page, '[role="dialog"] audio'))?.paused).toBe(true);
    await viewer.getByRole('button', { name: 'go-back' }).click();
    await currentSlide(viewer).getByLabel('play-pause-control').waitFor();

    await currentSlide(viewer).getByRole('button', { name: 'close' }).click();
    await viewer.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a file that cannot be drawn with its download link, and hostile addresses without one', async () => {
    const { page, chat, errors, context } = await openTeamChannel(browser(), mode);
    const file = await reveal(chat, chat.locator('[data-kind="file"]', { hasText: 'fuel-log.csv' }));
    await file.getByRole('button', { name: /fuel-log\.csv/ }).click();
    const viewer = page.getByRole('dialog');
    const download = viewer.getByText('Download the file to view it');
    await download.waitFor();
    // The port is matched as any number; host and path must be exact.
    expect(await download.getAttribute('href')).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/chat\/uploads\/fixtures\/fuel-log\.csv$/,
    );
    expect(await download.getAttribute('target')).toBe('_blank');
    await viewer.getByRole('button', { name: 'close' }).click();
    await viewer.waitFor({ state: 'detached' });

    // Each script sets __hacked to its own number, so a failure at the end tells which address
    // ran: 1 for the picture, 2 for the file, 3 for the card.
    await pushMessage({
      user_id: 'user-marcus',
      text: 'Odd links',
      attachments: [
        { type: 'image', image_url: 'javascript:window.__hacked=1', fallback: 'odd picture' },
        {
          type: 'file',
          asset_url: 'data:text/html,<script>parent.__hacked=2</script>',
          title: 'odd.html',
          mime_type: 'text/html',
        },
        {
          type: 'article',
          og_scrape_url: 'javascript:window.__hacked=3',
          title: 'Odd card',
          image_url: 'javascript:1',
        },
      ],
    });
    const odd = messageWith(chat, 'Odd links');
    await reveal(chat, odd.getByText('Odd card'));
    const oddRow = odd.getByTestId('attachment-row');
    // Neither a link nor an image may be made from these addresses, though the card and the file
    // still show their titles.
    expect(await oddRow.locator('a, img').count()).toBe(0);
    // Clicks what is left to click, so that a click handler opening the address would show up as
    // well as a plain link.
    await oddRow.getByText('Odd card').click();
    await oddRow.getByRole('button', { name: /odd\.html/ }).click();
    await page.getByRole('dialog').getByText('Download the file to view it').waitFor();
    // The same text as for fuel-log.csv above, but here it must not be a link.
    expect(await page.getByRole('dialog').locator('a').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });
});
