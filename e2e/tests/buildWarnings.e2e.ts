// `npm start` builds the app before it serves it; a warning there is one a
// newcomer cannot act on, so the build of the stand-in settings must print none.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, createLogger } from 'vite';
import { afterAll, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '../..');
mkdirSync(join(ROOT, 'e2e/.artifacts'), { recursive: true });
const out = mkdtempSync(join(ROOT, 'e2e/.artifacts/build-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

it('builds the stand-in app without warnings', async () => {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => warnings.push(message);
  logger.warnOnce = (message) => warnings.push(message);
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'standin',
    customLogger: logger,
    build: { outDir: out, emptyOutDir: true },
  });
  expect(warnings).toEqual([]);
}, 120_000);
