// Every check, in order: typecheck, lint, unit and component tests, the
// production build, the bundle budget and the browser tests. Prints one summary
// and exits non-zero when any step fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

// Written by the browser run's reporter of retried tests.
const RETRIED_FILE = 'e2e/.artifacts/retried.json';

const steps = [
  ['typecheck', 'npx', ['tsc', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit', 'npx', ['vitest', 'run']],
  ['build', 'npx', ['vite', 'build', '--mode', 'standin']],
  ['bundle size', 'node', ['scripts/bundle-size.mjs']],
  ['browser', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

rmSync(RETRIED_FILE, { force: true });
const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  results.push({ name, ok: status === 0, seconds: (Date.now() - started) / 1000 });
}

console.log('\n=== summary');
for (const r of results) console.log(`  ${r.ok ? 'ok  ' : 'FAIL'}  ${r.name.padEnd(12)} ${r.seconds.toFixed(1)} s`);
if (existsSync(RETRIED_FILE)) {
  // A browser test that passed only on its retry is flaky: name it rather than hide it.
  const retried = JSON.parse(readFileSync(RETRIED_FILE, 'utf8'));
  console.log(`browser tests retried: ${retried.length}`);
  for (const r of retried) {
    console.log(`  ${r.passed ? 'passed on retry' : 'failed'}: ${r.name}`);
    if (r.firstError) console.log(`    first try: ${r.firstError}`);
  }
}
const failed = results.filter((r) => !r.ok).length;
console.log(`checks: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
