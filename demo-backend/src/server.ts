// The HTTP server: CORS, the API operations with their wire checks, the
// test-mode control endpoints, the machine pictures and, optionally, the
// built app with deep links of the single-page app.
import { timingSafeEqual } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Catalogues } from './data/catalogue.js';
import { todayUtc } from './data/days.js';
import { faultyReply, FaultSwitch, isSilent, type Outgoing } from './faults.js';
import { API_FAMILIES, OPERATIONS, operationAt, type Backend, type Operation } from './operations.js';
import { errorReply, jsonReply, type Reply } from './reply.js';
import { RequestLog, type LoggedRequest } from './request-log.js';
import { settingsFrom, type Settings } from './settings.js';
import { DemoState } from './state.js';
import { fileIn, IMMUTABLE, isHashed, REVALIDATE, sendFile } from './static-files.js';
import { checkBody, checkQuery, parseQuery } from './wire.js';

/**
 * Resolved against the module's own URL, so the pictures are found whatever the working directory
 * is.
 */
export const PICTURES_DIR = fileURLToPath(new URL('../public/img/', import.meta.url));
const MAX_BODY_BYTES = 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

export interface DemoServer {
  /** Where the server answers, e.g. http://localhost:8100 (no trailing slash). */
  readonly url: string;
  /** The origin of the picture addresses. */
  readonly publicOrigin: string;
  readonly port: number;
  readonly settings: Settings;
  readonly state: DemoState;
  close(): Promise<void>;
}

function corsHeaders(methods: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, content-type',
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Max-Age': '600',
  };
}
const API_CORS = corsHeaders('GET, POST, OPTIONS');
const CONTROL_CORS = corsHeaders('GET, POST, DELETE, OPTIONS');

/**
 * Does nothing once headers are out or the connection is gone, so a client that gives up during a
 * delayed reply causes no write error. The length is counted in bytes, because 'é' is one
 * character but two bytes in UTF-8.
 */
function send(res: ServerResponse, out: Outgoing, headers: Readonly<Record<string, string>> = API_CORS): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(out.status, {
    ...headers,
    'Content-Type': out.contentType,
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(out.body)),
  });
  res.end(out.body);
}

const asOutgoing = (reply: Reply): Outgoing => ({ status: reply.status, contentType: JSON_TYPE, body: reply.json });

/** Reads the body as UTF-8 text; null when it is larger than allowed. */
async function readBody(req: IncomingMessage): Promise<string | null> {
  // Chunks are kept as bytes and decoded once at the end; decoding each one alone would break a
  // character whose bytes fall into two chunks.
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function cookie(req: IncomingMessage, name: string): string | null {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    // Only the first '=' separates name and value: 'demo-client=a=b' gives the key 'demo-client'
    // and the value 'a=b'.
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        // A malformed escape such as '%zz' makes decodeURIComponent throw; the raw text is then
        // used instead of failing the request.
        return rest.join('=');
      }
    }
  }
  return null;
}

/**
 * Compares the text after "Basic " as it stands, without decoding it, so the setting must hold the
 * encoded form. The scheme name may be in any letter case. The length test must come first,
 * because timingSafeEqual throws on buffers of different length.
 */
function credentialMatches(header: string | undefined, expected: string): boolean {
  const match = /^Basic (.+)$/i.exec(header ?? '');
  if (!match) return false;
  const given = Buffer.from(match[1]!);
  const wanted = Buffer.from(expected);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Parameters are accepted, so 'application/json; charset=utf-8' passes while
 * 'application/json-patch+json' does not. A missing header counts as an empty text and fails.
 */
const isJsonType = (value: string | undefined): boolean => /^application\/json\s*(;.*)?$/i.test(value ?? '');

const delay = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * The ok flag keeps a failed parse apart from the valid JSON text 'null', whose value is null as
 * well.
 */
function tryJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Loopback and wildcard hosts are shown as localhost. That list is tried before the colon test, so
 * '::' becomes localhost too, while other IPv6 hosts get brackets to set them off from the port.
 */
function displayOrigin(host: string, port: number): string {
  const local = ['127.0.0.1', '::1', 'localhost', '0.0.0.0', '::', ''];
  const name = local.includes(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

/**
 * Starts from the defaults with an empty command line and environment, so the process environment
 * is not read here; a caller passes what it has as overrides. The promise resolves once the server
 * listens and rejects when listening fails, for instance on a port in use.
 */
export async function startDemoServer(overrides: Partial<Settings> = {}): Promise<DemoServer> {
  const settings: Settings = { ...settingsFrom([], {}), ...overrides };
  const state = new DemoState();
  const catalogues = new Catalogues(settings.rentalCount, settings.usedCount);
  const faults = new FaultSwitch(OPERATIONS);
  const log = new RequestLog();
  let publicOrigin = settings.publicOrigin ?? '';
  const backend: Backend = {
    state,
    catalogues,
    // A getter, because the origin is settled only after the server listens. Copying the value
    // here would freeze the empty starting text when no public origin is set.
    get origin() {
      return publicOrigin;
    },
    // Worked out on each call, so a server left running moves on to the next UTC day unless the
    // settings fix one.
    today: () => settings.today ?? todayUtc(),
    replyCache: new Map(),
  };
  const indexFile = settings.staticDir ? join(settings.staticDir, 'index.html') : null;

  // The order of the steps matters: preflight, method, body, log entry, credential, content type,
  // query, body check, handler, fault. Requests refused before the log entry is made leave no
  // trace in the log, while those refused for a wrong credential or wire form do.
  async function api(req: IncomingMessage, res: ServerResponse, op: Operation, path: string, rawQuery: string): Promise<void> {
    // Browsers send a preflight without the Authorization header, so it has to be answered before
    // the credential check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, API_CORS).end();
      return;
    }
    if (req.method !== op.method) {
      send(res, asOutgoing(errorReply(405, `${op.name} takes ${op.method}, not ${req.method}`)), { ...API_CORS, Allow: `${op.method}, OPTIONS` });
      return;
    }
    const bodyText = await readBody(req);
    if (bodyText === null) {
      send(res, asOutgoing(errorReply(413, `${op.name}: the body is larger than ${MAX_BODY_BYTES} bytes`)));
      return;
    }
    const authorized = credentialMatches(req.headers.authorization, settings.credential);
    const contentType = req.headers['content-type'] ?? null;
    const client = cookie(req, 'demo-client');

    let entry: LoggedRequest | null = null;
    if (settings.testMode) {
      const pairs = parseQuery(rawQuery);
      // An empty body is logged as null without rawBody. The text '{x' is logged as null with
      // rawBody '{x', so a test can tell the two apart.
      const parsed = bodyText === '' ? null : tryJson(bodyText);
      entry = {
        operation: op.name,
        family: op.family,
        method: req.method ?? '',
        path,
        rawQuery,
        query: pairs.ok ? pairs.value : null,
        authorized,
        contentType,
        body: parsed?.ok ? parsed.value : null,
        ...(parsed && !parsed.ok ? { rawBody: bodyText } : {}),
        client,
        status: 0,
        fault: null,
        time: new Date().toISOString(),
      };
      log.add(entry);
    }
    // The log holds this same entry object, so setting the status here completes the logged
    // record. The status stays 0 for a request that never gets a reply, as with a hang or reset
    // fault.
    const finish = (out: Outgoing): void => {
      if (entry) entry.status = out.status;
      send(res, out);
    };

    if (!authorized) {
      finish(asOutgoing(errorReply(401, `${op.name}: missing or wrong Basic credential in the Authorization header`)));
      return;
    }
    if (!isJsonType(contentType ?? undefined)) {
      finish(asOutgoing(errorReply(400, `${op.name}: the content-type header must be application/json (got ${contentType === null ? 'none' : JSON.stringify(contentType)})`)));
      return;
    }
    const query = checkQuery(op.name, op.query, rawQuery);
    if (!query.ok) {
      finish(asOutgoing(errorReply(400, query.message)));
      return;
    }
    // Stays empty for an operation that declares no body; text sent to such an operation is not
    // checked and does not reach the handler.
    let body: Record<string, unknown> = {};
    if (op.body) {
      const checked = checkBody(op.name, op.body, bodyText);
      if (!checked.ok) {
        finish(asOutgoing(errorReply(400, checked.message)));
        return;
      }
      body = checked.value;
    }

    let reply: Reply;
    try {
      // The handler runs synchronously and its result is not awaited. Whatever it throws is
      // written to the console, and the client sees just a general 500 message.
      reply = op.handle({ query: new Map(query.value), body, backend });
    } catch (error) {
      console.error(`${op.name} failed:`, error instanceof Error ? error.message : error);
      reply = errorReply(500, `${op.name}: internal error`);
    }

    // Taken after the handler has run, so changes the operation made to the state stay even when
    // the client sees a failure. Requests refused by the checks above return earlier and take no
    // fault.
    const fault = settings.testMode ? faults.take(op, client) : null;
    if (!fault) {
      finish(asOutgoing(reply));
      return;
    }
    if (entry) entry.fault = fault.kind;
    if (isSilent(fault.kind)) {
      // hang: no reply ever, the request stays open until the client gives up
      // (or the server closes); reset: the connection drops without a reply.
      if (fault.kind === 'reset') req.socket.destroy();
      return;
    }
    if (fault.kind === 'slow') await delay(fault.delayMs);
    finish(faultyReply(fault.kind, op, reply));
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string): Promise<void> {
    const reply = (r: Reply): void => send(res, asOutgoing(r), CONTROL_CORS);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CONTROL_CORS).end();
      return;
    }
    const params = new URLSearchParams(rawQuery);
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'POST /__demo/fault': {
        const text = await readBody(req);
        const parsed = text === null ? { ok: false as const } : tryJson(text);
        // A text in place of a fault is the reason for refusal and turns into a 400 reply.
        const fault = parsed.ok ? faults.add(parsed.value) : 'the body must be JSON';
        reply(typeof fault === 'string' ? errorReply(400, `fault: ${fault}`) : jsonReply({ ok: true, fault }));
        return;
      }
      case 'GET /__demo/fault':
        reply(jsonReply(faults.list()));
        return;
      case 'DELETE /__demo/fault':
        faults.clear(params.get('client') ?? undefined);
        reply(jsonReply({ ok: true }));
        return;
      case 'POST /__demo/reset':
        state.reset();
        faults.clear();
        log.clear();
        reply(jsonReply({ ok: true }));
        return;
      case 'GET /__demo/requests':
        // An absent parameter is null, which find treats as no filter, so a plain request returns
        // the whole log.
        reply(jsonReply(log.find(params.get('operation'), params.get('client'))));
        return;
    }
    // Tells a wrong method from a wrong path: PUT on /__demo/reset gives 405, /__demo/other gives
    // 404.
    const known = ['/__demo/fault', '/__demo/reset', '/__demo/requests'].includes(path);
    reply(known ? errorReply(405, `${req.method} is not allowed on ${path}`) : errorReply(404, `unknown control endpoint ${path}`));
  }

  // Returns true once it has answered. On false nothing has been written yet, and handle relies on
  // that to send its 404.
  async function files(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    if (path.startsWith('/img/')) {
      // Keeps the leading slash: '/img/a.png' is looked up as '/a.png'. A picture that is not
      // found ends in a 404 and never falls through to the app's folder or index page.
      const file = await fileIn(PICTURES_DIR, path.slice('/img'.length));
      if (!file) return false;
      await sendFile(req, res, file, 'public, max-age=86400', { 'Access-Control-Allow-Origin': '*' });
      return true;
    }
    if (!settings.staticDir || !indexFile) return false;
    const file = path === '/' ? null : await fileIn(settings.staticDir, path);
    if (file) {
      // Paths under /assets/ are sent with REVALIDATE even when isHashed accepts their name.
      const hashed = isHashed(path) && !path.startsWith('/assets/');
      await sendFile(req, res, file, hashed ? IMMUTABLE : REVALIDATE);
      return true;
    }
    // Deep links of the single-page app get its index page.
    if ((path === '/' || (req.headers.accept ?? '').includes('text/html')) && existsSync(indexFile)) {
      await sendFile(req, res, indexFile, REVALIDATE);
      return true;
    }
    return false;
  }

  // Routes on the path as received, cut at the first '?': '/a?b=?' gives path '/a' and query
  // 'b=?'. Control paths and API families come before the files, so a mistyped API address gets a
  // JSON 404, not the app's index page.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const path = mark < 0 ? url : url.slice(0, mark);
    const rawQuery = mark < 0 ? '' : url.slice(mark + 1);

    if (path === '/__demo' || path.startsWith('/__demo/')) {
      if (settings.testMode) return control(req, res, path, rawQuery);
      return send(res, asOutgoing(errorReply(404, `no such path ${path}`)));
    }
    if (API_FAMILIES.has(path.split('/')[1] ?? '')) {
      const op = operationAt(path);
      if (op) return api(req, res, op, path, rawQuery);
      // A successful preflight lets the browser send the real request, so the app can read the 404
      // below instead of meeting a CORS failure.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, API_CORS).end();
        return;
      }
      return send(res, asOutgoing(errorReply(404, `unknown operation ${path}`)));
    }
    if (await files(req, res, path)) return;
    send(res, asOutgoing(errorReply(404, `no such path ${path}`)));
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('request failed:', error instanceof Error ? error.message : error);
      // Once the headers are out the status can no longer change, so the connection is cut to show
      // the client that the reply is incomplete.
      if (!res.headersSent) send(res, asOutgoing(errorReply(500, 'internal error')));
      else res.destroy();
    });
  });

  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(settings.port, settings.host, () => {
      server.off('error', failed);
      listening();
    });
  });
  // Port 0 lets the system choose a free port, so the real number is read back, which works only
  // after listening has begun.
  const port = (server.address() as AddressInfo).port;
  const url = displayOrigin(settings.host, port);
  publicOrigin = settings.publicOrigin ?? url;

  return {
    url,
    publicOrigin,
    port,
    settings,
    state,
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        // close alone waits for open connections, and a request held by a hang fault would keep it
        // waiting forever; this call ends them.
        server.closeAllConnections();
      }),
  };
}
