/*
 * Checks that a conversation's heavier code is fetched when a message needs it, and that a failed
 * fetch leaves the conversation readable and can be tried again. The built file names are looked
 * up in Vite's manifest as the module loads, so the app has to be built before these tests run.
 * The tests then either record which of those files the page requests, or block one by a route
 * until a flag is cleared.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, front, newAppPage, standin } from '../support/browser';
import { chatStorage, reveal } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

// The chunks of the built app that a conversation fetches only when a message needs them.
const manifest: Record<string, { file: string }> = JSON.parse(
  readFileSync('dist/.vite/manifest.json', 'utf8'),
);
/**
 * Built file names can change from build to build, so a chunk is found by its source path, which
 * is the manifest's key, and returned as a path from the root, ready to compare with a request's
 * pathname. Finding none throws at once; otherwise a moved source would leave a "not fetched"
 * check that passes without testing anything.
 */
const chunkOf = (source: RegExp) => {
  const key = Object.keys(manifest).find((k) => source.test(k));
  if (!key) throw new Error(`no chunk for ${source}`);
  return `/${manifest[key].file}`;
};
const CHUNKS = {
  player: chunkOf(/node_modules\/react-player\/lib\/index\.js$/),
  slideshow: chunkOf(/node_modules\/react-image-gallery\//),
  sanitiser: chunkOf(/node_modules\/dompurify\//),
};
const VIEWER = chunkOf(/src\/chat\/attachments\/viewer\/AttachmentViewer\.tsx$/);

/**
 * The returned set is live and goes on filling as the page makes requests. Call it before
 * navigating, or early requests are missed. A chunk asked for twice still counts once.
 */
function fetchedChunks(page: Page) {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const [name, chunk] of Object.entries(CHUNKS)) if (path === chunk) fetched.add(name);
  });
  return fetched;
}

async function openTeam(page: Page) {
  await page.goto(`${standin.url}/inbox/chat/team/shp-1001`);
  const chat = front(page);
  await chat.locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
  return chat;
}

describe("a conversation's code for videos, slideshows and markup", () => {
  it('is not fetched for a direct conversation of plain lines', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    const fetched = fetchedChunks(page);
    await page.goto(`${standin.url}/inbox/chat/messaging/dm-dana-marcus`);
    await front(page).getByText('Call me when you are loaded.').waitFor({ timeout: 15_000 });
    // An absence cannot be waited for, so a late fetch gets a second to show up before the set is
    // checked.
    await page.waitForTimeout(1000);
    expect([...fetched]).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('comes for the team conversation once its video and its line with a link are drawn', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('dark') });
    const fetched = fetchedChunks(page);
    const chat = await openTeam(page);
    await reveal(chat, chat.locator('.chat-system-line a', { hasText: 'load details' }));
    await reveal(chat, chat.locator('[data-kind="video"] video'));
    // Sorted because the two may be requested in either order. The exact list also shows that
    // drawing these messages did not bring in the slideshow's code.
    expect([...fetched].sort()).toEqual(['player', 'sanitiser']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps the conversation when the player's code cannot be fetched, and plays after a retry", async () => {
    const { page, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    let blocked = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through
    // while the route stays in place.
    await page.route(`**${CHUNKS.player}`, (route) => (blocked ? route.abort() : route.continue()));
    const chat = await openTeam(page);
    const video = (await reveal(chat, chat.locator('[data-kind="video"]'))).first();
    await video.getByRole('alert').waitFor();
    expect(await video.getByRole('alert').textContent()).toBe('Video not loaded');
    expect(await chat.getByText('Paperwork for the load.').isVisible()).toBe(true);

    // The thumbnail opens the viewer, whose player says the same with a way on.
    await video.getByLabel('video-play-icon').click();
    const slide = page.getByRole('dialog').locator('[data-testid="gallery-slide"][aria-hidden="false"]');
    // textContent joins the message and the button's label with nothing between them, hence
    // "loaded.Try again".
    expect(await slide.getByRole('alert').textContent()).toBe(
      'The video player could not be loaded.Try again',
    );
    blocked = false;
    await slide.getByRole('button', { name: 'Try again' }).click();
    await slide.locator('video').waitFor();
    // The thumbnail beneath has its player again too.
    await video.locator('video').waitFor({ state: 'attached' });
    expect(await video.getByRole('alert').count()).toBe(0);
    await context.close();
  });

  it('says so when the viewer cannot be opened, and opens it after a retry', async () => {
    const { page, context } = await newAppPage(browser(), { storage: chatStorage('dark') });
    let blocked = true;
    await page.route(`**${VIEWER}`, (route) => (blocked ? route.abort() : route.continue()));
    const chat = await openTeam(page);
    const picture = (await reveal(chat, chat.locator('[data-kind="image"] img[alt="seal.png"]'))).first();
    await picture.click();
    // Here the viewer's own code is what fails to arrive, so the message is looked for in the
    // conversation and not in a dialog.
    const notice = chat.getByRole('alert').filter({ hasText: 'The viewer could not be opened.' });
    await notice.waitFor();
    expect(await chat.getByText('Paperwork for the load.').isVisible()).toBe(true);
    blocked = false;
    await notice.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('dialog').locator('img[alt="seal.png"]').first().waitFor();
    await context.close();
  });
});
