import { fileURLToPath } from 'node:url';
import { folderGraph, folderOf, folderPath, importedFolder, inFolderGraph } from './folderGraph.mjs';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

// One graph per lint run: every file's check reads the same picture of the folders.
let graph;
const currentGraph = () => (graph ??= folderGraph(SRC));

/**
 * Refuses an import from one folder of the app into another that leads back to it, directly
 * or through other folders, so that the folders keep to one direction.
 */
export const noFolderCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'folders of the app do not import each other in a circle' },
    schema: [],
    messages: {
      circle:
        '{{from}} imports {{to}}, which leads back to it ({{circle}}): move what both use to the folder that owns it or to a shared place.',
    },
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC) || !inFolderGraph(SRC, file)) return {};
    const from = folderOf(SRC, file);
    if (!from) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = importedFolder(SRC, file, source.value);
      if (!to || to === from) return;
      const back = folderPath(currentGraph(), to, from);
      if (back)
        context.report({
          node: source,
          messageId: 'circle',
          data: { from, to, circle: [from, ...back].join(' → ') },
        });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
