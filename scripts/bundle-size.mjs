// Prints the gzip size of every JavaScript chunk and of what the first page
// loads (the entry chunk and everything it imports statically), and fails when
// the first page's JavaScript passes the budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 250;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;
const entries = Object.values(manifest).filter((chunk) => chunk.isEntry);

const firstPage = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstPage.has(chunk.file)) return;
  firstPage.add(chunk.file);
  (chunk.imports ?? []).forEach(visit);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

const jsFiles = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);
const rows = jsFiles.map((file) => ({ file, kb: gzipKb(file), first: firstPage.has(file) })).sort((a, b) => b.kb - a.kb);

console.log('JavaScript chunks (gzip):');
for (const row of rows) console.log(`  ${row.first ? '*' : ' '} ${row.kb.toFixed(1).padStart(8)} KB  ${row.file}`);
const total = rows.filter((r) => r.first).reduce((sum, r) => sum + r.kb, 0);
console.log(`  (* loaded by the first page; ${entries.length} entry)`);
console.log(`First page JavaScript: ${total.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`);
if (total > BUDGET_KB) {
  console.error(`Bundle budget exceeded by ${(total - BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}
