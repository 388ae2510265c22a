/*
 * Opens a shipment's chat channel as a signed-in driver and checks what it shows, how it follows
 * pushed messages, and that it leaves the rest of the app unchanged. `openChannel` walks there
 * through the app and records the looks of the shipment pages on the way, which the test compares
 * again after leaving the chat. Messages and typing events are pushed through `chatControl`, after
 * `watching` has confirmed that the page is connected to the channel. The last test sends markup
 * that tries to run scripts and restyle the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, fakeJwt, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { reveal, chatControl, chatRecords } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

/**
 * The channel's type and id, joined by a colon. The same two parts appear as `/team/shp-1001` in
 * the chat's address.
 */
const CHANNEL = 'team:shp-1001';
const ACCESS_TOKEN = fakeJwt({ username: 'driver-active' });

/** The chat token the back end hands the driver at sign-in. */
async function chatToken(): Promise<string> {
  const response = await fetch(`${standin.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${ACCESS_TOKEN}` },
    body: JSON.stringify({ query: '{ getChatUserToken { token } }' }),
  });
  return (await response.json()).data.getChatUserToken.token;
}

/**
 * Adds the chat token and the colour mode to the driver's stored sign-in. The token is stored as
 * JSON, so with its quotes, while the mode is written as plain text under two keys that have to
 * agree.
 */
const storage = async (mode: 'light' | 'dark') => ({
  ...signedInStorage('Active', { id: 'driver-active' }),
  'torvan-user-chat-token': JSON.stringify(await chatToken()),
  'color-mode': mode,
  'chakra-ui-color-mode': mode,
});

/**
 * Asks up to 100 times with pauses of 100 ms, so for about ten seconds, and then throws. Pushing
 * before the page watches the channel would not test live delivery.
 */
async function watching(cid: string) {
  for (let i = 0; i < 100; i += 1) {
    const { connections } = await chatRecords('connections');
    if (connections.some((c: { watching: string[] }) => c.watching.includes(cid))) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${cid} is not watched`);
}

/** A few computed looks of the shipment list that a stray style of the chat view would change. */
const looksOf = (page: Page) =>
  page.evaluate(() => {
    // Joins the values into one text, so a difference shows up as one short line. A missing
    // element gives null, so an element that appears or disappears between two readings is noticed
    // too.
    const pick = (el: Element | null) => {
      if (!el) return null;
      const s = getComputedStyle(el);
      return [
        s.fontFamily,
        s.fontSize,
        s.color,
        s.backgroundColor,
        s.lineHeight,
        s.borderTopColor,
        s.display,
      ].join('|');
    };
    // Ionic keeps earlier pages in the document, so the hidden ones are excluded to read the page
    // on screen.
    const list = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content');
    return {
      body: pick(document.body),
      root: pick(document.getElementById('root')),
      content: pick(list),
      title: pick(document.querySelector('.ion-page:not(.ion-page-hidden) ion-title')),
      card: pick(document.querySelector('.ion-page:not(.ion-page-hidden) .shipment-card')),
      tabBar: pick(document.querySelector('ion-tab-bar')),
      heading: pick(
        document.querySelector(
          '.ion-page:not(.ion-page-hidden) ion-content h1, .ion-page:not(.ion-page-hidden) ion-content h2, .ion-page:not(.ion-page-hidden) ion-content h3',
        ),
      ),
      text: pick(document.querySelector('.ion-page:not(.ion-page-hidden) ion-content ion-text')),
    };
  });

/** Opens the shipment page of the load behind the channel and reads its looks. */
async function openShipment(page: Page) {
  await page.locator('.shipment-row a[href*="shp-1001"]').click();
  await page.waitForURL('**/shipments/shipment/shp-1001?isLegacy=false');
  await front(page).getByText('PICKUP DETAILS', { exact: true }).waitFor();
  // Gives the page a moment to settle before its looks are read, as the test also does on its way
  // back.
  await page.waitForTimeout(300);
  return looksOf(page);
}

async function openChannel(mode: 'light' | 'dark') {
  const app = await newAppPage(browser(), { storage: await storage(mode) });
  await app.page.goto(`${standin.url}/shipments`);
  await front(app.page).locator('.shipment-card').first().waitFor();
  // Both readings are taken before the chat is opened for the first time, so they show the pages
  // untouched by its styles.
  const before = await looksOf(app.page);
  const detailBefore = await openShipment(app.page);
  // From here on the way leads through the app's own links, not through `goto`. A new page load
  // would drop any style the chat had left behind, and the later comparison could not find it.
  await app.page.goBack();
  await app.page.waitForURL(/\/shipments$/);
  await app.page.locator('ion-tab-button[tab="inbox"]').click();
  await front(app.page).getByText('TRV-240117').first().click();
  await app.page.waitForURL(/\/inbox\/chat\/team\/shp-1001$/);
  const chat = front(app.page);
  await chat.locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
  return { ...app, chat, before, detailBefore };
}

describe.each(['light', 'dark'] as const)('channel page in %s mode', (mode) => {
  it('shows the conversation, follows it live and goes back to the Inbox', async () => {
    const { page, chat, errors, before, detailBefore, context } = await openChannel(mode);

    // Header: the channel's name, how long ago, and the members.
    await chat.locator('ion-title .chat-header-name', { hasText: 'TRV-240117' }).waitFor();
    expect(await chat.locator('.chat-header-last-message').textContent()).toMatch(/^last message sent /);
    expect(await page.locator('ion-tab-bar').isVisible()).toBe(false);

    // Event, system and date lines, bubbles and the template page.
    await reveal(chat, chat.locator('.chat-event-line', { hasText: 'Priya Raman created this shipment.' }));
    await reveal(
      chat,
      chat.locator('.chat-event-line', { hasText: 'Priya Raman added Marcus Bell to the chat.' }),
    );
    const system = await reveal(
      chat,
      chat.locator('.chat-system-line', { hasText: 'shared the load details with' }),
    );
    // The sentence must carry the members' names, not their user ids.
    expect(await system.textContent()).toContain('Marcus Bell shared the load details with Dana Driver.');
    const link = system.locator('a');
    expect(await link.getAttribute('target')).toBe('_blank');
    // The opened page gets no handle on the app's window and is not told where the visitor came
    // from.
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await chat.locator('[data-chat-date-separator]').count()).toBeGreaterThan(0);
    const frame = (await reveal(chat, chat.locator('iframe.chat-template-page'))).first();
    // `allow-scripts` is absent, so scripts inside the template do not run, while its links can
    // still open a normal window.
    expect(await frame.getAttribute('sandbox')).toBe(
      'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    );
    const pageInFrame = page.frameLocator('iframe.chat-template-page').first();
    await pageInFrame.getByText('Rate confirmation TRV-240117').waitFor();
    // The template's root element carries the app's colour mode as a class, so the framed page
    // follows dark mode as well.
    expect(await pageInFrame.locator('main').getAttribute('class')).toBe(
      mode === 'dark' ? 'container dark' : 'container light',
    );

    // Received bubbles take the chat palette of the mode.
    const received = chat.locator('.chat-bubble--received > div').last();
    const bubbleBg = await received.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bubbleBg).toBe(mode === 'dark' ? 'rgb(33, 38, 45)' : 'rgb(234, 238, 242)');

    // A pushed message and a typing event appear.
    await watching(CHANNEL);
    await chatControl('message', { channel: CHANNEL, user_id: 'user-marcus', text: 'Dock 7 is free now.' });
    await reveal(chat, chat.locator('.chat-bubble--received', { hasText: 'Dock 7 is free now.' }));
    await chatControl('event', { channel: CHANNEL, user_id: 'user-marcus', type: 'typing.start' });
    // Name and verb are joined by a no-break space, hence the escape.
    await chat.locator('.chat-typing-band', { hasText: 'Marcus Bell\u00a0is typing...' }).waitFor();

    // The header's back button returns to the Inbox.
    await chat.locator('ion-back-button').click();
    await page.waitForURL(/\/inbox$/);
    await front(page).locator('.chat-preview-card').first().waitFor();

    // The shipment pages look as they did before the conversation was opened.
    await page.locator('ion-tab-button[tab="shipments"]').click();
    await page.waitForURL(/\/shipments$/);
    await front(page).locator('.shipment-card').first().waitFor();
    await page.waitForTimeout(300);
    // Compares with the readings taken before the chat was opened. The chat's styles may still be
    // loaded at this point, but must not reach these pages.
    expect(await looksOf(page)).toEqual(before);
    expect(await openShipment(page)).toEqual(detailBefore);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('hostile text in the channel page', () => {
  it('runs nothing and changes nothing outside the bubbles', async () => {
    const { page, chat, errors, context } = await openChannel('light');
    await watching(CHANNEL);
    // Reads just what the injected style would change: it sets `display: none` on the header and
    // the body.
    const looks = () =>
      page.evaluate(() => [
        getComputedStyle(document.body).display,
        getComputedStyle(document.querySelector('ion-header')!).backgroundColor,
        getComputedStyle(document.querySelector('ion-header')!).display,
      ]);
    const before = await looks();
    // Each way of running code writes its own number: 1 for the image's error handler, 2 for the
    // script element, 3 for the link, and 4 for the link in the template. A failing check then
    // tells which of them ran.
    const hostile =
      '<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>' +
      '<a href="javascript:window.__hacked=3">tap</a><style>ion-header, body { display: none !important }</style>';

    await chatControl('message', {
      channel: CHANNEL,
      user_id: 'user-marcus',
      text: `plain ${hostile}`,
      html: `<p>html ${hostile}</p>`,
    });
    // Begins with a bare user id, so the line also goes through the step that puts a member's name
    // in its place.
    await chatControl('message', {
      channel: CHANNEL,
      user_id: 'user-marcus',
      type: 'system',
      text: `user-marcus says ${hostile}`,
    });
    await chatControl('message', {
      channel: CHANNEL,
      user_id: 'user-marcus',
      text: 'Page',
      message_type: 'template',
      html: `<!DOCTYPE html><html><head>${hostile}<style>body{background:red}</style></head><body><main class="container light">framed <a href="javascript:parent.__hacked=4">x</a></main><script>parent.document.body.style.display='none'</script></body></html>`,
    });
    // The bubble shows the `html` version and not `text`. Of the injected markup just the word
    // "tap" is left as readable text.
    await chat.locator('.chat-bubble--received', { hasText: 'html tap' }).waitFor();
    await chat.locator('.chat-system-line', { hasText: 'Marcus Bell says tap' }).waitFor();
    // The page's own style hides its own body, and nothing beyond its frame.
    await page
      .frameLocator('iframe.chat-template-page')
      .last()
      .getByText('framed')
      .waitFor({ state: 'attached' });

    // `force` skips Playwright's checks of whether the link can be clicked, so the click is sent
    // regardless.
    await chat.locator('.chat-bubble--received a', { hasText: 'tap' }).last().click({ force: true });
    // Image errors and clicks take effect a little later, so an early check could pass before
    // anything had run.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    // The template's frame is not searched here, since its own style element is expected to stay.
    // This covers the bubbles and system lines, which are part of the app's page.
    expect(
      await chat
        .locator('.chat-bubble__body :is(img, script, style), .chat-system-line :is(img, script, style)')
        .count(),
    ).toBe(0);
    expect(await looks()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
