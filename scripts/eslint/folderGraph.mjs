import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
// Tests and their helpers reach across folders by design; the app's own modules do not.
const TEST_FILE = /\.test\.(ts|tsx)$/;
const TEST_FOLDER = /(^|\/)(testing|test)(\/|$)/;
// Static imports and re-exports (`from '…'`), side-effect imports and dynamic `import('…')`.
const SPECIFIERS = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

/**
 * The folder a module belongs to: a subfolder of an area of the app (`shipments/stop`,
 * `chat/attachments` with its `viewer/`), or null for a module directly in an area or the
 * root, whose files (outlets, helpers shared by the subfolders) stand beside its subfolders.
 */
export function folderOf(root, file) {
  const parts = relative(root, dirname(file)).split(sep).filter(Boolean);
  return parts.length < 2 ? null : parts.slice(0, 2).join('/');
}

/** Whether a file takes part in the folder graph: the app's modules, not its tests. */
export const inFolderGraph = (root, file) =>
  !TEST_FILE.test(file) && !TEST_FOLDER.test(relative(root, dirname(file)).split(sep).join('/'));

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (SOURCE.test(entry.name)) yield path;
  }
}

/** The relative imports written in a module's text. */
export const relativeImports = (text) => [...text.matchAll(SPECIFIERS)].map((m) => m[1]);

/** The folder a relative import of `file` leads to. */
export const importedFolder = (root, file, specifier) => folderOf(root, resolve(dirname(file), specifier));

/**
 * The folders of `root` and which folders each one's modules import from (imports inside a
 * folder are left out). Each edge keeps one module that
 * makes it, to name in a message.
 */
export function folderGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    if (!inFolderGraph(root, file)) continue;
    const from = folderOf(root, file);
    if (!from) continue;
    if (!graph.has(from)) graph.set(from, new Map());
    for (const specifier of relativeImports(readFileSync(file, 'utf8'))) {
      const to = importedFolder(root, file, specifier);
      if (!to || to === from || to.startsWith('..') || TEST_FOLDER.test(to)) continue;
      if (!graph.get(from).has(to)) graph.get(from).set(to, relative(root, file));
    }
  }
  return graph;
}

/** A path of folders from `start` to `goal` along the graph's edges, or null. */
export function folderPath(graph, start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length) {
    const path = queue.shift();
    const last = path[path.length - 1];
    if (last === goal) return path;
    for (const next of graph.get(last)?.keys() ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push([...path, next]);
    }
  }
  return null;
}

/** Every edge that lies on a circle of folders, with the circle. */
export function folderCycles(graph) {
  const cycles = [];
  for (const [from, edges] of graph) {
    for (const to of edges.keys()) {
      const back = folderPath(graph, to, from);
      if (back) cycles.push([from, ...back]);
    }
  }
  return cycles;
}
