import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { defaultColors } from '../../src/design-system/defaultColors';
import { avatarColors, isColorDark } from '../../src/ui/avatarColors';
import { browserForFile, front, newAppPage, signedInStorage, standin } from '../support/browser';
import { auditPage, type AxeFinding } from '../support/axe';
import { chatStorage, reveal } from '../support/chatChannel';
import { sentVariables } from '../support/signInThroughPages';

const browser = browserForFile();
beforeEach(() => standin.reset());

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).first();
const tap = (page: Page, text: string) => shown(page, `text="${text}"`).click();

type AuditedPage = {
  name: string;
  path: string;
  /** Opened signed out, or else as a signed-in driver of this status ("Active" unless given). */
  visitor?: boolean;
  status?: string;
  /** Local storage in place of the signed-in driver's. */
  storage?: Record<string, string>;
  /** A selector of what the page shows once it is drawn. */
  shows: string;
  /** Steps from the opened page to the state that is audited (a sheet open, an error shown). */
  then?: (page: Page) => Promise<void>;
};

const toCodePage = async (page: Page) => {
  await shown(page, '[aria-label="signup-login-phone-input"]').pressSequentially('2025550123');
  await shown(page, 'ion-button.signup-login-submit').click();
  await shown(page, 'text="Enter the code"').waitFor();
};
const shipment = '/shipments/shipment/shp-1001?isLegacy=false';
const stop = '/shipments/stop/shp-1001-s2?shipmentID=shp-1001&type=Drop%201&isLegacy=false';

// Every page a driver reaches, and the states of them that show more (sheets, errors, the offline banner).
// A page joins the audit with one line here.
const PAGES: AuditedPage[] = [
  { name: 'start', path: '/auth/start', visitor: true, shows: 'text=Welcome to the Torvan driver app.' },
  { name: 'terms', path: '/auth/terms-and-conditions', visitor: true, shows: 'text=Continue' },
  { name: 'phone', path: '/auth/login', visitor: true, shows: '.signup-login-submit' },
  {
    name: 'phone, number missing',
    path: '/auth/login',
    visitor: true,
    shows: '.signup-login-submit',
    then: (page) => tap(page, 'Continue').then(() => shown(page, '.phone-input-error').waitFor()),
  },
  { name: 'code', path: '/auth/login', visitor: true, shows: '.signup-login-submit', then: toCodePage },
  {
    name: 'code, wrong code',
    path: '/auth/login',
    visitor: true,
    shows: '.signup-login-submit',
    then: async (page) => {
      await toCodePage(page);
      await shown(page, '[aria-label="code-verification-input"]').pressSequentially('654321');
      await page.locator('ion-toast').getByText('Invalid verification code').waitFor();
    },
  },
  { name: 'Assigned', path: '/shipments', shows: '.shipment-row' },
  {
    name: 'Assigned, offline',
    path: '/shipments',
    shows: '.shipment-row',
    then: async (page) => {
      // The framework fetches its last modules once the page is up; offline they would fail to load.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      await shown(page, 'text=Waiting for network').waitFor();
    },
  },
  { name: 'shipment', path: shipment, shows: 'text=PICKUP DETAILS' },
  {
    name: 'shipment, status sheet',
    path: shipment,
    shows: 'text=PICKUP DETAILS',
    then: (page) => tap(page, 'Update Status').then(() => shown(page, 'text=Delivered?').waitFor()),
  },
  {
    name: 'shipment, stop update prompt',
    path: shipment,
    shows: 'text=PICKUP DETAILS',
    then: async (page) => {
      await tap(page, 'Update Status');
      await tap(page, 'Mark delivered');
      await shown(page, 'text=Stop Update').waitFor();
    },
  },
  { name: 'stop', path: stop, shows: 'text=Mark as arrived' },
  { name: 'Inbox', path: '/inbox', shows: 'ion-title >> text=Inbox' },
  { name: 'user', path: '/inbox/user/user-marcus', shows: 'ion-title >> text=user-marcus' },
  { name: 'Settings', path: '/settings/profile', shows: 'ion-title >> text=Settings' },
  {
    name: 'Settings, picture sheet',
    path: '/settings/profile',
    shows: 'ion-title >> text=Settings',
    then: async (page) => {
      await shown(page, 'button.settings-edit-picture').click();
      await shown(page, 'ion-action-sheet button >> text=Choose from Library').waitFor();
    },
  },
  { name: 'manage account', path: '/settings/manage-account', shows: 'ion-title >> text=Account' },
  { name: 'onboarding', path: '/onboarding', status: 'Registered', shows: 'text=Your name' },
  {
    // The picture step is reached from the name step: opened directly it sends the driver back there.
    name: 'onboarding picture',
    path: '/onboarding',
    // A new driver's stored details carry no name yet.
    storage: signedInStorage('Registered', { id: 'driver-new', name: undefined, phone: '2025550188' }),
    shows: 'text=Your name',
    then: async (page) => {
      await shown(page, 'input#name').pressSequentially('John');
      // "john" and "john-1" are taken: the page settles on "john-1-1" before it goes on.
      await expect
        .poll(async () => (await sentVariables('GetConstraint')).map((v) => v?.constraint))
        .toContain('john-1-1');
      await shown(page, 'ion-button.onboarding-submit').click();
      await shown(page, 'img[aria-label="profile-picture"]').waitFor();
    },
  },
  {
    name: 'location permission',
    path: '/onboarding/after-signup-onboarding-user-permission-page',
    shows: 'text=Tracking on your terms',
  },
];

type ChatStep = {
  name: string;
  /** Steps from the state the previous step left to the state that is audited. */
  then: (page: Page) => Promise<void>;
};

const textarea = (page: Page) => front(page).locator('textarea.str-chat__message-textarea');

// The chat pages in the order a driver reaches them, walked with one signed-in page per mode:
// each chat page needs the chat client connected, which a fresh page would do again.
const CHAT_STEPS: ChatStep[] = [
  {
    name: 'Inbox with its conversations',
    then: async (page) => {
      await page.goto(`${standin.url}/inbox`);
      await expect.poll(() => page.locator('.chat-preview-card').filter({ visible: true }).count()).toBe(15);
    },
  },
  {
    name: 'team chat',
    then: async (page) => {
      await front(page).getByText('TRV-240117').first().click();
      await page.waitForURL(/\/inbox\/chat\/team\/shp-1001$/);
      const chat = front(page);
      await chat.locator('.chat-event-line').first().waitFor({ timeout: 15_000 });
      await reveal(chat, chat.locator('.chat-system-line'));
      await reveal(chat, chat.locator('iframe.chat-template-page'));
      await page.frameLocator('iframe.chat-template-page').first().locator('main').waitFor();
    },
  },
  {
    name: 'team chat, mention suggestions',
    then: async (page) => {
      await textarea(page).click();
      await textarea(page).pressSequentially('@');
      await front(page).getByRole('listbox', { name: 'Suggestions' }).getByText('Marcus Bell').waitFor();
    },
  },
  {
    name: 'attachment viewer',
    then: async (page) => {
      await textarea(page).fill('');
      await front(page).getByRole('listbox', { name: 'Suggestions' }).waitFor({ state: 'detached' });
      const gallery = await reveal(
        front(page),
        front(page)
          .locator('.str-chat__li', { has: page.getByText('Paperwork for the load.', { exact: true }) })
          .last(),
      );
      await gallery.getByTestId('attachment-row').locator('[data-kind="image"] img').click();
      await page.getByRole('dialog').locator('img[alt="seal.png"]').first().waitFor();
    },
  },
];

type Exception = {
  rule: string;
  reason: string;
  /**
   * Colour contrast: pairs of text colour and background, each a kit colour token, a token of the
   * chat view's palette ("chat." before it) or a raw colour.
   */
  colours?: [string, string][];
  /** Names: the element's accessibility label. */
  label?: string;
  /** The element, or one around it, matches this selector. */
  selector?: string;
};

const TAG_SCHEMES = ['gray', 'blue', 'green', 'yellow', 'orange', 'red', 'purple', 'pink'];

// What the audit lets pass: colours and labels that the app's design fixes, each with the reason.
const EXCEPTIONS: Exception[] = [
  {
    rule: 'color-contrast',
    colours: [
      ['text-tertiary', 'white'],
      ['text-tertiary', 'gray-50'],
    ],
    reason: 'headings and field titles of the shipment and stop pages are text-tertiary on the page',
  },
  {
    rule: 'color-contrast',
    colours: [['text-secondary', 'gray-100']],
    reason: 'stop times sit in a gray tag (gray-100 in light mode) as text-secondary',
  },
  {
    rule: 'color-contrast',
    colours: TAG_SCHEMES.map((scheme): [string, string] => [`${scheme}-800`, `${scheme}-100`]),
    reason: "a tag in light mode is its scheme's 800 shade on its 100 shade",
  },
  {
    rule: 'color-contrast',
    colours: [
      ['blue-500', 'white'],
      ['blue-500', 'gray-800'],
    ],
    reason: 'the "Edit" links of the stop times are blue-500 on the white or gray-800 box',
  },
  {
    rule: 'color-contrast',
    colours: [['white', 'blue-500']],
    reason: "the delivery sheet's main button is blue-500 in both modes, labelled in white",
  },
  {
    rule: 'color-contrast',
    colours: avatarColors.map((bg): [string, string] => [isColorDark(bg) ? '#ffffff' : '#000000', bg]),
    reason: 'initials of an avatar without a picture: white or black, by brightness, on the name colour',
  },
  {
    rule: 'color-contrast',
    colours: [
      ['chat.text-secondary', 'chat.gray-100'],
      ['chat.text-tertiary', 'chat.gray-100'],
    ],
    reason:
      'in light mode a received bubble and a video-link row are gray.100, the sender role and the time ' +
      'text.secondary, the video author text.tertiary',
  },
  {
    rule: 'color-contrast',
    colours: [
      [defaultColors.blue[500], 'chat.gray-100'],
      [defaultColors.blue[500], 'chat.gray-700'],
    ],
    reason: 'a mention in a received bubble is blue.500 of the default palette on the bubble',
  },
  {
    rule: 'color-contrast',
    colours: [['#ffffff', 'chat.blue-300']],
    reason:
      "a sender's avatar without a picture is blue.300, its initials in the colour the chat view's kit " +
      'picks for the name',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="viewer-subtitle"]',
    reason: "the viewer's time and title are text.secondary on the header's half-black over the backdrop",
  },
  {
    rule: 'label-content-name-mismatch',
    label: 'signup-login-submit-button',
    reason: 'the accessibility label of the sign-in submit button, which reads "Continue"',
  },
];

/** The findings that no exception covers, with every colour token read from the page in its mode. */
async function unexpected(page: Page, findings: AxeFinding[]): Promise<AxeFinding[]> {
  const tokens = [...new Set(EXCEPTIONS.flatMap((e) => e.colours ?? []).flat())].filter(
    (c) => !c.startsWith('#'),
  );
  const values: Record<string, string> = await page.evaluate((names) => {
    const chat = document.querySelector('.str-chat') ?? document.body;
    return Object.fromEntries(
      names.map((name) => {
        const [element, variable] = name.startsWith('chat.')
          ? [chat, `--keytorvan-colors-${name.slice(5)}`]
          : [document.body, `--tv-colors-${name}`];
        return [name, getComputedStyle(element).getPropertyValue(variable).trim().toLowerCase()];
      }),
    );
  }, tokens);
  const selectors = [...new Set(EXCEPTIONS.flatMap((e) => (e.selector ? [e.selector] : [])))];
  const inside: boolean[][] = await page.evaluate(
    ({ targets, selectors }) =>
      targets.map((target) => {
        const element = target.includes('>>>') ? null : document.querySelector(target);
        return selectors.map((selector) => !!element?.closest(selector));
      }),
    { targets: findings.map((f) => f.target), selectors },
  );
  // The built style sheet writes #ffffff as #fff; axe writes six digits.
  const colour = (c: string) =>
    (c.startsWith('#') ? c : values[c]).toLowerCase().replace(/^#(\w)(\w)(\w)$/, '#$1$1$2$2$3$3');
  const covered = (f: AxeFinding, index: number) =>
    EXCEPTIONS.some(
      (e) =>
        e.rule === f.rule &&
        (e.label === undefined || e.label === f.label) &&
        (e.selector === undefined || inside[index][selectors.indexOf(e.selector)]) &&
        (e.colours === undefined ||
          e.colours.some(([fg, bg]) => colour(fg) === f.fgColor && colour(bg) === f.bgColor)),
    );
  return findings.filter((f, index) => !covered(f, index));
}

/** Waits until page transitions and overlay animations have ended: axe measures what is painted. */
async function settled(page: Page) {
  await page.waitForTimeout(100);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  // Motion driven by script frames (the chat view's modal) rather than by animations.
  await page.waitForTimeout(200);
}

async function open(entry: AuditedPage, mode: 'light' | 'dark') {
  const signedIn = entry.storage ?? signedInStorage(entry.status);
  const storage = { ...(entry.visitor ? {} : signedIn), 'color-mode': mode };
  const app = await newAppPage(browser(), { storage });
  await app.page.goto(`${standin.url}${entry.path}`);
  await shown(app.page, entry.shows).waitFor();
  await entry.then?.(app.page);
  await settled(app.page);
  return app;
}

describe('accessibility audit (axe-core)', () => {
  it.each(PAGES.flatMap((entry) => (['light', 'dark'] as const).map((mode) => ({ entry, mode }))))(
    '$entry.name in $mode mode',
    async ({ entry, mode }) => {
      const { page, errors, context } = await open(entry, mode);
      expect(await unexpected(page, await auditPage(page))).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['light', 'dark'] as const)(
    'the chat pages in %s mode',
    async (mode) => {
      const { page, errors, context } = await newAppPage(browser(), { storage: chatStorage(mode) });
      const found: Record<string, AxeFinding[]> = {};
      for (const step of CHAT_STEPS) {
        await step.then(page);
        await settled(page);
        found[step.name] = await unexpected(page, await auditPage(page));
      }
      expect(found).toEqual(Object.fromEntries(CHAT_STEPS.map((step) => [step.name, []])));
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it('names the delivery sheet after its current header, also once the status has changed', async () => {
    const { page, context } = await open(
      PAGES.find((p) => p.name === 'shipment, stop update prompt')!,
      'light',
    );
    await page.getByRole('dialog', { name: 'Stop Update' }).waitFor();
    await tap(page, 'Update');
    await expect.poll(() => standin.operations()).toContain('UpdateShipmentStatus');
    await page.waitForTimeout(700);
    await tap(page, 'Update Status');
    await page.getByRole('dialog', { name: 'Mark as not delivered?' }).waitFor();
    // The close mark is named by its button alone. (The sheet's content lies in the modal, not in its dialog.)
    const sheet = page.locator('ion-modal.update-status-sheet');
    expect(await sheet.getByRole('button', { name: 'Close' }).count()).toBe(1);
    expect(await sheet.getByRole('img').count()).toBe(0);
    await context.close();
  });
});
