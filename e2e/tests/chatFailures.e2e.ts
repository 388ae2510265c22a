import { beforeEach, describe, expect, it } from 'vitest';
import type { ConsoleMessage, Page } from 'playwright-core';
import { browserForFile, front, newAppPage, standin } from '../support/browser';
import { chatStorage, type Mode, chatControl, chatRecords } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

/**
 * Serves as the options of both waitFor and expect.poll. It runs on real time in the test process,
 * so a faked page clock does not shorten it.
 */
const SOON = { timeout: 15_000 };
const UNREACHABLE = 'Chat could not be reached. Check your connection and try again.';
const TEAM_QUERY = 'POST /chat/channels/team/shp-1001/query';

const rows = (page: Page) => front(page).locator('.chat-preview-card');

async function openApp(path: string, { mode = 'light' as Mode, clock = false } = {}) {
  const app = await newAppPage(browser(), { storage: chatStorage(mode) });
  // The clock has to be faked before the page loads; timers started on the real clock would not
  // move with fastForward.
  if (clock) await app.page.clock.install();
  await app.page.goto(`${standin.url}${path}`);
  return app;
}

/** Texts inside every console argument, unfolded a few levels as one would in the console. */
function collectConsole(page: Page) {
  // Reading starts as soon as a message comes, since its arguments are handles into the page and
  // can be lost when it navigates. The promises are kept so that the caller can wait for them
  // together.
  const texts: Promise<string>[] = [];
  page.on('console', (message: ConsoleMessage) => {
    for (const arg of message.args())
      texts.push(
        arg
          .evaluate((value) => {
            // Objects already visited are skipped, which ends the walk on circular references; the
            // depth limit bounds the rest.
            const seen = new Set<unknown>();
            const walk = (v: unknown, depth: number): string[] => {
              // Strings are tested before the depth, so text at the last level still counts. In {
              // a: { b: 'x' } } the outer object is walked at depth 6, the inner one at 5, and 'x'
              // is returned at 4.
              if (typeof v === 'string') return [v];
              if (!v || typeof v !== 'object' || depth === 0 || seen.has(v)) return [];
              seen.add(v);
              // Errors keep message and stack as own but non-enumerable properties, which
              // Object.keys leaves out.
              const keys = [...new Set([...Object.getOwnPropertyNames(v), ...Object.keys(v)])];
              return keys.flatMap((key) => {
                // A getter may throw when read; its branch is then left out and the rest of the
                // object is still read.
                try {
                  return walk((v as Record<string, unknown>)[key], depth - 1);
                } catch {
                  return [];
                }
              });
            };
            return walk(value, 6).join(' ');
          })
          .catch(() => ''),
      );
  });
  // Joins what was logged up to the call, so a caller has to give late messages time first. An
  // argument that could not be read counts as empty text and does not reject the whole.
  return async () => (await Promise.all(texts)).join('\n');
}

describe('the Inbox when chat fails', () => {
  it('says chat could not be reached when the connect is refused, and connects on "Try again"', async () => {
    await chatControl('refuse-connect', { code: 17, message: 'not allowed' });
    const { page, errors, context } = await openApp('/inbox');
    const inbox = front(page);
    await inbox.getByText(UNREACHABLE).waitFor(SOON);
    await inbox.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives up on a chat service out of reach within the request limit', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    // The socket opens and nothing ever answers on it.
    await page.routeWebSocket(/\/chat\/connect/, () => {});
    await page.clock.install();
    await page.goto(`${standin.url}/inbox`);
    const inbox = front(page);
    // The placeholder shows that loading has begun; a jump made earlier could pass before the
    // request's timer was running.
    await inbox.getByLabel('Loading chats').first().waitFor();
    // Jumps in two steps, 34 seconds of page time in all, so that a timer started during the first
    // step can still run out in the second.
    await page.clock.fastForward(3_000);
    await page.clock.fastForward(31_000);
    await inbox.getByText(UNREACHABLE).waitFor(SOON);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends a channel query that never answers in the failure, and loads on "Try again"', async () => {
    await standin.answer('POST /chat/channels', 'never');
    const { page, errors, context } = await openApp('/inbox', { clock: true });
    const inbox = front(page);
    await expect
      .poll(async () => (await standin.requests()).some((r) => r.path === '/chat/channels'), SOON)
      .toBe(true);
    await page.clock.fastForward(31_000);
    await inbox.getByText(UNREACHABLE).waitFor(SOON);
    await inbox.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    expect(errors).toEqual([]);
    await context.close();
  });

  const json = (value: unknown) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(value),
  });
  it.each([
    ['null', json(null)],
    ['a text', json('channels')],
    ['an object without channels', json({ duration: '1ms' })],
    ['channels that is an object', json({ channels: {} })],
    ['junk entries', json({ channels: [null, 4, 'x'] })],
    ['401', { status: 401, contentType: 'application/json', body: '{"code":40,"message":"expired"}' }],
    ['403', { status: 403, contentType: 'application/json', body: '{"code":17,"message":"no"}' }],
    ['500', { status: 500, contentType: 'text/plain', body: 'oops' }],
    ['an empty body', { status: 200, contentType: 'application/json', body: '' }],
    ['a body that is not JSON', { status: 200, contentType: 'application/json', body: '<html>' }],
  ])('shows a channel query answered with %s as a failure, not an empty inbox', async (_case, answer) => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    let answered = false;
    // The question mark in the pattern matches the list query and leaves alone the paths of single
    // channels, which go on with a slash.
    await page.route(/\/chat\/channels\?/, (route) => {
      if (answered) return route.continue();
      answered = true;
      return route.fulfill(answer);
    });
    await page.goto(`${standin.url}/inbox`);
    const inbox = front(page);
    await inbox.getByText(UNREACHABLE).waitFor(SOON);
    expect(await inbox.getByText('Hey, you do not have any messages.').count()).toBe(0);
    await inbox.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the empty inbox for a real empty answer', async () => {
    const { page, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    // A well-formed answer with an empty list is the counterpart of the malformed ones above: here
    // the list really is empty and no failure may show.
    await page.route(/\/chat\/channels\?/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"channels":[],"duration":"1ms"}',
      }),
    );
    await page.goto(`${standin.url}/inbox`);
    await front(page).getByText('Hey, you do not have any messages.').waitFor(SOON);
    expect(await front(page).getByText(UNREACHABLE).count()).toBe(0);
    await context.close();
  });

  it('says chat is reconnecting, then that messages are not arriving once a reconnect is refused', async () => {
    const { page, errors, context } = await openApp('/inbox', { clock: true });
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    // Refusing comes before dropping, or the client's first new attempt could succeed.
    await chatControl('refuse-connect', { code: 17, message: 'not allowed' });
    await chatControl('drop');
    // The client tries again within a few seconds, and reports the connection down after five.
    await page.clock.fastForward(3_000);
    await page.clock.fastForward(5_500);
    const notice = front(page).locator('.chat-connection-notice');
    await notice.getByText('Reconnecting to chat…').waitFor(SOON);
    // A further 31 seconds of page time pass, after which the notice must stop promising a
    // reconnect.
    await page.clock.fastForward(31_000);
    await notice.getByText('Chat is not connected: new messages are not arriving.').waitFor(SOON);
    await notice.getByRole('button', { name: 'Try again' }).click();
    // The notice element stays in the page and is emptied, so its text is polled rather than its
    // absence.
    await expect.poll(() => notice.innerText(), SOON).toBe('');
    // Messages arrive again on the new connection.
    await expect
      .poll(async () => {
        // The message is posted once a connection watches the channel again; one sent earlier
        // might reach nobody and fail the test.
        const { connections } = await chatRecords('connections');
        return connections.some((c: { watching: string[] }) => c.watching.includes('team:shp-0911'));
      }, SOON)
      .toBe(true);
    await chatControl('message', { channel: 'team:shp-0911', user_id: 'user-luis', text: 'Back online?' });
    await front(page).getByText('Back online?').waitFor(SOON);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ignores unread totals that are not counts, and the Assigned list stays', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    // Every total the socket carries becomes an object.
    await page.routeWebSocket(/\/chat\/connect/, (ws) => {
      const server = ws.connectToServer();
      // Handling the server's frames ends their automatic forwarding, so each is sent on by hand;
      // frames from the page still pass by themselves. A total such as "total_unread_count":3
      // turns into "total_unread_count":{"n":1}.
      server.onMessage((frame) => {
        ws.send(
          String(frame)
            .replace(/"total_unread_count":\d+/g, '"total_unread_count":{"n":1}')
            .replace(/"unread_channels":\d+/g, '"unread_channels":{"n":1}'),
        );
      });
    });
    await page.goto(`${standin.url}/shipments`);
    await front(page).locator('.shipment-card').first().waitFor(SOON);
    await expect
      .poll(async () => (await chatRecords('connections')).connections.length, SOON)
      .toBeGreaterThan(0);
    await chatControl('message', { channel: 'team:shp-1001', user_id: 'user-marcus', text: 'Count me' });
    // The next check looks for something absent, so the page first gets time to break.
    await page.waitForTimeout(500);
    expect(await page.getByText('Something went wrong on this page.').count()).toBe(0);
    expect(await front(page).locator('.shipment-card').count()).toBeGreaterThan(0);
    const badge = page.locator('ion-tab-button[tab="inbox"] ion-badge');
    // No badge is acceptable, but one that shows has to hold digits; an object turned into text
    // would read [object Object].
    if (await badge.count()) expect(await badge.innerText()).toMatch(/^\d+$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the rows when a channel unread count is not a count', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    await page.route(/\/chat\/channels\?/, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      for (const channel of answer.channels)
        for (const read of channel.read ?? []) read.unread_messages = { n: 2 };
      return route.fulfill({ response, json: answer });
    });
    await page.goto(`${standin.url}/inbox`);
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    expect(await page.getByText('Something went wrong on this page.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the conversation when chat fails', () => {
  it.each([
    ['the watch is refused', () => standin.answer(TEAM_QUERY, 'error')],
    ['the connect is refused', () => chatControl('refuse-connect', { code: 17, message: 'not allowed' })],
  ])('says chat could not be reached when %s, and opens it on "Try again"', async (_, fail) => {
    await fail();
    const { page, errors, context } = await openApp('/inbox/chat/team/shp-1001');
    const chat = front(page);
    await chat.getByText(UNREACHABLE).waitFor(SOON);
    await chat.getByRole('button', { name: 'Try again' }).click();
    await chat.locator('.chat-bubble').first().waitFor(SOON);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says when messages stop arriving after a refused reconnect, and follows the chat again on "Try again"', async () => {
    const { page, errors, context } = await openApp('/inbox/chat/team/shp-1001', { clock: true });
    const chat = front(page);
    await chat.locator('.chat-bubble').first().waitFor(SOON);
    await chatControl('refuse-connect', { code: 17, message: 'not allowed' });
    await chatControl('drop');
    await page.clock.fastForward(3_000);
    await page.clock.fastForward(5_500);
    const notice = chat.locator('.chat-connection-notice');
    await notice.getByText('Reconnecting to chat…').waitFor(SOON);
    await page.clock.fastForward(31_000);
    await notice.getByText('Chat is not connected: new messages are not arriving.').waitFor(SOON);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(async () => {
        const { connections } = await chatRecords('connections');
        return connections.some((c: { watching: string[] }) => c.watching.includes('team:shp-1001'));
      }, SOON)
      .toBe(true);
    await chatControl('message', { channel: 'team:shp-1001', user_id: 'user-marcus', text: 'Are you back?' });
    await chat.locator('.chat-bubble', { hasText: 'Are you back?' }).waitFor(SOON);
    expect(await notice.innerText()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends a watch that never answers within the request limit', async () => {
    await standin.answer(TEAM_QUERY, 'never');
    const { page, errors, context } = await openApp('/inbox/chat/team/shp-1001', { clock: true });
    await expect
      .poll(async () => (await standin.requests()).some((r) => r.path.endsWith('/shp-1001/query')), SOON)
      .toBe(true);
    // The watch is pending at this point; jumping before it was sent would leave its full limit
    // ahead.
    await page.clock.fastForward(31_000);
    await front(page).getByText(UNREACHABLE).waitFor(SOON);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says a channel that does not exist was not found, with the way back to the Inbox', async () => {
    const { page, errors, context } = await openApp('/inbox/chat/team/no-such-load');
    await front(page).getByText('This conversation was not found.').waitFor(SOON);
    await front(page).getByRole('button', { name: 'Back to the Inbox' }).click();
    // The end anchor matters, as the path of the conversation also begins with /inbox.
    await page.waitForURL(/\/inbox$/);
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the rest of a conversation that holds malformed messages, and the composer still sends', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage('dark') });
    const base = {
      user: { id: 'user-marcus', name: 'Marcus Bell' },
      type: 'regular',
      created_at: new Date().toISOString(),
    };
    // Each entry is laid over base, so its own fields win: x-7 keeps its unreadable date while x-1
    // gets the shared one. Null and 'junk' are passed on as they are, to stand for entries that
    // are not messages at all.
    const odd = [
      { id: 'x-1', text: 'mentions an object', mentioned_users: { id: 'driver-active' } },
      { id: 'x-2', text: 'mentions a number', mentioned_users: 7 },
      { id: 'x-3', text: 'template page', message_type: 'template', html: { page: true } },
      { id: 'x-4', text: 'attachments a text', attachments: 'bol.pdf' },
      { id: 'x-5', text: 'null attachments', attachments: [null, null] },
      {
        id: 'x-6',
        text: 'odd attachment',
        attachments: [{ type: 'file', title: {}, author_name: { a: 1 }, mime_type: [], asset_url: '/x' }],
      },
      { id: 'x-7', text: 'odd date', created_at: 'the day after tomorrow' },
      null,
      'junk',
    ].map((m) => (m && typeof m === 'object' ? { ...base, ...m } : m));
    await page.route(/\/chat\/channels\/team\/shp-1001\/query/, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.messages = [...answer.messages, ...odd];
      return route.fulfill({ response, json: answer });
    });
    await page.goto(`${standin.url}/inbox/chat/team/shp-1001`);
    const chat = front(page);
    await chat.getByText('odd date').waitFor(SOON);
    for (const text of ['mentions an object', 'mentions a number', 'attachments a text', 'null attachments'])
      await chat.getByText(text).waitFor();
    expect(await chat.getByText('This conversation could not be shown.').count()).toBe(0);
    const textarea = chat.locator('textarea.str-chat__message-textarea');
    await textarea.click();
    // Types key by key, so the composer handles real input events before sending.
    await textarea.pressSequentially('Still here');
    await chat.getByRole('button', { name: 'send message', exact: true }).click();
    await chat.locator('.chat-bubble', { hasText: 'Still here' }).waitFor(SOON);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('titles a direct chat as its Inbox row', async () => {
    const { page, context } = await openApp('/inbox/chat/messaging/dm-dana-marcus');
    await expect.poll(() => front(page).locator('.chat-header-name').innerText(), SOON).toBe('Marcus Bell');
    await context.close();
  });
});

describe('the chat token stays out of the console', () => {
  it('is not in what the app, the client or the kit log of failed requests', async () => {
    // Three faults are set up, one for each log text looked for at the end: the channel list, the
    // watch and the typing event.
    await standin.answer('POST /chat/channels', 'error');
    await standin.answer(TEAM_QUERY, 'error');
    await standin.answer('POST /chat/channels/team/shp-1001/event', 'error', { times: 5 });
    // Storage holds the token as JSON. Searching with its quotation marks still on could miss it
    // in the log, and the test would pass wrongly.
    const token = JSON.parse(chatStorage('light')['torvan-user-chat-token']) as string;
    const { page, context } = await newAppPage(browser(), { storage: chatStorage('light') });
    const logged = collectConsole(page);
    await page.goto(`${standin.url}/inbox`);
    await front(page).getByText(UNREACHABLE).waitFor(SOON);
    await page.goto(`${standin.url}/inbox/chat/team/shp-1001`);
    await front(page).getByText(UNREACHABLE).waitFor(SOON);
    // The retry must succeed, since the composer that sends the typing event belongs to an open
    // conversation.
    await front(page).getByRole('button', { name: 'Try again' }).click();
    const textarea = front(page).locator('textarea.str-chat__message-textarea');
    await textarea.click(SOON);
    await textarea.pressSequentially('typing');
    await expect
      .poll(async () => (await standin.requests()).some((r) => r.path.endsWith('/shp-1001/event')), SOON)
      .toBe(true);
    // The request has been seen, but its failure is logged after the answer comes back.
    await page.waitForTimeout(500);
    const text = await logged();
    // These three texts prove that the failures were logged and collected; an empty log would also
    // lack the token.
    expect(text).toContain('getUserChats error');
    expect(text).toContain('Error in watchChannel');
    expect(text).toContain('failed to do start typing event');
    expect(text).not.toContain(token);
    await context.close();
  });
});

describe.each(['light', 'dark'] as const)('chat notices in %s mode', (mode) => {
  it("show the app's own words in the app's colours, not the service's error", async () => {
    await standin.answer('POST /chat/channels/team/shp-1001/image', 'error');
    const { page, context } = await openApp('/inbox/chat/team/shp-1001', { mode });
    const chat = front(page);
    await chat.locator('.chat-bubble').first().waitFor(SOON);
    const PNG = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await chat
      .getByLabel('File input')
      .setInputFiles([{ name: 'seal.png', mimeType: 'image/png', buffer: PNG }]);
    const notice = chat.locator('.chat-notification');
    await notice.first().waitFor(SOON);
    expect(await notice.first().innerText()).toBe('The file could not be uploaded. Try again.');
    expect(await chat.locator('.str-chat__list-notifications').innerText()).not.toMatch(/StreamChat/);
    const background = await notice.first().evaluate((el) => getComputedStyle(el).backgroundColor);
    // Browsers report plain computed colours in rgb form, so each mode can be held to one exact
    // value.
    expect(background).toBe(mode === 'dark' ? 'rgb(128, 23, 17)' : 'rgb(255, 242, 242)');
    await context.close();
  });
});

describe('colour-scheme marks of the chat view', () => {
  it('do not outlast the conversation and go stale after a switch in Settings', async () => {
    const { page, context } = await openApp('/inbox/chat/team/shp-1001');
    await front(page).locator('.chat-bubble').first().waitFor(SOON);
    // Reads three places where a mode can be marked. A missing attribute becomes null and an unset
    // inline scheme is an empty string; body classes without the kit's prefix are filtered out.
    const marks = () =>
      page.evaluate(() => ({
        theme: document.documentElement.dataset.theme ?? null,
        scheme: document.documentElement.style.colorScheme,
        body: [...document.body.classList].filter((c) => c.startsWith('chakra-ui')),
      }));
    // The view marks the document with its mode, but not the root with the kit's theme attribute.
    expect(await marks()).toEqual({ theme: null, scheme: 'light', body: ['chakra-ui-light'] });
    // Leaves through the Inbox to Settings by clicks, without loading the page anew, so a mark
    // left behind would still be there.
    await front(page).locator('ion-back-button').click();
    await page.waitForURL(/\/inbox$/);
    await page.locator('ion-tab-button[tab="settings"]').click();
    await page.waitForURL(/\/settings/);
    await page.waitForTimeout(500);
    expect(await marks()).toEqual({ theme: null, scheme: '', body: [] });
    await context.close();
  });
});
