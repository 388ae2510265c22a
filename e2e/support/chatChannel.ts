import type { Browser, Locator } from 'playwright-core';
import { signJwt } from '../standin/modules/auth.mjs';
import { front, newAppPage, signedInStorage, standin } from './browser';

export type Mode = 'light' | 'dark';

/** Local storage of the stand-in's driver Dana, in a colour mode. */
export const chatStorage = (mode: Mode) => ({
  ...signedInStorage('Active', { id: 'driver-active' }),
  'torvan-user-chat-token': JSON.stringify(signJwt({ user_id: 'driver-active' })),
  'color-mode': mode,
  'chakra-ui-color-mode': mode,
});

/** Opens the shipment's team chat from the Inbox and waits for its messages. */
export async function openTeamChannel(browser: Browser, mode: Mode) {
  const app = await newAppPage(browser, { storage: chatStorage(mode) });
  await app.page.goto(`${standin.url}/inbox`);
  await front(app.page).getByText('TRV-240117').first().click();
  await app.page.waitForURL(/\/inbox\/chat\/team\/shp-1001$/);
  const chat = front(app.page);
  await chat.locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
  return { ...app, chat };
}

/** The bodies of the messages the stand-in received from the app. */
export async function sentMessages(): Promise<Record<string, unknown>[]> {
  const requests = await standin.requests();
  return requests
    .filter((r) => r.method === 'POST' && /\/chat\/channels\/[^/]+\/[^/]+\/message$/.test(r.path))
    .map((r) => JSON.parse(r.body).message);
}

/**
 * The conversation draws only the messages near the screen: scrolls its list, up first and then
 * down, until the target is drawn, and brings it into view.
 */
export async function reveal(chat: Locator, target: Locator, timeout = 15_000): Promise<Locator> {
  const list = chat.locator('.str-chat__message-list-scroll');
  const deadline = Date.now() + timeout;
  let direction = -1;
  while (Date.now() < deadline) {
    if (await target.count()) {
      await target.first().scrollIntoViewIfNeeded();
      return target;
    }
    const stuck = await list.evaluate((el, step) => {
      const before = el.scrollTop;
      el.scrollTop += step * el.clientHeight * 0.7;
      return el.scrollTop === before;
    }, direction);
    // At the top while older messages load the list does not move for a moment; turn only after that.
    if (stuck) {
      await chat.page().waitForTimeout(400);
      if (!(await target.count())) direction = -direction;
    }
    await chat.page().waitForTimeout(100);
  }
  throw new Error('not drawn in the conversation');
}

/** Steers the chat stand-in (`/__standin/chat/<path>`): posts `body`, and fails on a control it refuses. */
export async function chatControl(path: string, body: unknown = {}) {
  const response = await fetch(`${standin.url}/__standin/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${await response.text()}`);
  return response.json();
}

/** One of the chat stand-in's records, such as its `connections` or `devices`. */
export async function chatRecords(path: string) {
  return (await fetch(`${standin.url}/__standin/chat/${path}`)).json();
}
