// How a long conversation weighs on the page: a channel with 100 and then 1,000
// messages is opened and paged back to its first message, and Chromium reports
// the elements in the page at the end, the JavaScript heap after a garbage
// collection and the longest frame while paging back, side by side for both sizes.
//
//   node scripts/bench-chat-long.mjs [--runs 3] [--cpu 4] [--build]
//
// It uses the build in dist/ (made with `vite build --mode standin`, built here
// when missing or with --build); --cpu slows Chromium's CPU down by that factor,
// roughly a mid-range phone at 4. Not part of `npm test`: the figures depend on
// the machine, so they are for comparing sizes, not for passing or failing.
// The functions handed to page.evaluate run in the browser.
/* global document, requestAnimationFrame, window */
import { chromium } from 'playwright-core';
import { createStandin } from '../e2e/standin/server.mjs';
import { ensureStandinBuild, SIGNED_IN_STORAGE, numberOption } from './benchSupport.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const args = process.argv.slice(2);
const RUNS = numberOption('runs', 3);
const CPU = numberOption('cpu', 1);
const SIZES = [100, 1000];
const CHANNEL = 'team:shp-draft';

ensureStandinBuild(args.includes('--build'));

async function pushHistory(url, count) {
  const response = await fetch(`${url}/__standin/chat/history`, {
    method: 'POST',
    body: JSON.stringify({ channel: CHANNEL, count, user_ids: ['user-luis', 'driver-active'] }),
  });
  if (!response.ok) throw new Error(`history: ${await response.text()}`);
}

// Runs in the page: whether a bubble reads exactly the text.
function hasBubble(text) {
  return [...document.querySelectorAll('.chat-bubble__body')].some((b) => b.textContent.trim() === text);
}

async function measure(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SIGNED_IN_STORAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`${url}/inbox/chat/${CHANNEL.replace(':', '/')}`);
  await page.waitForFunction(hasBubble, `Message ${count}`, { timeout: 30_000 });
  await page.waitForTimeout(500);
  const elementsAtOpen = await page.evaluate(() => document.querySelectorAll('*').length);

  // The longest gap between two frames while the driver flicks back to the first message.
  await page.evaluate(() => {
    window.__longestFrame = 0;
    let last = performance.now();
    const tick = (now) => {
      window.__longestFrame = Math.max(window.__longestFrame, now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  while (!(await page.evaluate(hasBubble, 'Message 1'))) {
    if (Date.now() - started > 180_000) throw new Error('the first message never showed');
    await page.evaluate(() => {
      document.querySelector('.str-chat__message-list-scroll').scrollTop = 0;
    });
    await page.waitForTimeout(200);
  }
  const pagedBack = Date.now() - started;
  const longestFrame = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__longestFrame;
  });
  await page.waitForTimeout(500);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { elementsAtOpen, elements, heap: usedSize / 1024 / 1024, longestFrame, pagedBack };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const results = [];
try {
  for (const count of SIZES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh stand-in each run: opening the conversation marks it read.
      const standin = await createStandin({ port: 0, distDir: 'dist' });
      try {
        await pushHistory(standin.url, count);
        runs.push(await measure(browser, standin.url, count));
      } finally {
        await standin.close();
      }
    }
    const pick = (key) => median(runs.map((r) => r[key]));
    results.push({
      count,
      elementsAtOpen: pick('elementsAtOpen'),
      elements: pick('elements'),
      heap: pick('heap'),
      longestFrame: pick('longestFrame'),
      pagedBack: pick('pagedBack'),
    });
  }
} finally {
  await browser.close();
}

const FIGURES = [
  ['elementsAtOpen', 'elements at open', (v) => v.toFixed(0)],
  ['elements', 'elements at the first message', (v) => v.toFixed(0)],
  ['heap', 'heap after GC', (v) => `${v.toFixed(1)} MB`],
  ['longestFrame', 'longest frame while paging back', (v) => `${v.toFixed(0)} ms`],
  ['pagedBack', 'time to page back to the first', (v) => `${(v / 1000).toFixed(1)} s`],
];
const [small, large] = results;
console.log(`\nLong conversation (median of ${RUNS} runs${CPU > 1 ? `, CPU slowed ${CPU}x` : ''}):`);
console.log(
  `  ${''.padEnd(34)}${`${small.count} messages`.padStart(16)}${`${large.count} messages`.padStart(16)}${'growth'.padStart(9)}`,
);
for (const [key, label, format] of FIGURES) {
  console.log(
    `  ${label.padEnd(34)}${format(small[key]).padStart(16)}${format(large[key]).padStart(16)}${`${(large[key] / small[key]).toFixed(1)}x`.padStart(9)}`,
  );
}
console.log(
  '\nElements: every element of the document. Paging back waits for each older page as the list asks for it.',
);
