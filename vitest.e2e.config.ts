import { defineConfig } from 'vitest/config';
import { RetriedReporter } from './e2e/support/RetriedReporter';

// Browser tests: Chromium driven by playwright-core against the built app,
// each file served with a stand-in back end of its own.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/tests/**/*.e2e.ts'],
    testTimeout: 30_000,
    // A browser test that times out under a loaded machine gets one more try; the retried ones
    // are named at the end of the run and in the summary of `npm test`.
    retry: 1,
    reporters: ['default', new RetriedReporter()],
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
