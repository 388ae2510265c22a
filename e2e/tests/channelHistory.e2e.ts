import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserForFile, front, newAppPage, standin } from '../support/browser';
import { chatStorage, chatControl } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

async function openChannel(path: string) {
  const app = await newAppPage(browser(), { storage: chatStorage('light') });
  await app.page.goto(`${standin.url}${path}`);
  const chat = front(app.page);
  await chat.locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
  return { ...app, chat };
}

/** Scrolls to the top of the conversation until the message shows, as a driver flicking back would. */
async function pageBackTo(page: Page, chat: Locator, text: string, timeout: number) {
  const target = chat.locator('.chat-bubble__body').getByText(text, { exact: true });
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await target.count()) return;
    await chat.locator('.str-chat__message-list-scroll').evaluate((list) => {
      list.scrollTop = 0;
    });
    await page.waitForTimeout(250);
  }
  throw new Error(`"${text}" never showed`);
}

/** The message queries the conversation sent, with the paging options of each. */
async function messageQueries(cid: string) {
  const path = `/chat/channels/${cid.replace(':', '/')}/query`;
  return (await standin.requests())
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => JSON.parse(r.body).messages as { limit?: number; id_lt?: string });
}

describe('paging back through a conversation', () => {
  it('reaches the first of the 40 check calls', async () => {
    const { page, chat, errors, context } = await openChannel('/inbox/chat/team/shp-1004');
    await chat.locator('.chat-bubble__body').getByText('Check call 40', { exact: true }).waitFor();
    await pageBackTo(page, chat, 'Check call 1', 15_000);

    const queries = await messageQueries('team:shp-1004');
    expect(queries[0]).toEqual({ limit: 25 });
    expect(queries.slice(1)).toEqual([{ limit: 100, id_lt: 'h-16' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches the first of 1,000 messages and keeps the page small on the way', async () => {
    await chatControl('history', {
      channel: 'team:shp-draft',
      count: 1000,
      user_ids: ['user-luis', 'driver-active'],
    });
    const { page, chat, errors, context } = await openChannel('/inbox/chat/team/shp-draft');
    await chat.locator('.chat-bubble__body').getByText('Message 1000', { exact: true }).waitFor();

    // The kit rests about two seconds between pages, longer on a busy machine.
    await pageBackTo(page, chat, 'Message 1', 100_000);

    const queries = await messageQueries('team:shp-draft');
    expect(queries.length).toBe(1 + 10);
    expect(queries.slice(1).every((q) => q.limit === 100 && typeof q.id_lt === 'string')).toBe(true);
    // Only what is on screen is in the page, however far back the driver went.
    expect(await chat.locator('.chat-message').count()).toBeLessThan(40);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    // A page holding every message would have over ten thousand; the open page has a few hundred,
    // and how many are drawn at open depends on how far the list got when it was counted.
    expect(elements).toBeLessThan(1_000);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
