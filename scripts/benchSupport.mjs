// What both benchmarks share: the stand-in build and the signed-in driver.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { signJwt } from '../e2e/standin/modules/auth.mjs';

/** Builds the stand-in app when dist/ is missing or `force` is set; exits on a failed build. */
export function ensureStandinBuild(force) {
  if (!force && existsSync('dist/index.html')) return;
  console.log('Building the stand-in app (vite build --mode standin)…');
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const jwtPart = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Local storage of the stand-in's driver Dana (2025550123), signed in with finished onboarding. */
export const SIGNED_IN_STORAGE = {
  'torvan-access-token': JSON.stringify(
    `${jwtPart({ alg: 'none' })}.${jwtPart({ username: 'driver-active' })}.sig`,
  ),
  'torvan-refresh-token': JSON.stringify('refresh-bench'),
  // A driver signed in has a chat token too, so the app connects to chat at start as it would.
  'torvan-user-chat-token': JSON.stringify(signJwt({ user_id: 'driver-active' })),
  userDetails: JSON.stringify({
    id: 'driver-active',
    name: 'Dana Driver',
    status: 'Active',
    phone: '2025550123',
    countryCode: '+1',
  }),
};

/** The number after `--<name>` on the command line, else `fallback`. */
export function numberOption(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}
