/*
 * Writes small source trees into a temporary directory and checks which circles of folders come
 * out of them. Each case gives a map of paths to module texts to one helper, which writes the
 * files, builds the graph and returns its cycles for comparison. The path of the tree is shared
 * with the hook that deletes it after the test, so a test builds one tree only.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { folderCycles, folderGraph } from './folderGraph.mjs';

let root: string;
/**
 * Parent folders are made on the way, so a case lists files alone. A second call in the same test
 * would overwrite the path and leave the first tree on disk.
 */
function tree(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'folders-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return folderCycles(folderGraph(root));
}
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the folder graph', () => {
  it.each([
    ['a static import each way', "import { b } from '../b/b';", 'area/b/b.ts', "import { a } from '../a/a';"],
    [
      'a re-export and a dynamic import',
      "export { b } from '../b/b';",
      'area/b/b.ts',
      "const a = () => import('../a/a');",
    ],
    [
      'a nested folder counted in its parent',
      "import '../b/deep/b';",
      'area/b/deep/b.ts',
      "import { a } from '../../a/a';",
    ],
  ])('finds the circle of %s', (_name, aText, bPath, bText) => {
    // Each edge on a circle gives an entry of its own, so two folders that import each other
    // appear twice, once from either end. `area/b/deep/b.ts` counts as `area/b`, because a folder
    // is the first two parts of the path.
    expect(tree({ 'area/a/a.ts': aText, [bPath]: bText })).toEqual([
      ['area/a', 'area/b', 'area/a'],
      ['area/b', 'area/a', 'area/b'],
    ]);
  });

  it('finds a circle through a third folder', () => {
    const cycles = tree({
      'area/a/a.ts': "import '../b/b';",
      'area/b/b.ts': "import '../c/c';",
      'area/c/c.ts': "import '../a/a';",
    });
    // The three edges give three entries, the same circle begun at another folder each time;
    // looking at the first is enough.
    expect(cycles[0]).toEqual(['area/a', 'area/b', 'area/c', 'area/a']);
  });

  it.each([
    ['one direction only', { 'area/a/a.ts': "import '../b/b';", 'area/b/b.ts': "import '../../core/c';" }],
    [
      'a test or a test helper going back',
      {
        'area/a/a.ts': "import '../b/b';",
        'area/b/b.test.ts': "import '../a/a';",
        'area/b/testing/render.tsx': "import '../../a/a';",
      },
    ],
    [
      "the area's own files beside its folders",
      { 'area/Outlet.tsx': "import './a/a';", 'area/a/a.ts': "import '../shared';", 'area/shared.ts': '' },
    ],
  ])('finds none with %s', (_name, files) => {
    // A module directly in an area or in `core` has no folder of its own, so its imports and the
    // imports of it add no edge.
    expect(tree(files)).toEqual([]);
  });
});
