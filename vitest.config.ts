import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Ionic's React wrappers go through @lit/react, whose Node build never
    // attaches event listeners; the browser build does.
    resolve: {
      conditions: ['browser'],
      // The style engine the UI kit gets from Node (its development build), for the app's files
      // too: with a copy of their own, the kit's components would not see the chat view's theme.
      alias: [
        {
          find: /^@emotion\/react$/,
          replacement: fileURLToPath(
            new URL('./node_modules/@emotion/react/dist/emotion-react.development.cjs.mjs', import.meta.url),
          ),
        },
      ],
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      css: false,
      restoreMocks: true,
      unstubEnvs: true,
      server: {
        deps: {
          inline: [/@ionic\/react/, /@stencil\/react-output-target/, /@lit\/react/, /stream-chat-react/],
        },
      },
    },
  }),
);
