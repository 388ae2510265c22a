import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { createStandin } from '../standin/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

/** One browser for the test file: launched before its tests, closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser starts in beforeAll');
    return browser;
  };
}

/** The page in front; Ionic keeps the pages beneath it in the document. */
export const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

export type StandinRequest = {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
};

// Each test file gets a stand-in of its own (files run in parallel), serving
// the built app and answering its back-end calls.
let server: Awaited<ReturnType<typeof createStandin>> | undefined;
beforeAll(async () => {
  server = await createStandin({ port: 0, distDir: 'dist' });
});
afterAll(async () => {
  await server?.close();
});

/** Talks to this file's stand-in back end. */
export const standin = {
  get url(): string {
    if (!server) throw new Error('The stand-in starts in beforeAll');
    return server.url;
  },
  /** The stand-in's data, to change in place between a reset and the page's requests. */
  get store(): Record<string, unknown> {
    if (!server) throw new Error('The stand-in starts in beforeAll');
    return server.store as Record<string, unknown>;
  },
  async reset() {
    await fetch(`${this.url}/__standin/reset`, { method: 'POST' });
  },
  async requests(): Promise<StandinRequest[]> {
    return (await fetch(`${this.url}/__standin/requests`)).json();
  },
  async operations(): Promise<string[]> {
    return (await this.requests()).map((r) => r.operationName ?? '').filter(Boolean);
  },
  /** The next `times` requests of the GraphQL operation (or "METHOD /path") are refused. */
  async refuse(operationName: string, times = 1) {
    await fetch(`${this.url}/__standin/refuse`, {
      method: 'POST',
      body: JSON.stringify({ operationName, times }),
    });
  },
  /**
   * How the next `times` requests of a GraphQL operation (an unnamed one by its first root
   * field, as "me"), a "METHOD /path" or a REST route
   * name are answered: "error" (a GraphQL error or a 500), "never" (held open), or
   * "malformed" (`data` as the whole answer, or the real answer with `set`'s dotted paths replaced).
   */
  async answer(
    name: string,
    mode: 'error' | 'never' | 'malformed',
    options: { times?: number; data?: unknown; set?: Record<string, unknown> } = {},
  ) {
    const response = await fetch(`${this.url}/__standin/answer`, {
      method: 'POST',
      body: JSON.stringify({ name, mode, ...options }),
    });
    if (!response.ok) throw new Error(`stand-in refused the plan: ${await response.text()}`);
  },
};

/**
 * A fresh context whose only reachable host is the stand-in: everything else is
 * aborted inside the browser. Page errors are collected so tests can assert none.
 */
export async function newAppPage(
  browser: Browser,
  options: { storage?: Record<string, string> } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' ? route.continue() : route.abort();
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      // Sandboxed frames (the chat's template pages) have no storage to seed.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** An unsigned JWT whose payload carries the claims; enough for the app, which never checks signatures. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.sig`;
}

/**
 * Local storage of a signed-in user whose stored details carry the given status; the access token
 * names the same user as the details.
 */
export function signedInStorage(
  status = 'Active',
  extra: Record<string, unknown> = {},
): Record<string, string> {
  return {
    'torvan-access-token': JSON.stringify(fakeJwt({ username: extra.id ?? 'driver-1' })),
    'torvan-refresh-token': JSON.stringify('refresh-1'),
    userDetails: JSON.stringify({
      id: 'driver-1',
      name: 'Dana Driver',
      status,
      phone: '2025550123',
      ...extra,
    }),
  };
}
