/*
 * Reads the installed manifests and fails unless react-pdf declares exactly the pdfjs-dist version
 * resolved from here, and that version is at least 4.2.67.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const versionOf = (name: string) =>
  JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as {
    version: string;
    dependencies?: Record<string, string>;
  };

describe('PDF worker', () => {
  it('is built from the same pdf.js the renderer runs, so that the two agree', () => {
    const renderer = versionOf('react-pdf');
    const pdfjs = versionOf('pdfjs-dist');
    expect(renderer.dependencies?.['pdfjs-dist']).toBe(pdfjs.version);
    // Packed into one number for comparing: 4.2.67 becomes 4002067, and 4.10.0 would become
    // 4010000, correctly higher.
    const [major, minor, patch] = pdfjs.version.split('.').map(Number);
    expect(major * 1e6 + minor * 1e3 + patch).toBeGreaterThanOrEqual(4 * 1e6 + 2 * 1e3 + 67);
  });
});
