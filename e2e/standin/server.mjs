// Local stand-in for the app's back ends: serves the built app, answers the
// GraphQL operations and REST calls the app makes from in-memory fixtures, and
// records every request so that tests can assert on what a back end received.
//
// Each file in ./modules adds a piece: `typeDefs` (GraphQL SDL, extending Query
// and Mutation), `resolvers(store)` ({ Type: { field: fn } }), `routes(store)`
// ([{ method, path: string | RegExp, handler(ctx) }]) and `seed(store)`; a module
// that owns a socket also gives `upgrade(store)` (a listener of the server's
// `upgrade` event that answers whether it took the request), `controls(store)`
// (routes under /__standin/) and `close(store)`.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildSchema, graphql, parse } from 'graphql';
import { cacheControlFor, sendBody } from './compression.mjs';

/**
 * Modules are found beside this file, whatever the working directory; `distDir`, in contrast, is
 * resolved against the working directory.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * The type also decides on compression, since `sendBody` encodes only text-like types: scripts,
 * styles and SVG can be encoded, while PNG and WOFF2 files go out as they are.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * The modules only extend Query and Mutation, and GraphQL allows no type without fields, so each
 * root needs a base with one field.
 */
const BASE_SDL = `
  type Query { _standin: Boolean }
  type Mutation { _standin: Boolean }
`;

/**
 * Sorting fixes the order in which modules are seeded and their routes are searched, and
 * Promise.all keeps it. Where two routes match a request, the one from the earlier file name
 * answers.
 */
async function loadModules() {
  const dir = join(here, 'modules');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  return Promise.all(files.map((f) => import(pathToFileURL(join(dir, f)).href)));
}

/**
 * buildSchema gives fields no resolvers, so they are set on the finished schema. Fields without
 * one fall back to the property of the same name. A misspelt type or field stops the start-up
 * instead of silently answering null.
 */
function attachResolvers(schema, resolverMap) {
  for (const [typeName, fields] of Object.entries(resolverMap)) {
    const type = schema.getType(typeName);
    if (!type || typeof type.getFields !== 'function') throw new Error(`stand-in: no type ${typeName}`);
    for (const [fieldName, resolveField] of Object.entries(fields)) {
      const field = type.getFields()[fieldName];
      if (!field) throw new Error(`stand-in: no field ${typeName}.${fieldName}`);
      field.resolve = resolveField;
    }
  }
}

/**
 * The chunks are joined before anyone decodes them, so a character split across two chunks stays
 * whole. A request without a body gives an empty Buffer.
 */
const readBody = (req) =>
  new Promise((done, fail) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

/**
 * `res.req` is the request this response belongs to, which lets `sendBody` read Accept-Encoding
 * without a further argument.
 */
const sendJson = (res, status, value) =>
  sendBody(
    res.req,
    res,
    status,
    { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    JSON.stringify(value),
  );

export async function createStandin({ port = 0, host = '127.0.0.1', distDir = 'dist', quiet = true } = {}) {
  const modules = await loadModules();
  const schema = buildSchema([BASE_SDL, ...modules.map((m) => m.typeDefs ?? '')].join('\n'));
  const store = {};
  const requests = [];
  // Operation name, "METHOD /path" or route name -> the planned answers of its next requests:
  // { mode: 'error' | 'never' | 'malformed', data?, set? }, each for `times` requests.
  const planned = new Map();
  const held = new Set(); // responses of requests answered "never", ended when the server closes

  // Resolvers and routes hold on to this one `store` object, so it is emptied and refilled, never
  // replaced. The first seed runs before they are built, so they may read the store while being
  // set up.
  const seed = () => {
    for (const key of Object.keys(store)) delete store[key];
    for (const m of modules) m.seed?.(store);
  };
  seed();
  const resolverMaps = modules.map((m) => m.resolvers?.(store) ?? {});
  for (const map of resolverMaps) attachResolvers(schema, map);
  const routes = modules.flatMap((m) => m.routes?.(store) ?? []);
  const controls = modules.flatMap((m) => m.controls?.(store) ?? []);
  const upgrades = modules.map((m) => m.upgrade?.(store)).filter(Boolean);

  // Answers queue up behind those already planned. An error with `times` 2 followed by a "never"
  // gives two refusals, then one request left hanging, then normal answers again.
  const plan = (name, answer) => {
    const times = answer.times ?? 1;
    planned.set(name, [...(planned.get(name) ?? []), ...Array.from({ length: times }, () => answer)]);
  };
  // Uses up at most one answer per request, from the first name that has any waiting.
  const takePlan = (...names) => {
    for (const name of names) {
      const queue = planned.get(name);
      if (!queue?.length) continue;
      const next = queue.shift();
      if (!queue.length) planned.delete(name);
      return next;
    }
    return null;
  };
  // A client that gives up closes the response, which takes it out of the set; only those still
  // waiting are left for `close` to destroy.
  const hold = (res) => {
    held.add(res);
    res.on('close', () => held.delete(res));
  };

  async function handleGraphql(req, res, body, record) {
    let payload;
    try {
      payload = JSON.parse(body.toString('utf8') || '{}');
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'Body is not JSON' }] });
    }
    const { query, variables, operationName } = payload;
    // The record is already in `requests`, so filling it in before the plan is consulted makes the
    // operation visible even for refused or hanging calls.
    record.operationName = operationName ?? null;
    record.variables = variables ?? null;
    record.query = query;
    // An operation without a name (`me`) is planned under its first root field.
    const planKey = operationName || firstRootField(query);
    const answer = planKey ? takePlan(planKey) : null;
    if (answer?.mode === 'never') return hold(res);
    if (answer?.mode === 'error') {
      // GraphQL refusals come with status 200 and an `errors` list. No resolver has run, so the
      // store is unchanged.
      return sendJson(res, 200, {
        data: null,
        errors: [{ message: 'Refused by the stand-in', extensions: { code: 'REFUSED' } }],
      });
    }
    // Given `data` replaces the whole answer without running the operation. Null counts as given;
    // only a missing key falls through to `set`.
    if (answer?.mode === 'malformed' && answer.data !== undefined)
      return sendJson(res, 200, { data: answer.data });
    // graphql() puts syntax, validation and resolver errors into `result.errors` instead of
    // rejecting, so these also go out with status 200.
    const result = await graphql({
      schema,
      source: query ?? '',
      variableValues: variables,
      operationName,
      contextValue: { store, headers: req.headers },
    });
    // The operation has really run by now, so a mutation's changes stay in the store. Editing
    // after execution allows answers the schema would forbid, such as null in a required field.
    if (answer?.mode === 'malformed' && result.data) result.data = applyEdits(result.data, answer.set);
    sendJson(res, 200, result);
  }

  async function serveStatic(req, res, pathname) {
    const root = resolve(distDir);
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      decoded = '/'; // an address no file can have: the app's page, which deals with it
    }
    let file = normalize(join(root, decoded));
    // The separator matters: with a root ending in "dist", a bare prefix test would also accept a
    // neighbouring "dist-old".
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    try {
      if ((await stat(file)).isDirectory()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html'); // client-side route
    }
    try {
      const info = await stat(file);
      const content = await readFile(file);
      // The cache rule follows what is sent, not what was asked. A missing `/assets/x.js` falls
      // back to the index page, which under its requested path would be cached as immutable for a
      // year.
      const served = file === join(root, 'index.html') ? '/index.html' : pathname;
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(served),
      };
      // Time and size in the key make a rebuilt file compress afresh instead of reusing the old
      // encoded form.
      sendBody(req, res, 200, headers, content, `${file}:${info.mtimeMs}:${info.size}`);
    } catch {
      // Reached when the chosen file cannot be read, in the usual case because index.html itself
      // is not there.
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end(`Not found. Build the app first (dist missing at ${root}).`);
    }
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    try {
      // Control calls are handled before anything is recorded or planned answers are taken, so
      // tests do not see them in `requests`.
      if (url.pathname.startsWith('/__standin/')) {
        if (url.pathname === '/__standin/requests') return sendJson(res, 200, requests);
        if (url.pathname === '/__standin/reset' && req.method === 'POST') {
          // Callers of `createStandin` hold this very array, so it is cut to zero length and not
          // replaced. Responses already left hanging stay open through a reset.
          requests.length = 0;
          planned.clear();
          seed();
          return sendJson(res, 200, { ok: true });
        }
        if (url.pathname === '/__standin/refuse' && req.method === 'POST') {
          const { operationName, times = 1 } = JSON.parse((await readBody(req)).toString('utf8'));
          plan(operationName, { mode: 'error', times });
          return sendJson(res, 200, { ok: true });
        }
        // { name: operation name | "METHOD /path" | route name, mode, times?, data?, set? }
        if (url.pathname === '/__standin/answer' && req.method === 'POST') {
          const { name, ...answer } = JSON.parse((await readBody(req)).toString('utf8'));
          if (!['error', 'never', 'malformed'].includes(answer.mode))
            return sendJson(res, 400, { error: `unknown mode ${answer.mode}` });
          plan(name, answer);
          return sendJson(res, 200, { ok: true });
        }
        // Module controls come after the built-in paths, so they cannot take one of those over.
        const control = controls.find((r) => matches(r, req.method, url.pathname));
        if (control) {
          const body = await readBody(req);
          return await control.handler({
            req,
            res,
            url,
            body,
            store,
            sendJson: (s, v) => sendJson(res, s, v),
          });
        }
        return sendJson(res, 404, { error: 'unknown control path' });
      }

      // The method counts too: a GET to a path that only takes POST is no API call and receives
      // the app's page, unrecorded.
      const isApi = url.pathname === '/graphql' || routes.some((r) => matches(r, req.method, url.pathname));
      if (!isApi) return serveStatic(req, res, url.pathname);

      const body = await readBody(req);
      // The recorded body is text for assertions; handlers get the raw Buffer, so uploaded
      // pictures keep their exact bytes.
      const record = {
        method: req.method,
        path: url.pathname,
        search: url.search,
        headers: req.headers,
        body: body.toString('utf8'),
        at: Date.now(),
      };
      requests.push(record);
      if (url.pathname === '/graphql') return await handleGraphql(req, res, body, record);
      const route = routes.find((r) => matches(r, req.method, url.pathname));
      // A plan for the method and path goes before one for the route's name: "GET
      // /map/style-light.json" is used up before "mapStyleLight".
      const answer = takePlan(`${req.method} ${url.pathname}`, route.name ?? '');
      if (answer?.mode === 'never') return hold(res);
      if (answer?.mode === 'error') return sendJson(res, 500, { error: 'Refused' });
      if (answer?.mode === 'malformed' && answer.data !== undefined) return sendJson(res, 200, answer.data);
      // Edits reach only answers sent through `sendJson`; a handler that writes to `res` itself,
      // such as the picture download, is not altered.
      const edit = (v) => (answer?.mode === 'malformed' ? applyEdits(v, answer.set) : v);
      // Awaiting here keeps a rejected handler inside this try, so it becomes a 500 answer.
      return await route.handler({
        req,
        res,
        url,
        body,
        store,
        sendJson: (status, v) => sendJson(res, status, edit(v)),
      });
    } catch (error) {
      if (!quiet) console.error('stand-in error', error);
      // Once headers are out a second answer would throw, so a late failure is only logged, and
      // only when not quiet.
      if (!res.headersSent) sendJson(res, 500, { error: String(error?.message ?? error) });
    }
  });

  server.on('upgrade', (req, socket, head) => {
    // The first listener that returns a true value owns the socket. With an upgrade listener
    // present Node leaves the socket to it, so an unclaimed one is destroyed or the client would
    // wait on.
    if (!upgrades.some((take) => take(req, socket, head))) socket.destroy();
  });

  await new Promise((done) => server.listen(port, host, done));
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    store,
    requests,
    close: () =>
      new Promise((done) => {
        // server.close calls back only when the connections have ended, so they are cut here.
        // Upgraded sockets are not covered by closeAllConnections; the modules that own them close
        // them first.
        for (const m of modules) m.close?.(store);
        for (const res of held) res.destroy();
        server.close(() => done());
        server.closeAllConnections?.();
      }),
  };
}

/**
 * For `{ me { id } }` this gives "me". It takes the field's real name, not an alias, and returns
 * null for text that does not parse.
 */
function firstRootField(query) {
  try {
    const operation = parse(query ?? '').definitions.find((d) => d.kind === 'OperationDefinition');
    return operation?.selectionSet.selections.find((f) => f.kind === 'Field')?.name.value ?? null;
  } catch {
    return null;
  }
}

/**
 * The answer with values replaced at dotted paths ("myShipment.stops.1": null); a path
 * whose parent is missing is skipped.
 */
function applyEdits(value, edits = {}) {
  // REST answers can contain the store's own records, so the edits go into a copy and later
  // requests see the original values.
  const copy = structuredClone(value);
  for (const [path, replacement] of Object.entries(edits)) {
    const keys = path.split('.');
    const last = keys.pop();
    let parent = copy;
    // "myShipment.stops.1" walks to the `stops` array and sets index 1. A path without a dot skips
    // the walk and replaces a key at the top.
    for (const key of keys) parent = parent?.[key];
    if (parent && typeof parent === 'object') parent[last] = replacement;
  }
  return copy;
}

/**
 * Text paths must match whole; patterns are tested as they are. Patterns must not carry the g
 * flag, since `test` would then start from where its last match ended.
 */
function matches(route, method, pathname) {
  if (route.method && route.method !== method) return false;
  return typeof route.path === 'string' ? route.path === pathname : route.path.test(pathname);
}

// Only a direct start runs this part; importing the file for `createStandin` opens no server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  // Takes the argument after the flag. For the port, `--port` wins over the PORT variable, which
  // wins over 5180.
  const flag = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const port = Number(flag('port', process.env.PORT ?? 5180));
  const standin = await createStandin({ port, distDir: flag('dist', 'dist'), quiet: false });
  console.log(`Torvan Driver with the local stand-in back end: ${standin.url}`);
  console.log('Sign in with any valid US number and the code 123456. Ctrl+C stops it.');
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
