import { defineConfig } from 'vitest/config';

// Browser tests: Chromium driven by playwright-core against the built app,
// served with the stand-in back end by the global setup.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/tests/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
