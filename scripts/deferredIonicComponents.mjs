// Ionic's React wrappers live in one module that imports the definition of
// every element it wraps, so whatever wrapper any screen uses would land in the
// first page's chunk. The modules in src/ui/ionic/ re-export the heavy wrappers
// and define their elements themselves; the build then gives the framework's
// module a no-op in place of those definitions, so each element's code goes
// with the screens that import it.
import { readFileSync, readdirSync } from 'node:fs';

const DIR = new URL('../src/ui/ionic/', import.meta.url);

const sources = () =>
  readdirSync(DIR)
    .filter((f) => /^Ion\w+\.ts$/.test(f))
    .map((f) => readFileSync(new URL(f, DIR), 'utf8'));

/** Tags such as "ion-modal" whose definitions src/ui/ionic/ owns. */
export const deferredTags = () =>
  sources().flatMap((text) =>
    [...text.matchAll(/@ionic\/core\/components\/(ion-[a-z-]+)\.js/g)].map((m) => m[1]),
  );

/** Names that must be imported from src/ui/ionic/, never from @ionic/react. */
export const deferredExports = () =>
  sources().flatMap((text) => {
    const m = text.match(/export \{([^}]+)\} from '@ionic\/react'/);
    return m ? m[1].split(',').map((s) => s.trim()) : [];
  });

const PREFIX = '\0deferred-ionic:';
const FRAMEWORK = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

export function deferIonicComponents() {
  const tags = new Set(deferredTags());
  return {
    name: 'defer-ionic-components',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const m = source.match(/^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/);
      if (m && tags.has(m[1]) && importer && FRAMEWORK.test(importer)) return PREFIX + m[1];
      return null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      // Routing wrappers take the element's class and define it themselves unless it is undefined.
      const className = id.slice(PREFIX.length).replace(/(^|-)([a-z])/g, (_, _dash, c) => c.toUpperCase());
      return `export const defineCustomElement = () => {};\nexport const ${className} = undefined;\n`;
    },
  };
}
