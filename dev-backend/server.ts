/*
 * Runs an HTTP server that answers API calls, site pages, pictures, media and an optional built
 * web app from one port. Each request is tied to a state, shared or sandboxed, that holds its
 * router, faults, switches and recorded requests. After the CORS headers, preflights and `/__dev/`
 * controls are answered at once; other requests are recorded, then go to pictures or media, or to
 * route matching, faults and the route's handler. Static files come next and a JSON 404 last. The
 * returned handle works on the shared state and must be stopped to release sockets and timers.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { FaultTable, type Fault, type FaultMatch } from './faults';
import { serveMedia, servePicture } from './media';
import { Router, type HandlerResult, type HttpMethod, type Query } from './router';
import { registerAllRoutes } from './routes';
import type { Switches } from './switches';

/** The two API prefixes: production answers under the first, beta under the second. */
export const API_PREFIXES = ['/api-v2/api', '/api/api'] as const;
export type ApiPrefix = (typeof API_PREFIXES)[number];

export interface RecordedRequest {
  method: string;
  /** The API prefix the request came under, or '' for pages, media and other paths. */
  prefix: ApiPrefix | '';
  /** The path after the prefix, undecoded. */
  path: string;
  query: Query;
  headers: Record<string, string>;
  /**
   * Parsed JSON, an object of form fields, or plain text; undefined when the body was empty or the
   * request was for media.
   */
  body: unknown;
  rawUrl: string;
}

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** A built web app to serve at "/" (unknown paths fall back to its index.html). */
  staticDir?: string;
  /** Print one line per request. */
  log?: boolean;
}

/**
 * Requests with this header get their own sample data, recorded requests, faults and switches, so
 * that browser tests running side by side against one server never see each other's state.
 */
export const SANDBOX_HEADER = 'x-dev-sandbox';

/** Everything a test can change: one set per sandbox. */
interface BackendState {
  router: Router;
  faults: FaultTable;
  requests: RecordedRequest[];
  switches: Switches;
}

function freshState(): BackendState {
  return { router: buildRouter(), faults: new FaultTable(), requests: [], switches: {} };
}

/**
 * The handle reaches the shared state only; a sandbox is driven through the `/__dev/` paths with
 * its header. `requests` and `switches` are the live objects, so a test sees new requests and can
 * set switches directly.
 */
export interface Backend {
  /** The origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  port: number;
  requests: RecordedRequest[];
  switches: Switches;
  fault(match: FaultMatch, fault: Fault): void;
  clearFaults(): void;
  /** Fresh sample data, no recorded requests, no faults, no switches (outside any sandbox). */
  reset(): void;
  stop(): Promise<void>;
}

/**
 * Other methods, HEAD included, skip route matching; HEAD is still served for pictures and media.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

function buildRouter(): Router {
  const router = new Router();
  registerAllRoutes(router);
  return router;
}

/**
 * A repeated key collects its values in order: `a=1` gives "1", `a=1&a=2` gives "1" and "2" in an
 * array, and a third value is appended.
 */
function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of params) {
    const held = query[key];
    query[key] =
      held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Never rejects, so callers need no error path: a failed stream or an empty body gives undefined,
 * and JSON that does not parse comes back as its raw text. In a form, the last value of a repeated
 * field wins.
 */
function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          return resolve(JSON.parse(text));
        } catch {
          return resolve(text);
        }
      }
      if (type.includes('application/x-www-form-urlencoded')) {
        return resolve(Object.fromEntries(new URLSearchParams(text)));
      }
      resolve(text);
    });
    req.on('error', () => resolve(undefined));
  });
}

/**
 * The slash in the test keeps a longer name from passing as a prefix: `/api/apiary` stays whole,
 * `/api/api/faqs` becomes `/faqs`, and a bare prefix becomes `/`.
 */
function splitPrefix(pathname: string): { prefix: ApiPrefix | ''; path: string } {
  for (const prefix of API_PREFIXES) {
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { prefix, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return { prefix: '', path: pathname };
}

/**
 * The caller's origin is echoed because browsers reject `*` on requests with credentials. The last
 * header lets them reuse a preflight answer for 600 seconds.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': 'content-length, content-range',
    'access-control-max-age': '600',
  };
}

/**
 * Text and buffers go out as HTML and other values as JSON, while an undefined body sends neither
 * payload nor default content type. The result's own headers are spread last so that they can
 * override the type, which the malformed-JSON fault relies on.
 */
function encode(result: HandlerResult): {
  status: number;
  headers: HandlerResult['headers'];
  payload?: Buffer | string;
} {
  const status = result.status ?? 200;
  const { body } = result;
  if (body === undefined) return { status, headers: result.headers };
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    return {
      status,
      headers: { 'content-type': 'text/html; charset=utf-8', ...result.headers },
      payload: body,
    };
  }
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...result.headers },
    payload: JSON.stringify(body),
  };
}

function send(res: ServerResponse, result: HandlerResult): void {
  const { status, headers, payload } = encode(result);
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * Without a status of its own, an HTML fault answers 500 and the other kinds 200. The malformed
 * body is cut-off JSON labelled as JSON, so the client's parser fails rather than its content-type
 * check.
 */
function faultResult(fault: Fault): HandlerResult {
  if (fault.body === 'html') {
    return {
      status: fault.status ?? 500,
      body: '<!DOCTYPE html><html><body><h1>Erreur interne du serveur</h1></body></html>',
    };
  }
  if (fault.body === 'malformed') {
    return {
      status: fault.status ?? 200,
      body: '{"success": true, "data": [',
      headers: { 'content-type': 'application/json' },
    };
  }
  if (fault.body === 'empty' || fault.body === undefined) return { status: fault.status ?? 200 };
  return { status: fault.status ?? 200, body: fault.body };
}

function serveStatic(res: ServerResponse, root: string, pathname: string): boolean {
  // The path is decoded and normalised before the comparison, so `..` steps are resolved first.
  // The separator after the root matters: with root `/srv/web`, the path `/srv/web-old/a.js` must
  // not count as inside.
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(normalize(root + sep)) && file !== normalize(root)) return false;
  // A missing file with an extension gives false, so a lost script answers 404 instead of HTML; a
  // path without one, such as `/profil`, gets index.html for the web app to route.
  const target =
    existsSync(file) && statSync(file).isFile()
      ? file
      : extname(pathname)
        ? null
        : join(root, 'index.html');
  if (!target || !existsSync(target)) return false;
  res.writeHead(200, { 'content-type': MIME[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(res);
  return true;
}

/** Starts the local stand-in for the service's back-end, web pages and CDN. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  // Requests without a sandbox share this one; its arrays are the handle's, kept across resets.
  const shared = freshState();
  const sandboxes = new Map<string, BackendState>();
  // A sandbox comes into being on the first request that names it and stays in the map for the
  // life of the server, even after a reset.
  const stateOf = (req: IncomingMessage): BackendState => {
    const name = req.headers[SANDBOX_HEADER];
    if (typeof name !== 'string' || !name) return shared;
    const held = sandboxes.get(name) ?? freshState();
    sandboxes.set(name, held);
    return held;
  };
  // The handle holds references to the shared array and switches object, so both are emptied in
  // place; assigning new ones would leave tests reading stale data. The router is replaced, which
  // renews the sample data.
  const resetState = (state: BackendState) => {
    state.router = buildRouter();
    state.faults.clear();
    state.requests.length = 0;
    Object.keys(state.switches).forEach((key) => delete state.switches[key]);
  };
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let origin = '';

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function sendBodyLate(res: ServerResponse, result: HandlerResult, ms: number) {
    const { status, headers, payload } = encode(result);
    res.writeHead(status, headers);
    // Node may hold headers back until the first body write; flushing lets the client see the
    // status while the body is still pending.
    res.flushHeaders();
    await delay(ms);
    if (!res.destroyed) res.end(payload);
  }

  // Controls act on the sandbox named in their own request headers. They are handled before
  // recording and faults, so they neither appear in the recorded requests nor use up a fault. New
  // switches are merged over those already set.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = (await readBody(req)) as Record<string, unknown> | undefined;
    const state = stateOf(req);
    const { faults, requests, switches } = state;
    if (path === '/__dev/reset') resetState(state);
    else if (path === '/__dev/fault' && body)
      faults.add(body.match as FaultMatch, (body.fault ?? {}) as Fault);
    else if (path === '/__dev/faults/clear') faults.clear();
    else if (path === '/__dev/switches' && body) Object.assign(switches, body);
    else if (path === '/__dev/requests') return send(res, { body: requests });
    else return send(res, { status: 404, body: { message: 'unknown control' } });
    send(res, { body: { ok: true } });
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', origin);
    // Set before any branch, so that faults, media and error answers carry them too; otherwise a
    // browser would hide those answers from the page.
    Object.entries(corsHeaders(req)).forEach(([k, v]) => res.setHeader(k, v));
    if (req.method === 'OPTIONS') return send(res, { status: 204 });
    if (url.pathname.startsWith('/__dev/')) return handleControl(req, res, url.pathname);

    // Taken once per request: a reset while this request waits does not change the router that
    // serves it.
    const { router, faults, requests, switches } = stateOf(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const { prefix, path } = splitPrefix(url.pathname);
    const mediaName = /^\/media\/([^/]+)$/.exec(url.pathname)?.[1];
    const body = mediaName ? undefined : await readBody(req);
    const record: RecordedRequest = {
      method,
      prefix,
      path,
      query: parseQuery(url.searchParams),
      headers: flatHeaders(req),
      body,
      rawUrl: req.url ?? '/',
    };
    // Recorded before faults and handlers run, so requests that end in an error or a dropped
    // connection are listed as well.
    requests.push(record);
    if (options.log) console.log(`${method} ${req.url}`);

    if (/^\/images\/[^/]+$/.test(url.pathname) && (method === 'GET' || method === 'HEAD')) {
      return servePicture(req, res);
    }
    if (mediaName && (method === 'GET' || method === 'HEAD')) {
      // A switch that is unset, zero or not a number becomes undefined, which stands for no
      // override.
      const status = Number(switches.mediaStatus) || undefined;
      const bytesPerSecond = Number(switches.mediaBytesPerSecond) || undefined;
      return serveMedia(req, res, mediaName, {
        status,
        cut: Boolean(switches.mediaCut),
        bytesPerSecond,
      });
    }

    const match = METHODS.includes(method) ? router.match(method, path, prefix !== '') : null;
    // Faults are consulted even when no route matched, with a null pattern. Pictures and media
    // have returned by now and are not affected.
    const fault = faults.take(method, path, match?.route.pattern ?? null);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (res.destroyed) return;
    // `delayMs` has already passed here. A fault with only that field falls through to the real
    // handler, so 500 gives the normal answer half a second late. With `bodyDelayMs`, the fault's
    // own answer is sent, its headers first.
    if (fault?.bodyDelayMs) return sendBodyLate(res, faultResult(fault), fault.bodyDelayMs);
    if (fault && (fault.status !== undefined || fault.body !== undefined))
      return send(res, faultResult(fault));

    let result: HandlerResult | null = null;
    try {
      // Awaiting inside the try turns a rejected promise into the same 500 as a direct throw. A
      // null result means that the handler declines the address, which leaves it to the static
      // files.
      result = match
        ? await match.handler({
            method: method as HttpMethod,
            path,
            params: match.params,
            query: record.query,
            headers: record.headers,
            body,
            switches,
            origin,
          })
        : null;
    } catch (error) {
      return send(res, { status: 500, body: { success: false, message: String(error) } });
    }
    if (result) return send(res, result);
    if (
      !prefix &&
      options.staticDir &&
      method === 'GET' &&
      serveStatic(res, options.staticDir, path)
    )
      return;
    send(res, {
      status: 404,
      body: { success: false, message: `Route inconnue: ${method} ${path}` },
    });
  });
  // Open sockets are tracked because closing the server waits for its connections to end, and a
  // kept-alive or stalled one could hold that up.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  // The port is known only once listening has begun; handlers read this origin on each request to
  // build their addresses.
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  const backend: Backend = {
    url: origin,
    port,
    requests: shared.requests,
    switches: shared.switches,
    fault: (match, fault) => shared.faults.add(match, fault),
    clearFaults: () => shared.faults.clear(),
    reset: () => resetState(shared),
    stop() {
      // A cleared timer never resolves its delay, so a request still waiting does not resume after
      // the stop.
      timers.forEach(clearTimeout);
      timers.clear();
      return new Promise<void>((resolve) => {
        // Destroying the sockets lets the close callback fire without waiting for clients to hang
        // up.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      });
    },
  };
  return backend;
}
