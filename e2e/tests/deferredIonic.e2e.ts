// The production build leaves some of Ionic's element definitions to
// src/ui/ionic/. These tests build small probe apps with the project's own build
// settings and check that nothing can reach a framework wrapper whose element
// was left undefined without the lint, the build or the page saying so.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, extname, join, relative, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  deferIonicComponents,
  deferredExports,
  deferredTags,
  frameworkElements,
  owners,
} from '../../scripts/deferredIonicComponents.mjs';
import { CHROMIUM_ARGS, findChromium } from '../support/chromium.mjs';

/**
 * Vite, ESLint and the probe paths start from this folder, two levels above the tests, whatever
 * directory the runner was started in.
 */
const ROOT = resolve(__dirname, '../..');
/**
 * The process id keeps two runs at once out of each other's folders. The folder lies inside the
 * project because the probes import bare names such as react, which are looked up by walking up
 * through the parent folders.
 */
const WORK = join(ROOT, 'e2e/.artifacts', `ionic-probe-${process.pid}`);
const CONFIG = join(ROOT, 'vite.config.ts');

/** Writes a probe app (index.html and the given main.js) and builds it for production. */
async function buildProbe(
  name: string,
  main: string,
  options: { configFile?: string | false; plugins?: unknown[] } = {},
) {
  // The probe's name is also its folder under WORK. The folder may exist already and hold files,
  // since recursive mkdir accepts that: the owner cases below write their owner files first and
  // then build in the same place.
  const dir = join(WORK, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(join(dir, 'main.js'), main);
  // Only null or undefined falls back to the project's config, so passing false means no config
  // file at all and just the plugins given. A plugin that throws rejects this promise, and nothing
  // catches it here, because the refusal tests match on its message.
  await build({
    configFile: options.configFile ?? CONFIG,
    plugins: options.plugins as never,
    root: dir,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir: join(dir, 'dist'), emptyOutDir: true, manifest: false },
  });
  return join(dir, 'dist');
}

/**
 * Gives the path that main.js in the probe folder `from` must import to reach a project file. From
 * WORK/probe an owner becomes ../../../../src/ui/ionic/IonAlert.ts. Backslashes of a Windows path
 * would act as escapes inside the generated import string, so they become slashes.
 */
const importPath = (from: string, file: string) => relative(join(WORK, from), file).replaceAll('\\', '/');

// With force, a run that built no probe, such as one filtered to the lint tests, does not fail on
// the folder that was never made.
afterAll(() => rmSync(WORK, { recursive: true, force: true }));

describe('the lint rule', () => {
  const tags = deferredTags();
  const guarded = deferredExports();

  it('guards every framework export that reaches a deferred element, the overlay hooks among them', () => {
    for (const [hook, tag] of [
      ['useIonAlert', 'ion-alert'],
      ['useIonModal', 'ion-modal'],
      ['useIonActionSheet', 'ion-action-sheet'],
      ['useIonToast', 'ion-toast'],
      ['useIonLoading', 'ion-loading'],
    ]) {
      // Both halves matter: if the element were no longer deferred, guarding its hook would prove
      // nothing about deferred elements.
      expect(tags.has(tag), `${tag} is deferred`).toBe(true);
      expect(guarded).toContain(hook);
    }
    // Routing and page wrappers whose elements stay with the framework remain importable.
    expect(guarded).not.toContain('IonRouterOutlet');
    expect(guarded).not.toContain('IonApp');
  });

  it('refuses each guarded name from @ionic/react in app code and allows it from its owner', async () => {
    // The working directory makes ESLint pick up the project's own configuration. The text is
    // linted as if it stood at filePath, so Probe.tsx need not exist, but its place under src
    // decides which rules apply.
    const eslint = new ESLint({ cwd: ROOT });
    const direct = `import { ${guarded.join(', ')} } from '@ionic/react';\nexport const all = [${guarded.join(', ')}];\n`;
    const [result] = await eslint.lintText(direct, { filePath: join(ROOT, 'src/shipments/Probe.tsx') });
    // Other rules may complain about the generated text as well, so only the messages of the
    // import restriction are kept.
    const refused = result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
    // The quotes around the name are part of the match. Without them a message about 'useIonModal'
    // would also count as a refusal of IonModal.
    for (const name of guarded)
      expect(
        refused.some((m) => m.includes(`'${name}'`)),
        name,
      ).toBe(true);

    // The second half writes the same names as imports from their owners, with paths relative to
    // src/shipments. Owners that re-export nothing are skipped, as they have no name to import.
    const viaOwners = owners()
      .filter((o) => o.reexports.length)
      .map((o) => `import { ${o.reexports.join(', ')} } from '../ui/ionic/${basename(o.file, '.ts')}';`)
      .join('\n');
    const [allowed] = await eslint.lintText(`${viaOwners}\n`, {
      filePath: join(ROOT, 'src/shipments/Probe.tsx'),
    });
    expect(allowed.messages.filter((m) => m.ruleId === 'no-restricted-imports')).toEqual([]);
  });
});

describe('the build', () => {
  // Returns only the import line, for example defineCustomElement as defineIonAlert from
  // ion-alert.js. The call that runs the definition is written out by each case, which lets the
  // last case leave it out.
  const define = (tag: string, name: string) =>
    `import { defineCustomElement as define${name} } from '@ionic/core/components/${tag}.js';\n`;
  // Each case departs from a complete owner in one point. In the first, IonAlert.ts is complete
  // and the fault lies in IonToast.ts, so the pattern also checks that the message names the right
  // file.
  it.each([
    {
      case: 'an owner re-exports a hook whose element another owner defines',
      files: {
        'IonAlert.ts': `${define('ion-alert', 'IonAlert')}export { IonAlert, useIonAlert } from '@ionic/react';\ndefineIonAlert();\n`,
        'IonToast.ts': `${define('ion-toast', 'IonToast')}export { IonToast, useIonToast, useIonAlert } from '@ionic/react';\ndefineIonToast();\n`,
      },
      problem: /IonToast\.ts re-exports useIonAlert, which needs ion-alert: define it there/,
    },
    {
      case: 'an owner leaves out a wrapper of its element',
      files: {
        'IonAlert.ts': `${define('ion-alert', 'IonAlert')}export { IonAlert } from '@ionic/react';\ndefineIonAlert();\n`,
      },
      problem: /useIonAlert renders an element that .*IonAlert\.ts defines: re-export it from there/,
    },
    {
      case: 'an owner imports a definition and never runs it',
      files: {
        'IonAlert.ts': `${define('ion-alert', 'IonAlert')}export { IonAlert, useIonAlert } from '@ionic/react';\n`,
      },
      problem: /imports the definition of ion-alert but never runs it/,
    },
  ])('refuses to start when $case', async ({ files, problem }) => {
    // A fresh folder for each case, because the plugin is pointed at the folder and owner files of
    // an earlier case would be read along with the new ones.
    const dir = join(WORK, `owners-${Math.random().toString(36).slice(2)}`);
    mkdirSync(dir, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const main = "import { IonApp } from '@ionic/react';\nwindow.probe = IonApp;\n";
    await expect(
      buildProbe(basename(dir), main, { configFile: false, plugins: [deferIonicComponents({ dir })] }),
    ).rejects.toThrow(problem);
  });

  it('fails when the output uses a deferred element whose owner nothing imports', async () => {
    // The probe takes the hook straight from the framework. The build does not run the lint, so
    // here the project's own config has to stop it; no plugin is passed in.
    const main = [
      "import { createElement } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      "import { useIonAlert } from '@ionic/react';",
      'function Probe() {',
      '  const [present] = useIonAlert();',
      "  return createElement('button', { onClick: () => present('hello') }, 'open');",
      '}',
      'createRoot(document.body).render(createElement(Probe));',
    ].join('\n');
    await expect(buildProbe('orphan', main)).rejects.toThrow(
      /uses <ion-alert> from @ionic\/react, but nothing imports src\/ui\/ionic\/IonAlert\.ts/,
    );
  }, 60_000);

  it('fails when the framework no longer imports an owned element the way it expects', async () => {
    // ion-router is never imported by the framework's React module, so an owner of it is stale.
    const dir = join(WORK, 'stale-owners');
    // The owner lies in a folder apart from the probe called stale, and the plugin learns of it
    // only through its dir option.
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'IonRouter.ts'),
      "import { defineCustomElement as defineIonRouter } from '@ionic/core/components/ion-router.js';\ndefineIonRouter();\n",
    );
    const main = "import { IonApp } from '@ionic/react';\nwindow.probe = IonApp;\n";
    await expect(
      buildProbe('stale', main, { configFile: false, plugins: [deferIonicComponents({ dir })] }),
    ).rejects.toThrow(/no longer imports @ionic\/core\/components\/ion-router\.js/);
  }, 60_000);
});

// How the probe presents each overlay hook; a new hook of the framework needs a line here.
const PRESENT: Record<string, string> = {
  useIonActionSheet: "present({ header: 'Probe', buttons: [{ text: 'Close', role: 'cancel' }] })",
  useIonAlert: "present({ header: 'Probe', buttons: ['OK'] })",
  useIonLoading: "present({ message: 'Probe' })",
  useIonModal: 'present({})',
  useIonPicker:
    "present({ columns: [{ name: 'probe', options: [{ text: 'Probe', value: 1 }] }], buttons: ['OK'] })",
  useIonPopover: 'present({})',
  useIonToast: "present({ message: 'Probe' })",
};

describe('each overlay hook in a production build', () => {
  const tags = deferredTags();
  const framework = frameworkElements();
  // The framework map goes from an export name to the set of tags it reaches. Names that start
  // with useIon and reach at least one element are kept, and the first tag of the set is the one
  // the test looks for on the page.
  const hooks = [...framework]
    .filter(([name, reached]) => /^useIon/.test(name) && reached.size > 0)
    .map(([name, reached]) => ({ name, tag: [...reached][0] as string }));
  // An owner with several re-exports yields one entry for each name, so IonAlert and useIonAlert
  // both lead to the same file.
  const ownerOf = new Map(owners().flatMap((o) => o.reexports.map((name) => [name, o.file] as const)));

  let browser: Browser;
  let server: Server;
  let url: string;

  beforeAll(async () => {
    // The two checks compare the table with the framework in both directions. A hook without a
    // line in PRESENT would otherwise put the word undefined into the generated click handler.
    expect(hooks.map((h) => h.name)).toEqual(expect.arrayContaining(Object.keys(PRESENT)));
    for (const h of hooks) expect(PRESENT[h.name], `how to present ${h.name}`).toBeDefined();
    // Each hook comes the way the lint allows: from its owner when its element is deferred.
    const imports = hooks.map(({ name }) => {
      const from = ownerOf.has(name) ? importPath('probe', ownerOf.get(name)!) : '@ionic/react';
      return `import { ${name} } from '${from}';`;
    });
    // Each hook gets its own component and a button whose id is the hook's name, which is how the
    // test clicks it later. Modal and popover hooks take the component to show as an argument,
    // hence Body; the others are called with nothing and described in present.
    const probes = hooks.map(
      ({ name }) => `function Probe_${name}() {
  const [present] = ${name}(${/Modal|Popover/.test(name) ? 'Body' : ''});
  return h('button', { id: '${name}', onClick: () => ${PRESENT[name]} }, '${name}');
}`,
    );
    const main = [
      "import { createElement as h } from 'react';",
      "import { createRoot } from 'react-dom/client';",
      "import { IonApp, setupIonicReact } from '@ionic/react';",
      "import '@ionic/react/css/core.css';",
      ...imports,
      "const Body = () => h('p', null, 'Probe');",
      ...probes,
      'setupIonicReact();',
      `createRoot(document.body.appendChild(document.createElement('div'))).render(h(IonApp, null, ${hooks
        .map((h) => `h(Probe_${h.name})`)
        .join(', ')}));`,
    ].join('\n');
    const out = await buildProbe('probe', main);
    const types: Record<string, string> = {
      '.html': 'text/html',
      '.js': 'text/javascript',
      '.css': 'text/css',
    };
    server = createServer((req, res) => {
      // The query is cut off before decoding, so an encoded question mark stays part of the file
      // name. join also resolves any '..', so the next check sees the final path.
      const path = join(out, req.url === '/' ? 'index.html' : decodeURIComponent(req.url!.split('?')[0]));
      if (!path.startsWith(out)) return res.writeHead(403).end();
      try {
        // The file is read before the head is written, so a missing one can still be answered with
        // 404.
        const body = readFileSync(path);
        res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    // Port 0 lets the system pick a free port, which address() can tell only once the server
    // listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const address = server.address();
    url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  }, 90_000);

  // Either may be unset when the setup failed early. The browser goes first because closing the
  // server waits for connections that are still open.
  afterAll(async () => {
    await browser?.close();
    if (server) await new Promise((done) => server.close(done));
  });

  it('derives the hooks from the framework and takes the deferred ones from their owners', () => {
    // Without a lower bound an empty list of hooks would pass the loops here and in the next test
    // without checking anything.
    expect(hooks.length).toBeGreaterThanOrEqual(Object.keys(PRESENT).length);
    for (const { name, tag } of hooks) {
      if (tags.has(tag)) expect(ownerOf.has(name), `${name} has an owner in src/ui/ionic/`).toBe(true);
    }
  });

  it('defines and presents the element of every hook', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    // The timeout is swallowed so that a probe which failed to render is reported by its own page
    // errors in the next check.
    await page
      .locator('button')
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
    expect(errors, 'errors while the probe renders').toEqual([]);
    for (const { name, tag } of hooks) {
      await page.click(`#${name}`);
      // A hook whose element is undefined waits for its definition for good, so give it a few seconds.
      await page
        .waitForFunction(
          (t) => document.querySelector(t)?.classList.contains('overlay-hidden') === false,
          tag,
          { timeout: 5_000 },
        )
        .catch(() => undefined);
      // The three flags tell the failures apart: no definition, an element that was not upgraded
      // to it, or one that stayed hidden. They are read even after the wait above ran out, so the
      // assertion can name the hook and its tag.
      const state = await page.evaluate((t) => {
        const element = document.querySelector(t);
        const defined = customElements.get(t);
        return {
          defined: Boolean(defined),
          upgraded: Boolean(defined && element instanceof defined),
          shown: Boolean(element && !element.classList.contains('overlay-hidden')),
        };
      }, tag);
      expect(state, `${name} presents <${tag}>`).toEqual({ defined: true, upgraded: true, shown: true });
      // dismiss exists only on an upgraded element, so this comes after the check of the state.
      await page.evaluate(
        (t) => (document.querySelector(t) as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
        tag,
      );
      // All hooks share one page, and an overlay still in the document could take the click meant
      // for the next button.
      await page.waitForFunction((t) => !document.querySelector(t), tag);
    }
    // Looked at again because presenting and dismissing can raise errors long after the first
    // render.
    expect(errors).toEqual([]);
    await page.close();
  });
});
