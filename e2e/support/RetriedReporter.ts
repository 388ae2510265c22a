import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/** Where the last browser run leaves its retried tests, for the summary of `npm test`. */
export const RETRIED_FILE = 'e2e/.artifacts/retried.json';

/**
 * Names every browser test that needed its retry, so that a flaky test shows in the summary
 * instead of passing quietly.
 */
export class RetriedReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>) {
    const retried: { name: string; retries: number; passed: boolean; firstError: string }[] = [];
    for (const testModule of testModules) {
      for (const test of testModule.children.allTests()) {
        const retries = test.diagnostic()?.retryCount ?? 0;
        if (retries === 0) continue;
        const result = test.result();
        retried.push({
          name: `${testModule.relativeModuleId} > ${test.fullName}`,
          retries,
          passed: result.state === 'passed',
          // The first try's failure tells a time-out under load from a real fault.
          firstError: (result.errors?.[0]?.message ?? '').split('\n')[0].slice(0, 200),
        });
      }
    }
    console.log(`\nretried: ${retried.length}`);
    for (const r of retried) {
      console.log(`  ${r.passed ? 'passed on retry' : 'failed'}: ${r.name}`);
      if (r.firstError) console.log(`    first try: ${r.firstError}`);
    }
    mkdirSync(dirname(RETRIED_FILE), { recursive: true });
    writeFileSync(RETRIED_FILE, JSON.stringify(retried, null, 2));
  }
}
