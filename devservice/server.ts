import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { handlerOf } from './commands';
import { CONTENT_TYPES } from './contentTypes';
import { advanceOrder, setCheckInsAccepted } from './commands/orderProgress';
import type { Envelope } from './commands/types';
import { createFaults, isFaultKind, isFaultScope, type FaultKind } from './faults';
import configuration from './fixtures/configuration.json';
import { answerIdentityProvider } from './identityProvider';
import { createJournal } from './journal';
import {
  answerOrderingPageAsset,
  createOrderingPageSwitches,
  type OrderingPageControls,
} from './orderingPage/assets';
import { createPictureStore } from './pictures';
import { sampleSignIns } from './sampleSignIns';
import { createSessions } from './sessions';

// The stand-in ordering service: answers the operator's endpoints from fixtures, serves the
// operator's scripts with the test panel under /js/ and, on the same origin, the browser build in
// dist/ with the pages it ships under /web/. The outside hosts' pages (the payment hosts' frames,
// the campus-card sign-in, the captcha widget, under /hosts/) stand on a second origin, the port
// after the service's, as a real host's pages stand apart from the app. It answers pages of any
// origin (CORS), as the app may be served from elsewhere. Never part of a phone build.

const ROOT = path.resolve(__dirname, '..');
const HOSTS_DIR = path.join(__dirname, 'hosts');
const MEDIA_DIR = path.join(__dirname, 'media');
const FIXTURE_ORIGIN = 'http://localhost:8642/';
// The identity providers' pages stand on the same service under another origin.
const FIXTURE_IDP_ORIGIN = 'http://127.0.0.1:8642/';
// The outside hosts' pages: the port after the service's.
const FIXTURE_HOSTS_ORIGIN = 'http://localhost:8643/';
// How often a free pair of ports is looked for before giving up.
const PORT_PAIR_TRIES = 20;
// How long a request to the path that never answers is held before its connection is cut.
const NEVER_ANSWERS_MS = 120_000;
const EXPIRED_MESSAGE = 'Session Expired or Invalid Source';
const NOT_AUTHENTICATED_MESSAGE =
  'The command cannot be executed because the user has not been authenticated.';

export type DevServiceOptions = {
  port?: number;
  distDir?: string;
  /** The mobile configuration turns multi-factor authentication on for every theme. */
  mfaEnabled?: boolean;
};

export type DevService = {
  url: string;
  /** Where the outside hosts' pages stand: the port after the service's. */
  hostsUrl: string;
  /** A fixture's text with its addresses turned into this service's own, as its replies hold them. */
  servedText(text: string): string;
  server: Server;
  faults: ReturnType<typeof createFaults>;
  journal: ReturnType<typeof createJournal>;
  /** Switches on the ordering page's scripts. */
  orderingPage: OrderingPageControls;
  close(): Promise<void>;
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, body: string | Buffer, type: string) {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

const sendJson = (response: ServerResponse, value: unknown, status = 200) =>
  send(response, status, JSON.stringify(value), 'application/json; charset=utf-8');

/** Applies a switched-on fault; true when the request has been answered (or left hanging). */
function answerFault(
  response: ServerResponse,
  fault: FaultKind | null,
  wrap: (text: string) => string,
) {
  switch (fault) {
    case null:
      return false;
    case 'hang':
      return true;
    case 'http500':
      send(response, 500, 'Internal Server Error', 'text/plain');
      return true;
    case 'notJson':
      send(response, 200, '<html>Service unavailable</html>', 'text/html');
      return true;
    case 'resultNotJson':
      send(response, 200, wrap('not json {'), 'application/json');
      return true;
    case 'sessionExpired':
      send(
        response,
        200,
        wrap(JSON.stringify({ success: 'false', message: EXPIRED_MESSAGE })),
        'application/json',
      );
      return true;
    case 'notAuthenticated':
      send(
        response,
        200,
        wrap(JSON.stringify({ success: 'false', message: NOT_AUTHENTICATED_MESSAGE })),
        'application/json',
      );
      return true;
  }
}

/** The session-code reply, with the quotation marks escaped as the service sends them. */
function authCodeXml(code: string): string {
  const escaped = JSON.stringify({ code }).replace(/"/g, '\\"');
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<RequestAuthCodeResponse xmlns="http://tempuri.org/">' +
    `<RequestAuthCodeResult>${escaped}</RequestAuthCodeResult>` +
    '</RequestAuthCodeResponse>'
  );
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf']);
const gzipCache = new Map<string, { mtimeMs: number; body: Buffer }>();

/** The file gzipped once per version, as any static host would send it. */
function gzipped(file: string, mtimeMs: number): Buffer {
  const cached = gzipCache.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file));
  gzipCache.set(file, { mtimeMs, body });
  return body;
}

function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  baseDir: string,
  relative: string,
  fallback?: string,
) {
  const resolved = path.resolve(baseDir, `.${path.posix.normalize(`/${relative}`)}`);
  const inside = resolved === baseDir || resolved.startsWith(baseDir + path.sep);
  let file = inside && existsSync(resolved) && statSync(resolved).isFile() ? resolved : undefined;
  if (!file && fallback && existsSync(fallback)) file = fallback;
  if (!file) return send(response, 404, 'Not found', 'text/plain');
  const extension = path.extname(file);
  const headers = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  };
  if (COMPRESSIBLE.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
    response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    return response.end(gzipped(file, statSync(file).mtimeMs));
  }
  response.writeHead(200, headers);
  createReadStream(file).pipe(response);
}

/** The answer to a browser's question whether a request of another origin may be sent. */
function answerPreflight(request: IncomingMessage, response: ServerResponse) {
  response.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, HEAD, POST',
    'Access-Control-Allow-Headers': String(request.headers['access-control-request-headers'] ?? ''),
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

/** The path segments after "/api/<endpoint>/", each decoded on its own. */
function pictureSegments(url: URL, endpoint: string): string[] {
  const rest = url.pathname.slice(`/api/${endpoint}/`.length);
  try {
    return rest.split('/').map(decodeURIComponent);
  } catch {
    return [];
  }
}

export function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const distDir = path.resolve(options.distDir ?? path.join(ROOT, 'dist'));
  const faults = createFaults();
  const journal = createJournal();
  const sessions = createSessions();
  const orderingPage = createOrderingPageSwitches();
  const pictures = createPictureStore(sessions);
  const themeByAccessCode = new Map(configuration.CONFIG.map((entry) => [entry.a, entry.t]));

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const pathname = decodeURIComponent(url.pathname);
    const raw = request.method === 'GET' ? Buffer.alloc(0) : await readBody(request);
    const body = raw.toString('utf8');

    // Any origin may call: the app served by another host, the ordering page of no origin.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') return answerPreflight(request, response);
    if (pathname.startsWith('/__devservice/'))
      return control(pathname, request.method, body, response);
    journal.add({
      method: request.method ?? 'GET',
      path: pathname,
      headers: request.headers,
      body,
    });

    if (request.method === 'POST' && pathname === '/api/mobile/configuration') {
      const wrap = (text: string) => JSON.stringify({ MobileAppConfigurationResult: text });
      if (answerFault(response, faults.take('configuration'), wrap)) return;
      const served = options.mfaEnabled
        ? { CONFIG: configuration.CONFIG.map((entry) => ({ ...entry, m: 'true' })) }
        : configuration;
      return sendJson(response, { MobileAppConfigurationResult: JSON.stringify(served) });
    }

    if (request.method === 'GET' && pathname.startsWith('/appauth/')) {
      if (answerFault(response, faults.take('appauth'), () => '<RequestAuthCodeResponse/>')) return;
      const theme = themeByAccessCode.get(pathname.slice('/appauth/'.length));
      if (!theme) return send(response, 404, 'Unknown access code', 'text/plain');
      return send(response, 200, authCodeXml(sessions.open(theme)), 'text/xml; charset=utf-8');
    }

    if (request.method === 'GET' && pathname.startsWith('/api/imageDownload/')) {
      // An empty body means no picture.
      const { status, picture } = pictures.download(pictureSegments(url, 'imageDownload'));
      return send(
        response,
        status,
        picture?.bytes ?? '',
        picture?.type ?? 'application/octet-stream',
      );
    }

    if (request.method === 'POST' && pathname.startsWith('/api/imageUpload/')) {
      const type = String(request.headers['content-type'] ?? '');
      const { status } = pictures.upload(pictureSegments(url, 'imageUpload'), type, raw);
      return sendJson(
        response,
        { ExecuteResult: JSON.stringify({ success: String(status === 200) }) },
        status,
      );
    }

    if (answerIdentityProvider(request.method, url, body, response)) return;

    if (request.method === 'POST' && pathname.startsWith('/api/')) {
      return command(pathname.slice('/api/'.length), body, response);
    }

    if (answerOrderingPageAsset(request.method, pathname, orderingPage, response)) return;

    // The pages the build ships, and nothing in their place.
    if (request.method === 'GET' && pathname.startsWith('/web/')) {
      return serveFile(
        request,
        response,
        path.join(distDir, 'web'),
        pathname.slice('/web/'.length),
      );
    }
    // The locations' theme pictures (limited-time offers, preview menus) under `thememediapath`.
    if (request.method === 'GET' && pathname.startsWith('/media/')) {
      return serveFile(request, response, MEDIA_DIR, pathname.slice('/media/'.length));
    }
    if (request.method === 'GET') {
      return serveFile(request, response, distDir, pathname, path.join(distDir, 'index.html'));
    }
    send(response, 405, 'Method not allowed', 'text/plain');
  }

  function command(authcode: string, body: string, response: ServerResponse) {
    const wrap = (text: string) => JSON.stringify({ ExecuteResult: text });
    if (answerFault(response, faults.take('command'), wrap)) return;
    let envelope: Envelope;
    try {
      envelope = JSON.parse(body) as Envelope;
    } catch {
      return sendJson(response, {
        ExecuteResult: JSON.stringify({ success: 'false', message: 'Unreadable request' }),
      });
    }
    const theme = sessions.themeOf(authcode);
    if (!theme) {
      return sendJson(response, {
        ExecuteResult: JSON.stringify({ success: 'false', message: EXPIRED_MESSAGE }),
      });
    }
    const handler = handlerOf(envelope.name);
    const answer = handler
      ? handler(envelope, { theme, sessions })
      : { success: 'false', message: `Unknown command ${String(envelope.name)}` };
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    sendJson(response, { ExecuteResult: servedText(text) });
  }

  function control(
    pathname: string,
    method: string | undefined,
    body: string,
    response: ServerResponse,
  ) {
    // A page of the service's origin that is not the app: walks set storage on it before the
    // app's first load.
    if (pathname === '/__devservice/blank') {
      return send(response, 200, '<!doctype html><title>blank</title>', 'text/html');
    }
    // A resource whose server never answers (a page's picture that holds its load open): the
    // request is held until the connection is cut, at the latest when the service closes.
    if (pathname === '/__devservice/never-answers') {
      const cut = setTimeout(() => response.destroy(), NEVER_ANSWERS_MS).unref();
      response.on('close', () => clearTimeout(cut));
      return;
    }
    if (pathname === '/__devservice/journal') {
      if (method === 'DELETE') journal.clear();
      return sendJson(response, journal.entries());
    }
    if (pathname === '/__devservice/faults') {
      if (method === 'DELETE') {
        faults.clear();
        return sendJson(response, { fault: null });
      }
      if (method === 'POST') {
        const { kind, scope = 'all', count = 0 } = JSON.parse(body || '{}');
        if (!isFaultKind(kind) || !isFaultScope(scope))
          return sendJson(response, { error: 'bad fault' }, 400);
        faults.set(kind, scope, Number(count));
      }
      return sendJson(response, { fault: faults.current() });
    }
    if (pathname === '/__devservice/orders/check-in' && method === 'POST') {
      const { accept } = JSON.parse(body || '{}') as { accept?: unknown };
      if (typeof accept !== 'boolean') return sendJson(response, { error: 'bad answer' }, 400);
      setCheckInsAccepted(sessions, accept);
      return sendJson(response, { accept });
    }
    if (pathname === '/__devservice/orders/advance' && method === 'POST') {
      const { orderid } = JSON.parse(body || '{}') as { orderid?: unknown };
      const orderstatus = typeof orderid === 'string' ? advanceOrder(sessions, orderid) : null;
      if (orderstatus === null) return sendJson(response, { error: 'unknown order' }, 404);
      return sendJson(response, { orderid, orderstatus });
    }
    send(response, 404, 'Not found', 'text/plain');
  }

  const portOf = (listening: Server) => (listening.address() as AddressInfo).port;
  const ownUrl = () => `http://localhost:${portOf(server)}/`;
  const idpUrl = () => `http://127.0.0.1:${portOf(server)}/`;
  const hostsUrl = () => `http://localhost:${portOf(hosts)}/`;
  // Fixture addresses name the default ports; answer with this service's own origins.
  const servedText = (text: string) =>
    text
      .replaceAll(FIXTURE_ORIGIN, ownUrl())
      .replaceAll(FIXTURE_IDP_ORIGIN, idpUrl())
      .replaceAll(FIXTURE_HOSTS_ORIGIN, hostsUrl());

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('[devservice]', error);
      if (!response.headersSent) send(response, 500, 'Internal Server Error', 'text/plain');
    });
  });
  const hosts = createServer(answerHostPage);

  return listenOnPair(server, hosts, options.port ?? 8642).then(() => ({
    url: ownUrl(),
    hostsUrl: hostsUrl(),
    servedText,
    server,
    faults,
    journal,
    orderingPage,
    close: () => Promise.all([server, hosts].map(closeServer)).then(() => undefined),
  }));
}

/** The outside hosts' own pages: the payment hosts' card frames, the campus-card sign-in. */
function answerHostPage(request: IncomingMessage, response: ServerResponse) {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  // The campus-card sign-in lets the app read its page, as a host serving its pages to apps does.
  response.setHeader('Access-Control-Allow-Origin', '*');
  if (request.method === 'GET' && pathname.startsWith('/hosts/')) {
    return serveFile(request, response, HOSTS_DIR, pathname.slice('/hosts/'.length));
  }
  send(response, 404, 'Not found', 'text/plain');
}

function listen(listening: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    listening.once('error', failed);
    listening.listen(port, '127.0.0.1', () => {
      listening.off('error', failed);
      resolve();
    });
  });
}

function closeServer(listening: Server): Promise<void> {
  if (!listening.listening) return Promise.resolve();
  return new Promise((done) => {
    listening.closeAllConnections();
    listening.close(() => done());
  });
}

/**
 * The service on `port` and the hosts on the port after it; port 0 takes the first free pair
 * the system gives.
 */
async function listenOnPair(service: Server, hosts: Server, port: number): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await listen(service, port);
    const { port: taken } = service.address() as AddressInfo;
    try {
      return await listen(hosts, taken + 1);
    } catch (error) {
      await closeServer(service);
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (port !== 0 || !busy || attempt >= PORT_PAIR_TRIES) throw error;
    }
  }
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8642);
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.warn('[devservice] no browser build in dist/: run npm run build:web');
  }
  void startDevService({ port }).then(({ url, hostsUrl }) => {
    console.log(`Stand-in ordering service and the app: ${url}`);
    console.log(`The outside hosts' pages: ${hostsUrl}hosts/`);
    console.log(['', 'Sample sign-ins:', ...sampleSignIns()].join('\n'));
  });
}
