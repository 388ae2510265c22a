// Builds the web app and syncs it, with every plugin of package.json, into the
// native projects. The Capacitor CLI needs Node 22 while the project's tests run
// on Node 20: without a Node 22 on hand, one is fetched once from the npm
// registry (the node-<platform>-<arch> package) into node_modules/.cache.
//
//   node scripts/cap-sync.mjs [--mode <vite mode>] [android|ios]
//
// CAP_NODE names a Node 22 (or later) binary to use instead.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NODE_VERSION = '22.24.0';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`cap:sync: ${message}`);
  process.exit(1);
}

function run(command, args, options = {}) {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (error) fail(`${command} could not start: ${error.message}`);
  if (status !== 0) fail(`${[command, ...args].join(' ')} exited with ${status}`);
}

function parseArgs(argv) {
  const options = { mode: 'production', platform: null };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--mode') {
      options.mode = argv[++i];
      if (!options.mode || !/^[\w-]+$/.test(options.mode))
        throw new Error('--mode needs a name such as production');
    } else if (arg === 'android' || arg === 'ios') {
      options.platform = arg;
    } else {
      throw new Error(`unknown argument "${arg}" (use --mode <name>, android or ios)`);
    }
  }
  return options;
}

const majorOf = (binary) => {
  const { stdout, status } = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return status === 0 ? Number(/^v(\d+)/.exec(stdout.trim())?.[1] ?? 0) : 0;
};

function node22() {
  if (process.env.CAP_NODE) {
    if (majorOf(process.env.CAP_NODE) < 22)
      fail(`CAP_NODE (${process.env.CAP_NODE}) is not Node 22 or later`);
    return process.env.CAP_NODE;
  }
  if (Number(process.versions.node.split('.')[0]) >= 22) return process.execPath;
  if (!['linux', 'darwin'].includes(process.platform)) {
    fail(`no Node 22 package for ${process.platform}: install Node 22 and set CAP_NODE to its binary`);
  }
  const pkg = `node-${process.platform}-${process.arch}`;
  const cache = join(root, 'node_modules', '.cache', 'capacitor-node');
  const binary = join(cache, 'node_modules', pkg, 'bin', 'node');
  if (existsSync(binary) && majorOf(binary) >= 22) return binary;
  console.log(`cap:sync: fetching Node ${NODE_VERSION} (${pkg}) for the Capacitor CLI`);
  run('npm', [
    'install',
    '--no-save',
    '--no-package-lock',
    '--no-audit',
    '--no-fund',
    '--prefix',
    cache,
    `${pkg}@${NODE_VERSION}`,
  ]);
  if (majorOf(binary) < 22) fail(`${binary} did not run after the install`);
  return binary;
}

// Xcode takes the bundle identifier from this file, so that it follows the app id
// that the sync just wrote into the iOS project's copy of the configuration.
function writeIosDeployment() {
  const synced = join(root, 'ios', 'App', 'App', 'capacitor.config.json');
  if (!existsSync(synced)) return;
  const { appId } = JSON.parse(readFileSync(synced, 'utf8'));
  writeFileSync(
    join(root, 'ios', 'deployment.local.xcconfig'),
    `// Written by npm run cap:sync from capacitor.config.ts; not committed.\nAPP_ID = ${appId}\n`,
  );
}

let options;
try {
  options = parseArgs(process.argv.slice(2));
} catch (error) {
  fail(error.message);
}
run(process.execPath, [
  join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
  'build',
  '--mode',
  options.mode,
]);
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
run(node22(), [cli, 'sync', ...(options.platform ? [options.platform] : [])]);
if (options.platform !== 'android') writeIosDeployment();
