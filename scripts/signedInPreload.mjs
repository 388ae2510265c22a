// A signed-in driver's first page needs chunks that load only after the entry
// has run (the tab shell, the shown tab's pages, the inbox list), each a round
// trip later. The build writes their hashed names, with what each imports,
// into the page's "preload-chunks" record; the inline script of index.html
// preloads them when a session is stored, so they arrive with the entry.
// By source file, or by a package whose code the chunk holds (the chat client).
const GROUPS = {
  shell: ['src/app/Tabs.tsx'],
  shipments: ['src/shipments/ShipmentRouterOutlet.tsx'],
  shipment: ['src/shipments/ShipmentRouterOutlet.tsx'],
  inbox: ['src/chat/inbox/InboxRouterOutlet.tsx', 'node_modules/stream-chat/'],
  conversation: [
    'src/chat/inbox/InboxRouterOutlet.tsx',
    'src/chat/channel/ChatContent.tsx',
    'node_modules/stream-chat/',
  ],
  settings: ['src/account/SettingsRouterOutlet.tsx'],
};

const RECORD = /(<script type="application\/json" id="preload-chunks">)([\s\S]*?)(<\/script>)/;

export function preloadSignedInChunks() {
  let base = '/';
  return {
    name: 'preload-signed-in-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        // Only the app's page has the record; another page built with this config is left as it is.
        if (!bundle || !RECORD.test(html)) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const slash = (id) => id.replace(/\\/g, '/');
        const bySource = (source) =>
          source.startsWith('node_modules/')
            ? chunks.find((c) => c.moduleIds.some((id) => slash(id).includes(`/${source}`)))
            : chunks.find((c) => c.facadeModuleId && slash(c.facadeModuleId).endsWith(`/${source}`));
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const record = {};
        for (const [group, sources] of Object.entries(GROUPS)) {
          const scripts = new Set();
          const styles = new Set();
          const visit = (chunk) => {
            if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return;
            scripts.add(chunk.fileName);
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
            for (const next of chunk.imports) visit(byFile.get(next));
          };
          for (const source of sources) {
            const chunk = bySource(source);
            if (!chunk) throw new Error(`preload-signed-in-chunks: no chunk for ${source}`);
            visit(chunk);
          }
          record[group] = {
            scripts: [...scripts].map((f) => base + f),
            styles: [...styles].map((f) => base + f),
          };
        }
        return html.replace(RECORD, (_, open, _old, close) => `${open}${JSON.stringify(record)}${close}`);
      },
    },
  };
}
