// How fast a conversation opens from the Inbox, against the chat kit's own
// channel view on the same stand-in: the time from the tap on a row to the
// first message painted, on the first open and on a reopen, for a direct and a
// team conversation, with the CPU slowed down (4× by default, roughly a
// mid-range phone); and the gzip weight of the JavaScript each loads for the
// conversation beyond what the list already holds.
//
//   node scripts/bench-chat.mjs [--runs 3] [--cpu 4] [--build]
//
// The reference page is built here (scripts/benchKitView.mjs). Not part of
// `npm test`: the figures depend on the machine.
// The functions handed to page.evaluate run in the browser.
/* global document, requestAnimationFrame, MutationObserver */
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createStandin } from '../e2e/standin/server.mjs';
import { ensureStandinBuild, SIGNED_IN_STORAGE, numberOption } from './benchSupport.mjs';
import { buildKitView } from './benchKitView.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const args = process.argv.slice(2);
const RUNS = numberOption('runs', 3);
const CPU = numberOption('cpu', 4);
// Time the list has to settle (and to fetch what it prefetches once idle) before the tap.
const SETTLE_MS = 3000;

ensureStandinBuild(args.includes('--build'));

const KINDS = [
  { name: 'direct', title: 'Marcus Bell' },
  { name: 'team', title: 'TRV-240117' },
];

const SUBJECTS = {
  app: { path: '/inbox', row: 'ion-item', back: 'ion-back-button', list: '.chat-list ion-item' },
  kit: { path: '/', row: '.list button', back: 'button.back', list: '.list button' },
};

// Runs in the page: taps the row named `title` and resolves with the time until
// the first message of the conversation is in the page and a frame has been drawn.
function tapToFirstMessage({ row, title }) {
  const shown = (el) => el.getClientRects().length > 0 && !el.closest('.ion-page-hidden');
  const target = [...document.querySelectorAll(row)].find(
    (el) => shown(el) && el.textContent.includes(title),
  );
  if (!target) throw new Error(`no row ${title}`);
  return new Promise((done) => {
    const started = performance.now();
    const found = () => [...document.querySelectorAll('.str-chat__li')].some(shown);
    const finish = () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - started)));
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    target.click();
  });
}

async function measure(browser, server, subject, kind) {
  await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    if (localStorage.getItem('torvan-access-token')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SIGNED_IN_STORAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`${server.url}${subject.path}`);
  await page.locator(subject.list, { hasText: kind.title }).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const first = await page.evaluate(tapToFirstMessage, { row: subject.row, title: kind.title });
  await page.waitForTimeout(1000);
  await page.locator(subject.back).locator('visible=true').first().click();
  await page.locator(subject.list, { hasText: kind.title }).locator('visible=true').first().waitFor();
  await page.waitForTimeout(1000);
  const reopen = await page.evaluate(tapToFirstMessage, { row: subject.row, title: kind.title });
  await context.close();
  return { first, reopen };
}

/** gzip KB of the JavaScript that the chunks of `keys` load beyond the chunks of `held`. */
function conversationWeight(dist, keys, held) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const closure = (start, into = new Set()) => {
    const chunk = manifest[start];
    if (!chunk || into.has(start)) return into;
    into.add(start);
    for (const next of chunk.imports ?? []) closure(next, into);
    return into;
  };
  const before = new Set(held.flatMap((k) => [...closure(k)]));
  const needed = new Set(keys.flatMap((k) => [...closure(k)]));
  const files = [...needed].filter((k) => !before.has(k)).map((k) => manifest[k].file);
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length / 1024, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

console.log('Building the chat kit’s own view…');
const kitDist = await buildKitView();
const app = await createStandin({ port: 0, distDir: 'dist' });
const kit = await createStandin({ port: 0, distDir: kitDist });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  const results = {};
  for (const kind of KINDS) {
    for (const [name, server] of [
      ['app', app],
      ['kit', kit],
    ]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, server, SUBJECTS[name], kind));
      results[`${name} ${kind.name}`] = {
        first: median(runs.map((r) => r.first)),
        reopen: median(runs.map((r) => r.reopen)),
      };
    }
  }
  console.log(`\nTap to first message painted, CPU ${CPU}×, median of ${RUNS} runs`);
  console.log('conversation   open      app       kit    app/kit');
  for (const kind of KINDS) {
    for (const visit of ['first', 'reopen']) {
      const a = results[`app ${kind.name}`][visit];
      const k = results[`kit ${kind.name}`][visit];
      console.log(
        `${kind.name.padEnd(14)} ${visit.padEnd(7)} ${a.toFixed(0).padStart(6)} ms ${k.toFixed(0).padStart(6)} ms ${(a / k).toFixed(2).padStart(6)}`,
      );
    }
  }

  const appManifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const appKey = (end) => {
    const key = Object.keys(appManifest).find((k) => k.endsWith(end));
    if (!key) throw new Error(`no chunk for ${end} in the build`);
    return key;
  };
  const chatClientChunks = Object.keys(appManifest).filter(
    (k) =>
      /stream-chat[\\/]dist[\\/]browser/.test(appManifest[k].src ?? appManifest[k].name ?? k) ||
      /browser\.es/.test(k),
  );
  // The conversation's page and its content, beyond what the Inbox tab already holds.
  const appWeight = conversationWeight(
    'dist',
    [appKey('src/chat/channel/ChatPage.tsx'), appKey('src/chat/channel/ChatContent.tsx')],
    [
      'index.html',
      appKey('src/app/Tabs.tsx'),
      appKey('src/chat/inbox/InboxRouterOutlet.tsx'),
      ...chatClientChunks,
    ],
  );
  const kitWeight = conversationWeight(kitDist, ['src/KitView.tsx'], ['index.html']);
  console.log('\nConversation JavaScript beyond the list (gzip)');
  console.log(
    `app ${appWeight.toFixed(1)} KB, kit ${kitWeight.toFixed(1)} KB, app/kit ${(appWeight / kitWeight).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await app.close();
  await kit.close();
  rmSync(dirname(kitDist), { recursive: true, force: true });
}
