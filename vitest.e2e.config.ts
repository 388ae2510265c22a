import { defineConfig } from 'vitest/config';

// Browser tests: Chromium driven by playwright-core against the built app,
// each file served with a stand-in back end of its own.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/tests/**/*.e2e.ts'],
    testTimeout: 30_000,
    // A browser test that times out under a loaded machine gets one more try.
    retry: 1,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
