// Start-up figures as Lighthouse reports them (mobile preset: a mid-range phone
// on a slow 4G link, simulated): serves the stand-in build compressed, audits
// the start page of a visitor without a session and the "Assigned" list of a
// signed-in driver, and prints the median of several runs.
//
//   node scripts/bench-start.mjs [--runs 3] [--build]
//
// Not part of `npm test`: the figures depend on the machine.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import { createStandin } from '../e2e/standin/server.mjs';
import { ensureStandinBuild, SIGNED_IN_STORAGE } from './benchSupport.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const RUNS = at >= 0 ? Number(args[at + 1]) : 3;

ensureStandinBuild(args.includes('--build'));

const PAGES = [
  { name: 'start page', path: '/auth/start', storage: null },
  { name: 'Assigned list', path: '/shipments', storage: SIGNED_IN_STORAGE },
];

const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS];

/** Puts the session into the profile's storage (or clears it) before Lighthouse loads the page. */
async function prepareStorage(port, origin, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const [context] = browser.contexts();
  const page = await context.newPage();
  await page.goto(`${origin}/manifest.json`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries ?? {})) localStorage.setItem(key, value);
  }, storage);
  await page.close();
  await browser.close();
}

async function audit(standin, chrome, page) {
  await prepareStorage(chrome.port, standin.url, page.storage);
  const result = await lighthouse(
    `${standin.url}${page.path}`,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
  );
  const { audits, categories } = result.lhr;
  return {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const standin = await createStandin({ port: 0, distDir: 'dist' });
const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: FLAGS });
try {
  console.log(`Lighthouse mobile preset, median of ${RUNS} runs, ${standin.url}`);
  console.log('page            score    FCP      LCP      TBT     CLS');
  for (const page of PAGES) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(standin, chrome, page));
    const m = (key) => median(runs.map((r) => r[key]));
    console.log(
      `${page.name.padEnd(15)} ${String(m('score')).padStart(5)} ${(m('fcp') / 1000).toFixed(2).padStart(6)} s ${(m('lcp') / 1000).toFixed(2).padStart(6)} s ${String(Math.round(m('tbt'))).padStart(5)} ms ${m('cls').toFixed(3).padStart(7)}`,
    );
  }
} finally {
  await chrome.kill();
  await standin.close();
}
