import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deferIonicComponents } from './scripts/deferredIonicComponents.mjs';
import { preloadSignedInChunks } from './scripts/signedInPreload.mjs';
import { precompileGraphql } from './scripts/precompiledGraphql.mjs';
import { englishChatKit } from './scripts/englishChatKit.mjs';
import { lazyChatMedia } from './scripts/lazyChatMedia.mjs';
import { entryAfterFirstFrame } from './scripts/entryAfterFirstFrame.mjs';

// Ionic's entry re-exports every component; its component modules only define
// custom elements when used, so they may be dropped when nothing imports them.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/](?!index\.js)[^\\/]+\.js$/;

export default defineConfig({
  plugins: [
    precompileGraphql(),
    englishChatKit(),
    lazyChatMedia(),
    react(),
    deferIonicComponents(),
    preloadSignedInChunks(),
    entryAfterFirstFrame(),
  ],
  resolve: {
    alias: {
      // The file icons and the drop zone, from the copy of react-file-utils the chat kit
      // carries in its own build: the conversation brings one set of file icons, not two.
      'react-file-utils': fileURLToPath(
        new URL('./node_modules/stream-chat-react/dist/components/ReactFileUtilities/index.js', import.meta.url),
      ),
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    // The largest chunks are libraries loaded on first use: mapbox-gl (1.9 MB
    // minified, as its makers ship it) with the first map, the chat kit with the
    // Inbox. The first page's own budget is checked in gzip by scripts/bundle-size.mjs.
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [{ test: ionicComponent, sideEffects: false }],
      },
    },
  },
});
