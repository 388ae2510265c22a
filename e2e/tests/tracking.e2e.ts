import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, newAppPage, signedInStorage, standin } from '../support/browser';

const LOCATIONS_PATH = '/apps/events/v1/mobile/torvan/locations';

const browser = browserForFile();
beforeEach(() => standin.reset());

describe('background location in a plain browser', () => {
  it('loads the signed-in app without page errors and posts no location event', async () => {
    const { page, errors, context } = await newAppPage(browser(), { storage: signedInStorage() });
    await page.goto(`${standin.url}/`);
    await page.waitForURL('**/shipments');
    // A request that does not come cannot be waited for, so the app gets a short fixed time in
    // which a stray event would show up.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    expect((await standin.requests()).filter((r) => r.path === LOCATIONS_PATH)).toEqual([]);
    await context.close();
  });

  it('the stand-in answers and records a location-event POST', async () => {
    const response = await fetch(`${standin.url}${LOCATIONS_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ location: { event: 'LoggedOut', extras: {} } }),
    });
    expect(response.status).toBe(200);
    const recorded = (await standin.requests()).filter((r) => r.path === LOCATIONS_PATH);
    expect(recorded.map((r) => JSON.parse(r.body))).toEqual([
      { location: { event: 'LoggedOut', extras: {} } },
    ]);
  });
});
