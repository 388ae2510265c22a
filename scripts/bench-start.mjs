// Start-up figures as Lighthouse reports them (mobile preset: a mid-range phone
// on a slow 4G link, simulated): serves the stand-in build compressed and
// audits the start page of a visitor, and the "Assigned" list, the Inbox and
// a conversation of a signed-in driver, beside a bare Ionic tabs starter of the
// same versions built in the same run. Each audit is a first open (a fresh
// browser profile, so an empty HTTP cache), followed by a repeat visit in the
// same profile; it prints the medians of both and each page's ratio to the starter.
//
//   node scripts/bench-start.mjs [--runs 3] [--build] [--only <page name part>] [--save <dir for the reports>]
//
// Not part of `npm test`: the figures depend on the machine.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { createStandin } from '../e2e/standin/server.mjs';
import { ensureStandinBuild, SIGNED_IN_STORAGE } from './benchSupport.mjs';
import { buildStarter } from './benchStarter.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const RUNS = at >= 0 ? Number(args[at + 1]) : 3;
const onlyAt = args.indexOf('--only');
const ONLY = onlyAt >= 0 ? args[onlyAt + 1] : null;
// Keeps each report, to look into what an audit saw (its LCP element, its shifts).
const saveAt = args.indexOf('--save');
const SAVE = saveAt >= 0 ? args[saveAt + 1] : null;

ensureStandinBuild(args.includes('--build'));

const PAGES = [
  { name: 'starter', path: '/tab1', storage: null, starter: true },
  { name: 'start page', path: '/auth/start', storage: null },
  { name: 'Assigned', path: '/shipments', storage: SIGNED_IN_STORAGE },
  { name: 'Inbox', path: '/inbox', storage: SIGNED_IN_STORAGE },
  { name: 'chat, direct', path: '/inbox/chat/messaging/dm-dana-marcus', storage: SIGNED_IN_STORAGE },
  { name: 'chat, team', path: '/inbox/chat/team/shp-1001', storage: SIGNED_IN_STORAGE },
].filter((p) => p.starter || !ONLY || p.name.includes(ONLY));

const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS];

/** Puts the session into the profile's storage (or clears it) before Lighthouse loads the page. */
async function prepareStorage(port, origin, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const [context] = browser.contexts();
  const page = await context.newPage();
  // A plain JSON answer of the origin: an address that falls back to index.html
  // (the starter has no manifest.json) would run the app and fill the cache.
  await page.goto(`${origin}/__standin/requests`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries ?? {})) localStorage.setItem(key, value);
  }, storage);
  await page.close();
  await browser.close();
}

async function audit(origin, chrome, page) {
  await prepareStorage(chrome.port, origin, page.storage);
  // Storage is kept so that the session stays; the cache is as the profile has it.
  const result = await lighthouse(
    `${origin}${page.path}`,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
  );
  const { audits, categories } = result.lhr;
  if (SAVE) {
    mkdirSync(SAVE, { recursive: true });
    const name = `${page.name.replace(/\W+/g, '-')}-${Date.now()}.json`;
    writeFileSync(join(SAVE, name), JSON.stringify(result.lhr));
  }
  return {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
}

/** A first open in a fresh profile (nothing cached), then a repeat visit in the same profile. */
async function firstOpenAndRepeat(origin, page, resetFixtures) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: FLAGS });
  try {
    await resetFixtures();
    const first = await audit(origin, chrome, page);
    await resetFixtures();
    const repeat = await audit(origin, chrome, page);
    return { first, repeat };
  } finally {
    await chrome.kill();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

console.log('Building the Ionic tabs starter…');
const starterDist = await buildStarter();
const standin = await createStandin({ port: 0, distDir: 'dist' });
const starter = await createStandin({ port: 0, distDir: starterDist });
// Opening a conversation marks it read: every audit starts from the same fixtures.
const reset = (server) => () => fetch(`${server.url}/__standin/reset`, { method: 'POST' });

try {
  const results = [];
  for (const page of PAGES) {
    const server = page.starter ? starter : standin;
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstOpenAndRepeat(server.url, page, reset(server)));
    const m = (visit, key) => median(runs.map((r) => r[visit][key]));
    const pick = (visit) => ({
      score: m(visit, 'score'),
      fcp: m(visit, 'fcp'),
      lcp: m(visit, 'lcp'),
      tbt: m(visit, 'tbt'),
      cls: m(visit, 'cls'),
    });
    results.push({ page, first: pick('first'), repeat: pick('repeat') });
  }
  const base = results.find((r) => r.page.starter);
  const row = (name, r, s) =>
    `${name.padEnd(14)} ${String(r.score).padStart(5)} ${(r.fcp / 1000).toFixed(2).padStart(6)} s ${(r.lcp / 1000).toFixed(2).padStart(6)} s ${String(Math.round(r.tbt)).padStart(5)} ms ${r.cls.toFixed(3).padStart(7)}   ${(r.score / s.score).toFixed(2).padStart(5)} ${(r.lcp / s.lcp).toFixed(2).padStart(5)}`;
  for (const visit of ['first', 'repeat']) {
    console.log(
      `\nLighthouse mobile preset, ${visit === 'first' ? 'first open (empty cache)' : 'repeat visit (cache kept)'}, median of ${RUNS} runs`,
    );
    console.log('page           score    FCP      LCP      TBT     CLS   score/starter LCP/starter');
    for (const r of results) console.log(row(r.page.name, r[visit], base[visit]));
  }
} finally {
  await standin.close();
  await starter.close();
  rmSync(dirname(starterDist), { recursive: true, force: true });
}
