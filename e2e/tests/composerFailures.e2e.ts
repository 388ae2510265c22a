import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { browserForFile, front, newAppPage, standin } from '../support/browser';
import { chatStorage, openTeamChannel, sentMessages, type Mode } from '../support/chatChannel';

const browser = browserForFile();
// The tests compare exact counts of messages and requests, which leftovers from an earlier test
// would throw off.
beforeEach(() => standin.reset());

const CHANNEL_PATH = '/chat/channels/team/shp-1001';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Both helpers give the in-memory form that setInputFiles takes, so no fixture is read from disk.
 * The default names are the ones the upload test looks for in the previews.
 */
const picture = (name = 'seal-check.png') => ({ name, mimeType: 'image/png', buffer: PNG });
const textFile = (name = 'notes.txt') => ({
  name,
  mimeType: 'text/plain',
  buffer: Buffer.from('Seal intact.\n'),
});

const textarea = (page: Page) => front(page).locator('textarea.str-chat__message-textarea');
const sendButton = (page: Page) => front(page).getByRole('button', { name: 'send message', exact: true });
/**
 * One element carries the length, failed-upload and file-count messages. Its leaving is the sign,
 * in two tests, that sending is open again.
 */
const notice = (page: Page) => front(page).getByTestId('composer-notice');
const previews = (page: Page) => front(page).getByTestId('uploads-preview');
/**
 * Reads the server's log anew on each call, so it can be polled. Method and path must match
 * exactly.
 */
const requestsTo = async (method: string, path: string) =>
  (await standin.requests()).filter((r) => r.method === method && r.path === path).length;

/** Opens the team channel with the page's clock under the test's control. */
async function openWithClock(mode: Mode) {
  const app = await newAppPage(browser(), { storage: chatStorage(mode) });
  // Installed before the first navigation, so that the app's timers are made on the controlled
  // clock. A timer made on the real one would not move with fastForward.
  await app.page.clock.install();
  await app.page.goto(`${standin.url}/inbox`);
  await front(app.page).getByText('TRV-240117').first().click();
  const chat = front(app.page);
  await chat.locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
  return { ...app, chat };
}

/**
 * Arranges one way for a send to fail and returns the step that lifts it, which the test runs
 * between seeing the failure and tapping retry. The two refusals are used up by the first try, so
 * their step is empty; being offline lasts until it is undone.
 */
type Failure = (page: Page, context: BrowserContext) => Promise<() => Promise<void>>;
const failures: [string, Failure][] = [
  [
    'offline',
    async (_page, context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
  ],
  [
    'refused with a 500',
    async () => {
      await standin.answer(`POST ${CHANNEL_PATH}/message`, 'error');
      return async () => {};
    },
  ],
  [
    'refused with a 400',
    async (page) => {
      await page.route(
        /\/chat\/channels\/team\/shp-1001\/message(\?|$)/,
        (route) =>
          route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({
              code: 4,
              message: 'SendMessage failed',
              StatusCode: 400,
              duration: '0ms',
            }),
          }),
        { times: 1 },
      );
      return async () => {};
    },
  ],
];

describe('a message that could not be sent', () => {
  // Three failures in two modes give six cases. Name and mode come first because they fill the two
  // %s of the title in that order.
  const cases = failures.flatMap(([name, fail]) =>
    (['light', 'dark'] as const).map((mode) => [name, mode, fail] as const),
  );
  it.each(cases)(
    '%s, in %s mode: shows it failed on its bubble and sends it on a tap',
    async (name, mode, fail) => {
      const { page, chat, errors, context } = await openTeamChannel(browser(), mode);
      const text = `Gate code 4471 (${name})`;
      const restore = await fail(page, context);
      await textarea(page).fill(text);
      await sendButton(page).click();

      const bubble = chat.locator('.chat-message--sent', { hasText: text });
      const retry = bubble.getByRole('button', { name: 'Not sent. Tap to retry.' });
      await retry.waitFor({ timeout: 10_000 });
      // A failed message must not carry a delivery mark beside its retry button.
      expect(await bubble.getByLabel(/^(Sent|Read)$/).count()).toBe(0);
      // Has to come before the tap: still offline, the retry would fail as well.
      await restore();

      await retry.click();
      await retry.waitFor({ state: 'detached', timeout: 10_000 });
      await bubble.getByLabel(/^(Sent|Read)$/).waitFor();
      expect((await sentMessages()).filter((m) => m.text === text).length).toBeGreaterThan(0);
      expect(await chat.locator('.chat-message--sent', { hasText: text }).count()).toBe(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('is still there, failed, after a reload, and goes on a tap', async () => {
    const { page, errors, context } = await openTeamChannel(browser(), 'light');
    await standin.answer(`POST ${CHANNEL_PATH}/message`, 'error');
    await textarea(page).fill('Running 20 minutes late');
    await sendButton(page).click();
    // Built afresh on each call, so that after the reload it searches the page that is in front
    // then.
    const retry = () =>
      front(page)
        .locator('.chat-message--sent', { hasText: 'Running 20 minutes late' })
        .getByRole('button', { name: 'Not sent. Tap to retry.' });
    // The send must have ended in failure before the reload. Reloading sooner could cut the
    // request off and test a message still on its way.
    await retry().waitFor({ timeout: 10_000 });

    await page.reload();
    await front(page).locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
    await retry().waitFor({ timeout: 10_000 });
    await retry().click();
    await retry().waitFor({ state: 'detached', timeout: 10_000 });
    // The refused try and the one after the reload, under one id, so the service keeps one.
    // The mark goes as the message leaves, before the service has it.
    await expect.poll(async () => (await sentMessages()).length, { timeout: 10_000 }).toBe(2);
    const tries = await sentMessages();
    expect(tries.map((m) => m.text)).toEqual(['Running 20 minutes late', 'Running 20 minutes late']);
    expect(tries[1].id).toBe(tries[0].id);

    // Sent, it is no longer kept: a second reload shows it once, as the service has it.
    await page.reload();
    await front(page).locator('.chat-bubble').first().waitFor({ timeout: 15_000 });
    const bubbles = front(page).locator('.chat-message--sent', { hasText: 'Running 20 minutes late' });
    await bubbles.first().waitFor();
    expect(await bubbles.count()).toBe(1);
    expect(await retry().count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'over 5,000 characters is stopped with a message, in %s mode',
    async (mode) => {
      const { page, errors, context } = await openTeamChannel(browser(), mode);
      // One character over the limit, so the single Backspace further down brings it to exactly
      // 5,000, the longest text that may go.
      const long = 'x'.repeat(5001);
      await textarea(page).fill(long);
      await notice(page)
        .getByText('This message is 5,001 characters long. Shorten it to 5,000 to send it.')
        .waitFor();
      expect(await sendButton(page).isDisabled()).toBe(true);
      // Enter is a second way to send, beside the disabled button. There is nothing to wait for
      // when nothing should happen, so a short pause gives a wrong send time to show before the
      // text and the server's list are checked.
      await textarea(page).press('Enter');
      await page.waitForTimeout(300);
      expect(await textarea(page).inputValue()).toBe(long);
      expect(await sentMessages()).toEqual([]);

      await textarea(page).press('Backspace');
      await notice(page).waitFor({ state: 'detached' });
      await sendButton(page).click();
      // The emptied box shows that the composer has taken the message, so the server's list is not
      // read too early.
      await page.waitForFunction(() => !document.querySelector<HTMLTextAreaElement>('textarea')?.value);
      expect((await sentMessages()).map((m) => (m.text as string).length)).toEqual([5000]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe.each(['light', 'dark'] as const)('uploads in %s mode', (mode) => {
  it('keeps failed uploads with their name or picture and sends nothing until they are retried', async () => {
    const { page, errors, context } = await openTeamChannel(browser(), mode);
    // Pictures and other files are uploaded to different paths, so each path needs its own
    // refusal.
    await standin.answer(`POST ${CHANNEL_PATH}/image`, 'error');
    await standin.answer(`POST ${CHANNEL_PATH}/file`, 'error');
    await front(page).getByLabel('File input').setInputFiles([picture(), textFile()]);
    const failed = previews(page).getByTestId('failed-upload');
    // Index 1 is the second item: both uploads have failed by the time they are counted.
    await failed.nth(1).waitFor();
    expect(await failed.count()).toBe(2);
    await failed.nth(0).locator('img[alt="seal-check.png"]').waitFor();
    await failed.nth(1).getByText('notes.txt').waitFor();
    for (const one of await failed.all()) {
      await one.getByRole('button', { name: 'Retry' }).waitFor();
      await one.getByRole('button', { name: 'remove' }).waitFor();
    }

    await textarea(page).fill('Seal photos');
    await notice(page)
      .getByText('Retry or remove the attachments that did not upload to send this message.')
      .waitFor();
    expect(await sendButton(page).isDisabled()).toBe(true);
    // The text must not go out without its files, so after the pause the server has no message,
    // both failed items remain and the text is still in the box.
    await textarea(page).press('Enter');
    await page.waitForTimeout(300);
    expect(await sentMessages()).toEqual([]);
    expect(await failed.count()).toBe(2);
    expect(await textarea(page).inputValue()).toBe('Seal photos');

    // Retried from the end. The locator matches failed items alone and is resolved at each click,
    // so if the picture at index 0 were retried first, the text file could move from index 1 to 0
    // before its own click.
    await failed.nth(1).getByRole('button', { name: 'Retry' }).click();
    await failed.nth(0).getByRole('button', { name: 'Retry' }).click();
    await failed.first().waitFor({ state: 'detached' });
    await previews(page).locator('.thumbnail-container').nth(1).waitFor();
    await notice(page).waitFor({ state: 'detached' });
    await sendButton(page).click();
    await previews(page).waitFor({ state: 'detached' });
    const [sent] = await sentMessages();
    // The picture comes first although the text file was retried first: attachments keep the order
    // in which they were chosen.
    expect((sent.attachments as { type: string }[]).map((a) => a.type)).toEqual(['image', 'file']);
    expect(sent.text).toBe('Seal photos');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells the driver about files beyond the ten a message takes', async () => {
    const { page, errors, context } = await openTeamChannel(browser(), mode);
    // Eleven files for ten places leave exactly one over, which also gives the notice its singular
    // wording, "1 file was not added".
    const files = Array.from({ length: 11 }, (_, i) => textFile(`page-${i + 1}.txt`));
    await front(page).getByLabel('File input').setInputFiles(files);
    await notice(page).getByText('A message takes up to 10 files: 1 file was not added.').waitFor();
    await previews(page).locator('.thumbnail-container').nth(9).waitFor();
    expect(await previews(page).locator('.thumbnail-container').count()).toBe(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('uploads that do not finish', () => {
  it('ends an upload that never answers in its failed state within the request limit', async () => {
    const { page, errors, context } = await openWithClock('light');
    await standin.answer(`POST ${CHANNEL_PATH}/image`, 'never');
    await front(page).getByLabel('File input').setInputFiles([picture()]);
    await previews(page).getByLabel('uploading').waitFor();
    // The limit runs from the upload itself, which starts after the upload settings are read.
    await expect.poll(() => requestsTo('POST', `${CHANNEL_PATH}/image`)).toBe(1);
    // Moves the page's clock past the limit in one step, so the test does not sit through it. The
    // timeouts given to waitFor still run in real time.
    await page.clock.fastForward(31_000);
    const failed = previews(page).getByTestId('failed-upload');
    await failed.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 5_000 });
    await failed.getByRole('button', { name: 'remove' }).click();
    await previews(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for the upload settings again after they were refused', async () => {
    const { page, errors, context } = await openTeamChannel(browser(), 'light');
    await standin.answer('GET /chat/app', 'error', { times: 2 });
    await front(page).getByLabel('File input').setInputFiles([picture()]);
    const failed = previews(page).getByTestId('failed-upload');
    await failed.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 10_000 });
    // Taken after the failure and before the retry, so that a higher count afterwards comes from
    // the retry asking again.
    const asked = await requestsTo('GET', '/chat/app');
    await failed.getByRole('button', { name: 'Retry' }).click();
    await previews(page).locator('.thumbnail-container img').waitFor({ timeout: 10_000 });
    expect(await requestsTo('GET', '/chat/app')).toBeGreaterThan(asked);
    // One upload in all: the first try stopped at the refused settings and never sent the picture.
    expect(await requestsTo('POST', `${CHANNEL_PATH}/image`)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
