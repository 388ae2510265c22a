import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    // Ionic's React wrappers go through @lit/react, whose Node build never
    // attaches event listeners; the browser build does.
    resolve: { conditions: ['browser'] },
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
