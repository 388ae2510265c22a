import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, standin } from '../support/browser';
import { openTeamChannel, sentMessages } from '../support/chatChannel';

const browser = browserForFile();
beforeEach(() => standin.reset());

// A 1x1 PNG and a small text file, chosen through the composer's file input.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe.each(['light', 'dark'] as const)('composer in %s mode', (mode) => {
  it('sends a message with a mention chosen from the list', async () => {
    const { page, chat, errors, context } = await openTeamChannel(browser(), mode);
    const textarea = chat.locator('textarea.str-chat__message-textarea');
    await textarea.click();
    // Keys are pressed one at a time, as a user would, and the part after @ narrows the list.
    await textarea.pressSequentially('Thanks @mar');
    const list = chat.getByRole('listbox', { name: 'Suggestions' });
    await list.getByText('Marcus Bell').waitFor();
    // While the list is open, Enter picks the highlighted suggestion and does not send. The name
    // is inserted with a trailing space, so the next words can follow directly.
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    expect(await textarea.inputValue()).toBe('Thanks @Marcus Bell ');
    await textarea.pressSequentially('see you at 3');
    await chat.getByRole('button', { name: 'send message', exact: true }).click();

    await chat.locator('.chat-bubble', { hasText: 'Thanks @Marcus Bell see you at 3' }).waitFor();
    const [sent] = (await sentMessages()).slice(-1);
    expect(sent.text).toBe('Thanks @Marcus Bell see you at 3');
    // The text keeps the readable name, while the id of the mentioned user travels separately.
    expect(sent.mentioned_users).toEqual(['user-marcus']);
    expect(await textarea.inputValue()).toBe('');

    // Emoji by name after ":", from the emoji data loaded on first use.
    await textarea.pressSequentially('Sure :thumbs');
    await list.getByText(/^👍 - Thumbs Up/).waitFor();
    const names = await list.getByRole('option').allTextContents();
    // The first option starts out highlighted, so an emoji at index 2 takes two presses of the
    // down arrow and one at index 0 takes none.
    for (let i = 0; i < names.findIndex((name) => name.startsWith('👍')); i += 1)
      await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    expect(await textarea.inputValue()).toBe('Sure 👍 ');
    // Emptied so that the mention button is tried from a blank box.
    await textarea.fill('');

    // The mention button opens the member list; a tap outside closes it.
    await chat.getByRole('button', { name: 'mention someone', exact: true }).click();
    await list.waitFor();
    // The click lands near the corner of the message list, outside the suggestions.
    await chat.locator('.str-chat__virtual-list').click({ position: { x: 10, y: 10 } });
    await list.waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
    await context.close();
  });

  it("draws the text box's border and a plain send button, grows with the text and shows emoji names whole", async () => {
    const { chat, errors, context } = await openTeamChannel(browser(), mode);
    const textarea = chat.locator('textarea.str-chat__message-textarea');
    // Walks up from the text area, itself included, to the nearest element with a 16px corner and
    // takes that as the box. If there is none, the result is null and the match below fails.
    const box = await textarea.evaluate((el) => {
      let node: Element | null = el;
      while (node && getComputedStyle(node).borderTopLeftRadius !== '16px') node = node.parentElement;
      const cs = node ? getComputedStyle(node) : null;
      return cs && { width: cs.borderTopWidth, style: cs.borderTopStyle, color: cs.borderTopColor };
    });
    expect(box).toMatchObject({ width: '1px', style: 'solid' });
    const send = await chat
      .getByRole('button', { name: 'send message', exact: true })
      .evaluate((el) => getComputedStyle(el).borderTopStyle);
    expect(send).toBe('none');

    const height = () => textarea.evaluate((el) => el.getBoundingClientRect().height);
    // The empty box is the yardstick, so no pixel height is fixed. If it measured 20px, three
    // lines would have to exceed 36px and twelve stay under 140px, where the box has stopped
    // growing and scrolls.
    const oneLine = await height();
    await textarea.fill('Pickup done\nSeal 4471\nHeading out');
    await expect.poll(height).toBeGreaterThan(oneLine * 1.8);
    await textarea.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
    await expect.poll(height).toBeLessThan(oneLine * 7);
    // Both values are rounded to whole pixels, so a difference of one is not taken as scrolling.
    expect(await textarea.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);

    await textarea.fill('');
    await textarea.pressSequentially('Sure :hugg');
    const list = chat.getByRole('listbox', { name: 'Suggestions' });
    await list
      .getByText(/Hugging/)
      .first()
      .waitFor();
    // A one-line clamp as tall as the font cuts g and y.
    const lines = await list.locator('[role="option"] p').evaluateAll((els) =>
      els.map((el) => ({
        ratio: parseFloat(getComputedStyle(el).lineHeight) / parseFloat(getComputedStyle(el).fontSize),
        clipped: el.scrollHeight > el.clientHeight,
      })),
    );
    // With no options the loop would check nothing and Math.min would give Infinity, so the ratio
    // check would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line).toMatchObject({ clipped: false, ratio: expect.any(Number) });
    // At a font size of 14px the line must be at least 16.8px high. A line height of "normal"
    // parses to NaN, which gets past expect.any(Number) but fails here.
    expect(Math.min(...lines.map((l) => l.ratio))).toBeGreaterThanOrEqual(1.2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('attaches a picture and a file, shows their previews and sends them', async () => {
    const { page, chat, errors, context } = await openTeamChannel(browser(), mode);
    await chat.getByLabel('File input').setInputFiles([
      { name: 'seal-check.png', mimeType: 'image/png', buffer: PNG },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Seal 4471 intact.\n') },
    ]);
    const previews = chat.getByTestId('uploads-preview');
    await previews.locator('.thumbnail-container img[alt="image"]').waitFor();
    await previews.locator('.thumbnail-container').nth(1).waitFor();
    expect(await previews.locator('.thumbnail-container').count()).toBe(2);
    // The same picture again: the input was cleared, so it is taken a second time.
    await chat
      .getByLabel('File input')
      .setInputFiles([{ name: 'seal-check.png', mimeType: 'image/png', buffer: PNG }]);
    await previews.locator('.thumbnail-container img[alt="image"]').nth(1).waitFor();
    // Three previews are up by now, two pictures and the text file. The one removed at index 1 has
    // to be a picture, as the wait below needs a single image left.
    await previews.locator('.thumbnail-container').nth(1).hover();
    await previews.getByRole('button', { name: 'remove' }).nth(1).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="uploads-preview"] img[alt="image"]').length === 1,
    );

    await chat.getByRole('button', { name: 'send message', exact: true }).click();
    await previews.waitFor({ state: 'detached' });
    // The previews leave as the message is drawn, which can be before the stand-in has it.
    await expect.poll(async () => (await sentMessages()).at(-1)?.attachments).toBeDefined();
    const [sent] = (await sentMessages()).slice(-1);
    const attachments = sent.attachments as {
      type: string;
      image_url?: string;
      asset_url?: string;
      title?: string;
    }[];
    // One picture and the file remain, in this order; the duplicate removed before sending must
    // not turn up.
    expect(attachments.map((a) => a.type)).toEqual(['image', 'file']);
    expect(attachments[0].image_url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/chat\/uploads\/.+\/seal-check\.png$/,
    );
    expect(attachments[1]).toMatchObject({ title: 'notes.txt' });

    // Taking the last row keeps attachments of older messages from satisfying the check.
    const row = chat.getByTestId('attachment-row').last();
    await row.locator('[data-kind="image"] img').waitFor();
    await row.locator('[data-kind="file"]', { hasText: 'notes.txt' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
