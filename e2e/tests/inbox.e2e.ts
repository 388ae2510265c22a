import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { fakeJwt, launchBrowser, newAppPage, standin } from '../support/browser';
import { signJwt } from '../standin/modules/auth.mjs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => standin.reset());

const DANA = 'driver-active';

/** Dana signed in earlier: tokens, the chat token the stand-in signs, and her stored details. */
const danaStorage = () => ({
  'torvan-access-token': JSON.stringify(fakeJwt({ username: DANA })),
  'torvan-refresh-token': JSON.stringify('refresh-1'),
  'torvan-user-chat-token': JSON.stringify(signJwt({ user_id: DANA })),
  userDetails: JSON.stringify({ id: DANA, name: 'Dana Driver', status: 'Active', phone: '2025550123' }),
});

async function control(path: string, body?: unknown) {
  const response = await fetch(`${standin.url}/__standin/chat/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Waits until a socket of the page, other than those given, is open and watches the channel. */
async function watching(cid: string, except: string[] = []) {
  let id = '';
  await expect
    .poll(
      async () => {
        const { connections } = await control('connections');
        const found = connections.find(
          (c: { connection_id: string; user_id: string; watching: string[] }) =>
            c.user_id === DANA && c.watching.includes(cid) && !except.includes(c.connection_id),
        );
        id = found?.connection_id ?? '';
        return !!found;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return id;
}

const rows = (page: Page) => page.locator('.chat-preview-card').filter({ visible: true });
const titles = (page: Page) =>
  rows(page).evaluateAll((cards) => cards.map((card) => card.querySelector('ion-text')?.textContent ?? ''));
const unreadOf = (page: Page, title: string) =>
  rows(page)
    .filter({ hasText: title })
    .first()
    .locator('.chat-preview-unread')
    .textContent({ timeout: 2000 })
    .catch(() => null);
const tabBadge = (page: Page) => page.locator('ion-tab-button[tab="inbox"] ion-badge').textContent();

async function openInbox(page: Page) {
  await page.goto(`${standin.url}/inbox`);
  await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(15);
}

describe('the inbox against the stand-in chat service', () => {
  it('shows the conversations of a driver who signs in, with last messages and unread counts', async () => {
    const { page, errors, context } = await newAppPage(browser);
    await page.goto(`${standin.url}/auth/login`);
    const phone = page.locator('[aria-label="signup-login-phone-input"]').filter({ visible: true });
    await phone.pressSequentially('2025550123');
    await page.locator('ion-button.signup-login-submit').filter({ visible: true }).click();
    await page.waitForURL('**/auth/verify');
    await page
      .locator('[aria-label="code-verification-input"]')
      .filter({ visible: true })
      .pressSequentially('123456');
    await page.waitForURL('**/shipments');

    await page.locator('ion-tab-button[tab="inbox"]').click();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(15);
    const shown = await titles(page);
    expect(shown.slice(0, 2)).toEqual(['TRV-240117', 'Marcus Bell']);
    expect(shown).toContain('TRV-231110 Tulsa to Amari...');
    expect(await unreadOf(page, 'TRV-240117')).toBe('2');
    expect(await unreadOf(page, 'Marcus Bell')).toBe('1');
    expect(await unreadOf(page, 'TRV-240125')).toBeNull();
    await expect
      .poll(() => rows(page).filter({ hasText: 'TRV-240125' }).textContent())
      .toContain('You: Check call 40');
    await expect.poll(() => tabBadge(page)).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves the row of a new message to the top with its count raised, also after a dropped connection', async () => {
    const { page, errors, context } = await newAppPage(browser, { storage: danaStorage() });
    await openInbox(page);
    const sixth = (await titles(page))[5];
    expect(sixth).toMatch(/^TRV-2311/);
    const first = await watching('team:shp-0911');
    await control('message', { channel: 'team:shp-0911', user_id: 'user-luis', text: 'Dock 4 is free' });
    await expect.poll(async () => (await titles(page))[0]).toBe('TRV-231111 Amarillo');
    await expect.poll(() => unreadOf(page, 'TRV-231111 Amarillo')).toBe('1');
    expect(await rows(page).first().textContent()).toContain('Luis Fernández: Dock 4 is free');
    await expect.poll(() => tabBadge(page)).toBe('4');

    await control('drop', {});
    await watching('team:shp-0912', [first]);
    await control('message', { channel: 'team:shp-0912', user_id: 'user-marcus', text: 'Rolling again' });
    await expect.poll(async () => (await titles(page))[0]).toBe('TRV-231112 Laredo');
    await expect.poll(() => tabBadge(page)).toBe('5');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('narrows the list while searching, restores it when the search is cleared, and loads the next page on scroll', async () => {
    const { page, errors, context } = await newAppPage(browser, { storage: danaStorage() });
    await openInbox(page);
    const search = page.locator('ion-input input').filter({ visible: true });
    await search.pressSequentially('laredo');
    await expect.poll(async () => (await titles(page)).length).toBeLessThan(15);
    const found = await titles(page);
    expect(found).toContain('TRV-231112 Laredo');
    expect(found.every((title) => title.includes('Laredo'))).toBe(true);
    await page.getByLabel('Clear search').filter({ visible: true }).click();
    await expect.poll(() => rows(page).count()).toBe(15);
    expect(await search.inputValue()).toBe('');

    await rows(page).last().scrollIntoViewIfNeeded();
    await page
      .locator('ion-content')
      .filter({ visible: true })
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(22);
    expect((await titles(page)).at(-1)).toBe('user');
    expect(await rows(page).last().textContent()).toContain('Send a message...');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('draws the inbox in %s mode', async (mode) => {
    const { page, errors, context } = await newAppPage(browser, {
      storage: { ...danaStorage(), 'color-mode': mode },
    });
    await openInbox(page);
    expect(await page.evaluate(() => document.body.classList.contains('dark'))).toBe(mode === 'dark');
    const colours = await page
      .locator('.inbox-content')
      .filter({ visible: true })
      .evaluate((box) => ({
        background: getComputedStyle(box).backgroundColor,
        title: getComputedStyle(box.querySelector('.chat-preview-card ion-text')!).color,
      }));
    // The kit's white and black (#02000a).
    expect(colours.background).toBe(mode === 'dark' ? 'rgb(2, 0, 10)' : 'rgb(255, 255, 255)');
    expect(colours.title).not.toBe(colours.background);
    expect(errors).toEqual([]);
    await context.close();
  });
});
