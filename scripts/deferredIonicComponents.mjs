// Ionic's React wrappers live in one module that imports the definition of
// every element it wraps, so whatever wrapper any screen uses would land in the
// first page's chunk. The modules in src/ui/ionic/ re-export the heavy wrappers
// and define their elements themselves; the build then gives the framework's
// module a no-op in place of those definitions, so each element's code goes
// with the screens that import it.
//
// A no-op that something still relies on means an overlay that never opens and
// says nothing, so the names to guard are read from the framework's module
// itself, and the build refuses to finish when the two sides disagree.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseSync } from 'vite';

const OWNERS = new URL('../src/ui/ionic/', import.meta.url);
const ELEMENT = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/;
const FRAMEWORK_FILE = createRequire(import.meta.url).resolve('@ionic/react');
const FRAMEWORK = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const shown = (file) => relative(ROOT, file).replaceAll('\\', '/');
const parse = (file) => parseSync(file, readFileSync(file, 'utf8')).program;

/** Names an identifier-like node reads, skipping property names and object keys. */
function references(node, into = new Set()) {
  if (!node || typeof node !== 'object') return into;
  if (Array.isArray(node)) {
    for (const child of node) references(child, into);
    return into;
  }
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') into.add(node.name);
  for (const [key, child] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    if (
      !node.computed &&
      ((node.type === 'MemberExpression' && key === 'property') ||
        (node.type === 'Property' && key === 'key'))
    )
      continue;
    references(child, into);
  }
  return into;
}

function declaredNames(pattern, into = []) {
  if (!pattern) return into;
  if (pattern.type === 'Identifier') into.push(pattern.name);
  else if (pattern.type === 'ObjectPattern')
    pattern.properties.forEach((p) => declaredNames(p.value ?? p.argument, into));
  else if (pattern.type === 'ArrayPattern') pattern.elements.forEach((e) => declaredNames(e, into));
  else if (pattern.type === 'RestElement') declaredNames(pattern.argument, into);
  else if (pattern.type === 'AssignmentPattern') declaredNames(pattern.left, into);
  return into;
}

let frameworkCache;

/**
 * Every export of the framework's module with the elements ("ion-modal") whose
 * definitions it reaches, directly or through the module's own helpers.
 */
export function frameworkElements(file = FRAMEWORK_FILE) {
  if (file === FRAMEWORK_FILE && frameworkCache) return frameworkCache;
  const elementOf = new Map(); // local binding -> tag
  const uses = new Map(); // top-level binding -> names it reads
  const exported = new Map(); // exported name -> local binding
  const use = (name, refs) => {
    const set = uses.get(name) ?? new Set();
    refs.forEach((r) => set.add(r));
    uses.set(name, set);
  };
  for (const statement of parse(file).body) {
    const node =
      statement.type === 'ExportNamedDeclaration' && statement.declaration
        ? statement.declaration
        : statement;
    if (node.type === 'ImportDeclaration') {
      const tag = node.source.value.match(ELEMENT)?.[1];
      if (tag) node.specifiers.forEach((s) => elementOf.set(s.local.name, tag));
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers) exported.set(s.exported.name, node.source ? null : s.local.name);
    } else if (node.type === 'VariableDeclaration') {
      for (const d of node.declarations) declaredNames(d.id).forEach((name) => use(name, references(d.init)));
    } else if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && node.id) {
      use(node.id.name, references(node));
    } else if (node.type === 'ExpressionStatement') {
      // `IonApp.displayName = ...` and the like belong to the binding they extend.
      let target = node.expression.type === 'AssignmentExpression' ? node.expression.left : null;
      while (target?.type === 'MemberExpression') target = target.object;
      if (target?.type === 'Identifier') use(target.name, references(node.expression.right));
    }
    if (statement !== node && statement.declaration) {
      const d = statement.declaration;
      const names =
        d.type === 'VariableDeclaration' ? d.declarations.flatMap((x) => declaredNames(x.id)) : [d.id?.name];
      names.filter(Boolean).forEach((n) => exported.set(n, n));
    }
  }
  const reach = (root) => {
    const tags = new Set();
    const seen = new Set([root]);
    const queue = [root];
    while (queue.length) {
      const name = queue.pop();
      if (elementOf.has(name)) tags.add(elementOf.get(name));
      for (const ref of uses.get(name) ?? []) {
        if (!seen.has(ref)) {
          seen.add(ref);
          queue.push(ref);
        }
      }
    }
    return tags;
  };
  const result = new Map([...exported].map(([name, local]) => [name, local ? reach(local) : new Set()]));
  if (file === FRAMEWORK_FILE) frameworkCache = result;
  return result;
}

/**
 * The owners in src/ui/ionic/: for each module, the elements it defines and
 * the framework's names it re-exports.
 * @param {string | URL} [dir]
 */
export function owners(dir = OWNERS) {
  const base = dir instanceof URL ? dir : pathToFileURL(dir.endsWith('/') ? dir : `${dir}/`);
  return readdirSync(base)
    .filter((f) => /^Ion\w+\.ts$/.test(f))
    .map((f) => {
      const file = fileURLToPath(new URL(f, base));
      const body = parse(file).body;
      const defines = new Map(); // local define function -> tag
      const reexports = [];
      for (const s of body) {
        const tag = s.type === 'ImportDeclaration' && s.source.value.match(ELEMENT)?.[1];
        if (tag) {
          for (const specifier of s.specifiers) {
            if (specifier.imported?.name === 'defineCustomElement') defines.set(specifier.local.name, tag);
          }
        }
        if (s.type === 'ExportNamedDeclaration' && s.source?.value === '@ionic/react') {
          reexports.push(...s.specifiers.map((specifier) => specifier.exported.name));
        }
      }
      const called = new Set(
        body
          .filter((s) => s.type === 'ExpressionStatement' && s.expression.type === 'CallExpression')
          .map((s) => s.expression.callee.name),
      );
      const uncalled = [...defines].filter(([local]) => !called.has(local)).map(([, tag]) => tag);
      if (uncalled.length) {
        throw new Error(`${shown(file)} imports the definition of ${uncalled.join(', ')} but never runs it.`);
      }
      return { file, name: shown(file), tags: [...defines.values()], reexports };
    });
}

/** Tags such as "ion-modal" whose definitions src/ui/ionic/ owns, with their owner's file. */
export const deferredTags = (list = owners()) => new Map(list.flatMap((o) => o.tags.map((t) => [t, o.file])));

/**
 * Names that must never be imported from @ionic/react: every export of the
 * framework that presents or renders an element whose definition is deferred.
 */
export const deferredExports = (tags = deferredTags(), framework = frameworkElements()) =>
  [...framework]
    .filter(([, reached]) => [...reached].some((t) => tags.has(t)))
    .map(([name]) => name)
    .sort();

/**
 * What the owners get wrong: a re-export of a name that reaches an element its
 * owner does not define would render that element undefined, and a guarded name
 * that no owner re-exports could not be used at all.
 */
export function ownerProblems(list = owners(), framework = frameworkElements()) {
  const tags = deferredTags(list);
  const problems = [];
  const offered = new Set(list.flatMap((o) => o.reexports));
  for (const name of deferredExports(tags, framework)) {
    if (offered.has(name)) continue;
    const owner = [...framework.get(name)].map((t) => tags.get(t)).find(Boolean);
    problems.push(`${name} renders an element that ${shown(owner)} defines: re-export it from there.`);
  }
  for (const o of list) {
    for (const name of o.reexports) {
      if (!framework.has(name)) {
        problems.push(`${o.name} re-exports ${name}, which @ionic/react does not export.`);
        continue;
      }
      for (const tag of framework.get(name)) {
        if (tags.has(tag) && !o.tags.includes(tag)) {
          problems.push(`${o.name} re-exports ${name}, which needs ${tag}: define it there.`);
        }
      }
    }
  }
  return problems;
}

const PREFIX = '\0deferred-ionic:';
const LOADED = '\0deferred-ionic-loaded';
const pascal = (tag) => tag.replace(/(^|-)([a-z])/g, (_, _dash, c) => c.toUpperCase());

/**
 * The build plugin. It fails the build when an owned element is no longer
 * imported by the framework the way it expects (the element would ship twice and
 * the guard would be stale), or when the output uses a deferred element whose
 * owner nothing imports.
 * @param {{ dir?: string | URL }} [options] where the owners are (tests point it elsewhere)
 */
export function deferIonicComponents({ dir = OWNERS } = {}) {
  let list;
  let tags;
  let intercepted;
  let frameworkLoaded;
  return {
    name: 'defer-ionic-components',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      list = owners(dir);
      tags = deferredTags(list);
      intercepted = new Set();
      frameworkLoaded = false;
      const problems = ownerProblems(list);
      if (problems.length) this.error(problems.join('\n'));
    },
    resolveId(source, importer) {
      if (source === LOADED) return LOADED;
      if (!importer || !FRAMEWORK.test(importer)) return null;
      frameworkLoaded = true;
      const tag = source.match(ELEMENT)?.[1];
      if (!tag || !tags.has(tag)) return null;
      intercepted.add(tag);
      return PREFIX + tag;
    },
    transform(code, id) {
      // A few of the framework's wrappers are made without the annotation that lets
      // the bundler drop them unused, which kept their elements' no-ops (and so the
      // owners' duty) in every build.
      if (!FRAMEWORK.test(id)) return null;
      return {
        code: code.replace(
          /= (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/g,
          '= /*@__PURE__*/ $1(',
        ),
        map: null,
      };
    },
    load(id) {
      // Wrappers made while the framework's module loads call their no-op at once,
      // before any owner can have run; only later calls (the overlay hooks, as they
      // render) can tell that an element was left undefined.
      if (id === LOADED)
        return 'export let loaded = false;\nPromise.resolve().then(() => {\n  loaded = true;\n});\n';
      if (!id.startsWith(PREFIX)) return null;
      const tag = id.slice(PREFIX.length);
      const owner = shown(tags.get(tag));
      return [
        `import { loaded } from ${JSON.stringify(LOADED)};`,
        `export const defineCustomElement = () => {`,
        `  if (loaded && typeof customElements !== 'undefined' && !customElements.get(${JSON.stringify(tag)})) {`,
        `    throw new Error(${JSON.stringify(`<${tag}> is not defined: import it from ${owner}, not from @ionic/react.`)});`,
        `  }`,
        `};`,
        // Routing wrappers take the element's class and define it themselves unless it is undefined.
        `export const ${pascal(tag)} = undefined;`,
        '',
      ].join('\n');
    },
    buildEnd(error) {
      if (error || !frameworkLoaded) return;
      const missed = [...tags.keys()].filter((t) => !intercepted.has(t));
      if (missed.length) {
        this.error(
          `@ionic/react no longer imports ${missed.map((t) => `@ionic/core/components/${t}.js`).join(', ')} as the build expects, ` +
            `so its owner would define ${missed.length > 1 ? 'these elements' : 'this element'} a second time. ` +
            'Update scripts/deferredIonicComponents.mjs to the new layout.',
        );
      }
    },
    generateBundle(_options, bundle) {
      // A no-op's own message in the output says something still calls it.
      const rendered = new Set();
      let code = '';
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        code += chunk.code;
        for (const [id, info] of Object.entries(chunk.modules)) if (info.renderedLength > 0) rendered.add(id);
      }
      const used = (t) => code.includes(`<${t}> is not defined`);
      const orphans = [...intercepted].filter((t) => used(t) && !rendered.has(tags.get(t)));
      if (orphans.length) {
        this.error(
          orphans
            .map(
              (t) =>
                `The build uses <${t}> from @ionic/react, but nothing imports ${shown(tags.get(t))}, which defines it.`,
            )
            .join('\n'),
        );
      }
    },
  };
}
