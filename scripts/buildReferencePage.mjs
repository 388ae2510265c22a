// The benchmarks' reference pages (a bare starter, the chat kit's own view) are small
// projects built in a temporary folder from this project's own packages.
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Writes `files` (path in the project → text) into a new folder named after `prefix`, builds
 * it with React and the given build options, and returns the build folder.
 */
export async function buildReferencePage(prefix, files, buildOptions = {}) {
  const root = mkdtempSync(join(tmpdir(), prefix));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: join(root, 'dist'), target: 'es2020', ...buildOptions },
  });
  return join(root, 'dist');
}
