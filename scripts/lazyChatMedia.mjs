import { fileURLToPath } from 'node:url';

// The chat kit imports its media player and its picture slideshow with its attachment
// components, so they would arrive with every conversation. Inside the kit they resolve
// to wrappers with the same props that fetch the real code when one is first drawn; a
// wrapper's own import reaches the kit's copy of the package.
const KIT = /[\\/]node_modules[\\/]stream-chat-react[\\/]/;
const wrapper = (file) => fileURLToPath(new URL(`../src/chat/attachments/${file}`, import.meta.url));
const WRAPPERS = {
  'react-player': wrapper('LazyReactPlayer.tsx'),
  'react-image-gallery': wrapper('LazyImageGallery.tsx'),
};
const WRAPPER_FILES = new Set(Object.values(WRAPPERS));

export function lazyChatMedia() {
  let kitEntry = null;
  return {
    name: 'lazy-chat-media',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !Object.hasOwn(WRAPPERS, source)) return null;
      const from = importer.split('?')[0];
      if (KIT.test(from)) return WRAPPERS[source];
      if (!WRAPPER_FILES.has(from)) return null;
      kitEntry ??= (await this.resolve('stream-chat-react', from, { skipSelf: true }))?.id ?? null;
      return kitEntry ? this.resolve(source, kitEntry, { skipSelf: true }) : null;
    },
  };
}
