import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';
import { signJwt } from '../standin/modules/auth.mjs';
import { chatControl, chatRecords } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

const DANA = 'driver-active';
// The machine may be busy with other tests: give the page time.
const SOON = { timeout: 10_000 };

/** Dana signed in earlier: tokens, the chat token the stand-in signs, and her stored details. */
const danaStorage = () => ({
  ...signedInStorage('Active', { id: DANA }),
  'torvan-user-chat-token': JSON.stringify(signJwt({ user_id: DANA })),
});

/** Waits until a socket of the page, other than those given, is open and watches the channel. */
async function watching(cid: string, except: string[] = []) {
  // The poll keeps the id of the last match in this variable, and the caller can pass it back in
  // `except` to demand a newer socket. Until a match is found the id is empty and the poll goes
  // on.
  let id = '';
  await expect
    .poll(async () => {
      const { connections } = await chatRecords('connections');
      const found = connections.find(
        (c: { connection_id: string; user_id: string; watching: string[] }) =>
          c.user_id === DANA && c.watching.includes(cid) && !except.includes(c.connection_id),
      );
      id = found?.connection_id ?? '';
      return !!found;
    }, SOON)
    .toBe(true);
  return id;
}

/**
 * Ionic keeps the pages of other tabs in the document while they are hidden, so only visible cards
 * count.
 */
const rows = (page: Page) => page.locator('.chat-preview-card').filter({ visible: true });
/**
 * Reads the titles from top to bottom, so index 0 is the newest conversation. A card without a
 * title element gives an empty text and still keeps its place.
 */
const titles = (page: Page) =>
  rows(page).evaluateAll((cards) => cards.map((card) => card.querySelector('ion-text')?.textContent ?? ''));
/**
 * A row without a count has no such element, so the read runs out after two seconds and the result
 * is null. The title matches as a part of the row's text, and the topmost match wins.
 */
const unreadOf = (page: Page, title: string) =>
  rows(page)
    .filter({ hasText: title })
    .first()
    .locator('.chat-preview-unread')
    .textContent({ timeout: 2000 })
    .catch(() => null);
const tabBadge = (page: Page) => page.locator('ion-tab-button[tab="inbox"] ion-badge').textContent();

/**
 * Fifteen rows are the first page of the list; the scroll test below brings it to 22. Waiting for
 * the full page keeps later reads of order and count from seeing a half-filled list.
 */
async function openInbox(page: Page) {
  await page.goto(`${standin.url}/inbox`);
  await expect.poll(() => rows(page).count(), SOON).toBe(15);
}

describe('the inbox against the stand-in chat service', () => {
  it('shows the conversations of a driver who signs in, with last messages and unread counts', async () => {
    // No storage is given, so this test goes through the login form and gets its chat token the
    // way a new sign-in does.
    const { page, errors, context } = await newAppPage(browser());
    await page.goto(`${standin.url}/auth/login`);
    const phone = page.locator('[aria-label="signup-login-phone-input"]').filter({ visible: true });
    // Typing key by key fires the input's events for each digit, as a person's typing would.
    await phone.pressSequentially('2025550123');
    await page.locator('ion-button.signup-login-submit').filter({ visible: true }).click();
    await page.waitForURL('**/auth/verify');
    await page
      .locator('[aria-label="code-verification-input"]')
      .filter({ visible: true })
      .pressSequentially('123456');
    await page.waitForURL('**/shipments');

    await page.locator('ion-tab-button[tab="inbox"]').click();
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    const shown = await titles(page);
    expect(shown.slice(0, 2)).toEqual(['TRV-240117', 'Marcus Bell']);
    expect(shown).toContain('TRV-231110 Tulsa to Amari...');
    expect(await unreadOf(page, 'TRV-240117')).toBe('2');
    expect(await unreadOf(page, 'Marcus Bell')).toBe('1');
    expect(await unreadOf(page, 'TRV-240125')).toBeNull();
    await expect
      .poll(() => rows(page).filter({ hasText: 'TRV-240125' }).textContent(), SOON)
      .toContain('You: Check call 40');
    // The tab shows the total of the unread messages: 2 from TRV-240117 and 1 from Marcus Bell
    // make 3.
    await expect.poll(() => tabBadge(page), SOON).toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves the row of a new message to the top with its count raised, also after a dropped connection', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: danaStorage() });
    await openInbox(page);
    const sixth = (await titles(page))[5];
    expect(sixth).toMatch(/^TRV-2311/);
    // The id of this first socket is kept for the reconnect below. Sending before a socket watches
    // the channel could deliver the message with the initial load instead of as a live event.
    const first = await watching('team:shp-0911');
    await chatControl('message', { channel: 'team:shp-0911', user_id: 'user-luis', text: 'Dock 4 is free' });
    await expect.poll(async () => (await titles(page))[0], SOON).toBe('TRV-231111 Amarillo');
    await expect.poll(() => unreadOf(page, 'TRV-231111 Amarillo'), SOON).toBe('1');
    expect(await rows(page).first().textContent()).toContain('Luis Fernández: Dock 4 is free');
    // One new unread message on top of the 3 at the start; the message after the reconnect makes
    // it 5.
    await expect.poll(() => tabBadge(page), SOON).toBe('4');

    // After the drop the test waits for a socket other than the first, since the old one's record
    // could otherwise satisfy the wait. The next message goes to another channel, so its row
    // reaching the top cannot be a leftover of the first message.
    await chatControl('drop', {});
    await watching('team:shp-0912', [first]);
    await chatControl('message', { channel: 'team:shp-0912', user_id: 'user-marcus', text: 'Rolling again' });
    await expect.poll(async () => (await titles(page))[0], SOON).toBe('TRV-231112 Laredo');
    await expect.poll(() => tabBadge(page), SOON).toBe('5');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('narrows the list while searching, restores it when the search is cleared, and loads the next page on scroll', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: danaStorage() });
    await openInbox(page);
    const search = page.locator('ion-input input').filter({ visible: true });
    await search.pressSequentially('laredo');
    // Fewer than 15 rows shows that the filter has started to work. An empty list would pass the
    // check on all titles, which is why one expected title is asked for by name. The search is
    // typed in lower case and must still find Laredo.
    await expect.poll(async () => (await titles(page)).length, SOON).toBeLessThan(15);
    const found = await titles(page);
    expect(found).toContain('TRV-231112 Laredo');
    expect(found.every((title) => title.includes('Laredo'))).toBe(true);
    await page.getByLabel('Clear search').filter({ visible: true }).click();
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    expect(await search.inputValue()).toBe('');

    // A duration of 0 jumps to the end without animation, and reaching the end is what loads the
    // remaining 7 rows, 15 + 7 = 22.
    await rows(page).last().scrollIntoViewIfNeeded();
    await page
      .locator('ion-content')
      .filter({ visible: true })
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => rows(page).count(), SOON).toBe(22);
    expect((await titles(page)).at(-1)).toBe('user');
    expect(await rows(page).last().textContent()).toContain('Send a message...');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('connects again with a new name and keeps following the list', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: danaStorage() });
    await openInbox(page);
    const before = await watching('team:shp-0913');
    await page.locator('ion-tab-button[tab="settings"]').click();
    await page.waitForURL('**/settings/profile');
    const name = page.locator('input[aria-label="user-name"]').filter({ visible: true });
    // The stored name must have arrived in the field first; a later arrival could overwrite what
    // the test types.
    await expect.poll(() => name.inputValue(), SOON).toBe('Dana Driver');
    await name.fill('Dana D. Driver');
    // Leaving the field with Tab is the only step that submits the name; no button is pressed.
    await name.press('Tab');
    // The new connection carries the new name, and the list is asked for again on it.
    await watching('team:shp-0913', [before]);
    await page.locator('ion-tab-button[tab="inbox"]').click();
    // Sent only after the new socket watches the channel, so the row can move up only if the list
    // follows the new connection.
    await chatControl('message', {
      channel: 'team:shp-0913',
      user_id: 'user-marcus',
      text: 'Seen your new name',
    });
    await expect.poll(async () => (await titles(page))[0], SOON).toBe('TRV-231113 Joplin');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The mode is put into storage before the page loads, so the app has to apply it at its start.
  // The class on the body and the computed colours are checked separately, since the class alone
  // does not show that the styles follow it.
  it.each(['light', 'dark'] as const)('draws the inbox in %s mode', async (mode) => {
    const { page, errors, context } = await newAppPage(browser(), {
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
    // The title's exact colour is left open; it only has to differ from the background, or the
    // text could not be read.
    expect(colours.title).not.toBe(colours.background);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Makes the page's Capacitor bridge report an Android shell with a native push plugin that
 * grants the permission and hands over a device token on registration; other plugins keep
 * their browser implementations. `window.__push.emit` fires a push event as the shell would.
 */
async function installFakePush(page: Page) {
  // The script runs before the page's own scripts on each load, so Capacitor finds the bridge
  // already there when it starts. It is serialised and run inside the page, which is why it can
  // use nothing from this module and declares its types and lists itself. A reload starts with
  // empty lists.
  await page.addInitScript(() => {
    type Callback = (value: unknown) => void;
    const listeners: Record<string, Callback[]> = {};
    const w = window as unknown as Record<string, unknown>;
    // This is the test's handle on the fake: calls keeps the order in which the app used the
    // plugin, and emit calls the listeners registered for an event, or does nothing when there are
    // none.
    w.__push = {
      calls: [] as string[],
      emit: (event: string, value: unknown) =>
        (listeners[event] ?? []).forEach((callback) => callback(value)),
    };
    const calls = (w.__push as { calls: string[] }).calls;
    const methods = [
      'checkPermissions',
      'requestPermissions',
      'register',
      'removeAllListeners',
      'removeDeliveredNotifications',
    ];
    // Capacitor takes the platform name from this object, so the app believes it runs in an
    // Android shell. The plugin headers below then decide which calls go to the bridge: methods of
    // type promise reach nativePromise, those of type callback reach nativeCallback.
    w.CapacitorCustomPlatform = { name: 'android', plugins: {} };
    w.Capacitor = {
      PluginHeaders: [
        {
          name: 'PushNotifications',
          methods: [
            ...methods.map((name) => ({ name, rtype: 'promise' })),
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
          ],
        },
      ],
      nativeCallback: (
        _plugin: string,
        _method: string,
        options: { eventName: string },
        callback: Callback,
      ) => {
        // Listening is logged with the event's name, so a test can compare when a listener was
        // added with when register was called.
        calls.push(`listen ${options.eventName}`);
        (listeners[options.eventName] ??= []).push(callback);
        return String(Math.random());
      },
      nativePromise: async (plugin: string, method: string) => {
        // Only the plugin listed in the headers should arrive here. Any other makes the call
        // reject, so an unexpected use shows up as an error.
        if (plugin !== 'PushNotifications') throw new Error(`${plugin} is not faked`);
        calls.push(method);
        if (method === 'checkPermissions' || method === 'requestPermissions') return { receive: 'granted' };
        // The token comes as an event and not as the result of register. The timer lets the call
        // resolve first and reads the listeners only when it fires.
        if (method === 'register')
          setTimeout(() => (listeners.registration ?? []).forEach((c) => c({ value: 'fcm-token-1' })), 0);
        // The keys are deleted one by one because emit and nativeCallback hold on to the same
        // object.
        if (method === 'removeAllListeners') for (const key of Object.keys(listeners)) delete listeners[key];
        return {};
      },
    };
  });
}

describe('push notifications in the native shell', () => {
  it('registers the device at the chat service and opens the inbox on a tap', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: danaStorage() });
    await installFakePush(page);
    await page.goto(`${standin.url}/shipments`);
    // Matching against a list of one also fixes its length: a second device would fail, while
    // extra fields on the record are allowed.
    await expect
      .poll(async () => (await chatRecords('devices')).devices, SOON)
      .toMatchObject([
        {
          id: 'fcm-token-1',
          push_provider: 'firebase',
          push_provider_name: 'Torvan_Driver_Firebase',
          user_id: DANA,
        },
      ]);
    const calls = await page.evaluate(
      () => (window as unknown as { __push: { calls: string[] } }).__push.calls,
    );
    // The tap listener must be in place before the device registers, so that a tap which opened
    // the app is not reported to nobody.
    expect(calls.indexOf('register')).toBeGreaterThan(
      calls.indexOf('listen pushNotificationActionPerformed'),
    );
    expect(await page.evaluate(() => localStorage.getItem('deviceToken'))).toBe('fcm-token-1');

    // The event is fired by hand from the starting page, /shipments. Its payload names a channel,
    // but the expected target is the inbox list with its 15 rows.
    await page.evaluate(() =>
      (window as unknown as { __push: { emit: (e: string, v: unknown) => void } }).__push.emit(
        'pushNotificationActionPerformed',
        {
          actionId: 'tap',
          notification: { id: 'n1', data: { stream: { channel_type: 'team', channel_id: 'shp-1001' } } },
        },
      ),
    );
    await page.waitForURL('**/inbox');
    await expect.poll(() => rows(page).count(), SOON).toBe(15);
    // The fake shell has no background-location plugin, whose calls the tracking code leaves unhandled.
    expect(errors.filter((e) => !e.includes('"BackgroundGeolocation" plugin is not implemented'))).toEqual(
      [],
    );
    await context.close();
  });

  it('removes the device from the chat service at logout', async () => {
    const { page, context } = await newAppPage(browser(), { storage: danaStorage() });
    await installFakePush(page);
    await page.goto(`${standin.url}/settings/manage-account`);
    // The device must be on record first, or the empty list after the logout would prove nothing.
    await expect.poll(async () => (await chatRecords('devices')).devices.length, SOON).toBe(1);
    await page.locator('ion-item', { hasText: 'Logout' }).filter({ visible: true }).click();
    // The logout starts only once the alert is confirmed.
    await page.locator('ion-alert button', { hasText: 'Confirm' }).filter({ visible: true }).click();
    await page.waitForURL('**/auth/login');
    // Polled because the page may reach the login before the service has dropped the device. The
    // stored token has to go as well; a missing key reads as null.
    await expect.poll(async () => (await chatRecords('devices')).devices, SOON).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('deviceToken'))).toBeNull();
    await context.close();
  });
});
