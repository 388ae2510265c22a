// How the "Assigned" list grows with a driver's history: serves the stand-in
// build with 100 and then 1,000 shipments on each tab (a tenth of them legacy
// loads) and prints, from Chromium, the time until the rows are painted after
// opening the app, after switching between Active and Completed and to scroll
// to the end, with the growth of each figure from 100 to 1,000.
//
//   node scripts/bench-shipments-list.mjs [--runs 3] [--cpu 4] [--build]
//
// It uses the build in dist/ (made with `vite build --mode standin`, built here
// when missing or with --build); --cpu slows Chromium's CPU down by that factor,
// roughly a mid-range phone at 4. Not part of `npm test`: the figures depend on
// the machine, so they are for comparing sizes, not for passing or failing.
// The functions handed to page.evaluate run in the browser.
/* global document, requestAnimationFrame, MutationObserver */
import { chromium } from 'playwright-core';
import { createStandin } from '../e2e/standin/server.mjs';
import { ensureStandinBuild, SIGNED_IN_STORAGE, numberOption } from './benchSupport.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const args = process.argv.slice(2);
const RUNS = numberOption('runs', 3);
const CPU = numberOption('cpu', 1);
const SIZES = [100, 1000];
const PHONE = '2025550123';

ensureStandinBuild(args.includes('--build'));

/** `count` shipments per tab, ids starting "act-" and "cls-", newest first by construction. */
function fillStore(store, count) {
  const legacyCount = Math.round(count / 10);
  const networkCount = count - legacyCount;
  const [sample] = store.shipments;
  const [legacySample] = store.legacyLoads;
  const now = Date.now();
  const network = (prefix, statuses) =>
    Array.from({ length: networkCount }, (_, i) => {
      const id = `${prefix}-${String(i).padStart(5, '0')}`;
      const copy = structuredClone(sample);
      copy.stops = copy.stops.map((stop, s) => ({ ...stop, id: `${id}-s${s + 1}` }));
      return {
        ...copy,
        id,
        shipmentNumber: `B-${i}`,
        shipmentStatus: statuses[i % statuses.length],
        modified: new Date(now - (i * 2 + 1) * 60_000).toISOString(),
      };
    });
  const legacy = (prefix, completed) =>
    Array.from({ length: legacyCount }, (_, i) => ({
      ...structuredClone(legacySample),
      _id: `${prefix}-legacy-${i}`,
      loadId: `BL-${i}`,
      deviceId: PHONE,
      updateMessagesAt: '',
      updatedAt: new Date(now - (i * 2 + 2) * 60_000).toISOString(),
      driverLoadStatus: completed ? 'Completed' : 'Active',
      loadStatus1: completed ? 'Delivered' : 'Dispatched',
    }));
  store.shipments = [
    ...network('act', ['In transit', 'Carrier assigned', 'Needs carrier']),
    ...network('cls', ['Completed', 'Canceled']),
  ];
  store.legacyLoads = [...legacy('act', false), ...legacy('cls', true)];
}

// Runs in the page: resolves once a screenful of rows of the tab (their links
// name `prefix`) is in the document, then waits for the frame that shows them.
function rowsPainted({ prefix, chip }) {
  const rows = () => document.querySelectorAll('.shipment-row');
  // The first screenful is drawn a row at a time; the list is busy until it is.
  const ready = () =>
    (rows()[0]?.querySelector('a')?.getAttribute('href') ?? '').includes(`/${prefix}-`) &&
    !document.querySelector('.shipment-rows[aria-busy="true"]');
  const started = performance.now();
  if (chip) {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim() === chip);
    tab.querySelector('ion-chip').click();
  }
  return new Promise((resolve) => {
    const finish = () =>
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ started, painted: performance.now(), rows: rows().length }), 0),
      );
    if (!chip && ready()) return finish();
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SIGNED_IN_STORAGE);
  const page = await context.newPage();
  if (CPU > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  await page.goto(`${url}/shipments`, { waitUntil: 'domcontentloaded' });
  // From the start of navigation, as the driver waits for it.
  const first = await page.evaluate(rowsPainted, { prefix: 'act' });
  const toCompleted = await page.evaluate(rowsPainted, { prefix: 'cls', chip: 'Completed' });
  const toActive = await page.evaluate(rowsPainted, { prefix: 'act', chip: 'Active' });
  // The whole list, scrolled down until its last row is drawn and the scroll
  // position rests at the bottom (row heights are learnt on the way).
  const all = await page.evaluate(async () => {
    const started = performance.now();
    const scroller = await document.querySelector('ion-content').getScrollElement();
    const rows = () => document.querySelectorAll('.shipment-row');
    const lastDrawn = () => {
      const shown = rows();
      const last = shown[shown.length - 1];
      return !!last && last.getAttribute('aria-posinset') === last.getAttribute('aria-setsize');
    };
    const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    for (;;) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      if (lastDrawn() && atBottom()) break;
    }
    return { took: performance.now() - started, rows: rows().length };
  });
  await context.close();
  return {
    rows: first.rows,
    allRows: all.rows,
    scrollToEnd: all.took,
    first: first.painted,
    toCompleted: toCompleted.painted - toCompleted.started,
    toActive: toActive.painted - toActive.started,
  };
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
    const standin = await createStandin({ port: 0, distDir: 'dist' });
    try {
      fillStore(standin.store, count);
      await measure(browser, standin.url); // warm-up: caches, JIT
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measure(browser, standin.url));
      results.push({
        count,
        first: median(runs.map((r) => r.first)),
        toCompleted: median(runs.map((r) => r.toCompleted)),
        toActive: median(runs.map((r) => r.toActive)),
        scrollToEnd: median(runs.map((r) => r.scrollToEnd)),
        rows: runs[0].rows,
        allRows: runs[0].allRows,
      });
    } finally {
      await standin.close();
    }
  }
} finally {
  await browser.close();
}

const ms = (value) => `${value.toFixed(0)} ms`.padStart(13);
const FIGURES = [
  ['first', 'rows painted'],
  ['toCompleted', 'to Completed'],
  ['toActive', 'to Active'],
  ['scrollToEnd', 'scroll to end'],
];
console.log(
  `\nAssigned list, shipments per tab (median of ${RUNS} runs${CPU > 1 ? `, CPU slowed ${CPU}x` : ''}):`,
);
console.log(
  `  shipments${FIGURES.map(([, label]) => label.padStart(15)).join('')}   rows in the page first/end`,
);
for (const r of results) {
  console.log(
    `  ${String(r.count).padStart(9)}${FIGURES.map(([key]) => `  ${ms(r[key])}`).join('')}   ${`${r.rows}/${r.allRows}`.padStart(26)}`,
  );
}
const [small, large] = results;
const growth = (key) => large[key] / small[key];
const times = (value) => `${value.toFixed(1)}x`.padStart(13);
console.log(
  `  ${'growth'.padStart(9)}${FIGURES.map(([key]) => `  ${times(growth(key))}`).join('')}   ${`${times(large.rows / small.rows).trim()}/${times(large.allRows / small.allRows).trim()}`.padStart(26)}`,
);
console.log(
  '\nRows painted counts from the start of navigation (app start, sign-in state, both back ends, first frame).',
);
console.log('A switch counts from the tap on the chip to the frame that shows the other tab.');
console.log('Scroll to end: scrolling the Active list down until its last row is drawn.');
console.log('Rows in the page: list rows in the document on opening and once scrolled to the end.');

// Targets: no figure grows worse than linearly (10x for 10x the shipments),
// and the end of 1,000 shipments is reached within 1.5 s.
const worst = FIGURES.reduce((a, b) => (growth(a[0]) >= growth(b[0]) ? a : b));
const ok = growth(worst[0]) <= 10 && (CPU > 1 || large.scrollToEnd < 1500);
console.log(
  `\n${ok ? 'Within' : 'Outside'} the targets: worst growth ${growth(worst[0]).toFixed(1)}x (${worst[1]}), scroll to end at ${large.count} ${large.scrollToEnd.toFixed(0)} ms.`,
);
