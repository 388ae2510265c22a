/*
 * Measures how long the main thread is blocked while the shipments page loads in Chromium with the
 * CPU slowed four times. Each run opens a new browser context, collects long tasks in the page and
 * sums their excess; the sorted sums and their median are printed.
 */
import { chromium } from 'playwright-core';
import { createStandin } from '/work/wt/vlist/e2e/standin/server.mjs';
const jwtPart = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const STORAGE = {
  'torvan-access-token': JSON.stringify(`${jwtPart({ alg: 'none' })}.${jwtPart({ username: 'driver-active' })}.sig`),
  'torvan-refresh-token': JSON.stringify('refresh-bench'),
  userDetails: JSON.stringify({ id: 'driver-active', name: 'Dana Driver', status: 'Active', phone: '2025550123', countryCode: '+1' }),
};
// Must be set before the loop, which hands STORAGE to each context.
if (process.env.N) STORAGE.n = process.env.N;
const standin = await createStandin({ port: 0, distDir: process.argv[2] ?? 'dist' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const out = [];
for (let run = 0; run < 6; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => { for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v); }, STORAGE);
  // Init scripts run before the page's own, so tasks are recorded from the start.
  await context.addInitScript(() => { window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true }); });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${standin.url}/shipments`);
  await page.waitForSelector('.shipment-rows');
  await page.waitForTimeout(2500);
  const lt = await page.evaluate(() => window.__lt);
  // Only time beyond 50 ms counts: tasks of 120 and 40 ms add 70 and 0.
  const tbt = lt.reduce((s, [, d]) => s + Math.max(0, d - 50), 0);
  // The first run is a warm-up, which leaves five sums and the median at index 2.
  if (run > 0) out.push(tbt);
  if (process.env.V) console.log(JSON.stringify(lt));
  await context.close();
}
out.sort((a, b) => a - b);
console.log('blocking (4x, real throttle) runs:', out.join(' '), 'median', out[Math.floor(out.length / 2)]);
await browser.close(); await standin.close();
