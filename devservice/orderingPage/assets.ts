import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

// What the ordering page loads from a location's service address: the operator's two scripts
// (stand-ins; the second one brings the stand-in's test panel) and the theme style sheets. A theme folder without a core sheet answers 404, so
// the page falls back to the kiosk sheet; every other sheet that is not here is empty.

/** Switches a walk sets on the page's scripts. */
export type OrderingPageSwitches = {
  /** The theme waits until the walk calls the page's `__standInThemeReady()`. */
  holdTheme?: boolean;
  /** The theme never gets ready, so the page never reports that it has loaded. */
  neverReady?: boolean;
};

export function createOrderingPageSwitches() {
  let switches: OrderingPageSwitches = {};
  return {
    set(next: OrderingPageSwitches) {
      switches = { ...next };
    },
    clear() {
      switches = {};
    },
    current: (): OrderingPageSwitches => switches,
  };
}

export type OrderingPageControls = ReturnType<typeof createOrderingPageSwitches>;

const SCRIPTS: Record<string, string> = {
  '/js/corvale-mobile.min.js': 'corvale-mobile.min.js',
  '/js/corvale.common.min.js': 'corvale.common.min.js',
};
const TEST_PANEL = path.join(__dirname, 'testPanel.js');
const MEDIA = path.join(__dirname, 'media');
const CORE_SHEET = /^\/media\/MobileThemes\/[^/]+\/MobileApp\.css$/;

function reply(response: ServerResponse, status: number, type: string, body: string | Buffer) {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

function mediaFile(pathname: string): string | undefined {
  const file = path.resolve(MEDIA, `.${path.posix.normalize(pathname.slice('/media'.length))}`);
  if (!file.startsWith(MEDIA + path.sep)) return undefined;
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** Answers a request for the page's scripts or sheets; false when it is none of them. */
export function answerOrderingPageAsset(
  method: string | undefined,
  pathname: string,
  controls: OrderingPageControls,
  response: ServerResponse,
): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const script = SCRIPTS[pathname];
  if (script) {
    const source = readFileSync(path.join(__dirname, script), 'utf8');
    // The second script brings the walks' switches and the test panel.
    const prefix =
      script === SCRIPTS['/js/corvale.common.min.js']
        ? `window.__standIn = ${JSON.stringify(controls.current())};\n${readFileSync(TEST_PANEL, 'utf8')}\n`
        : '';
    reply(
      response,
      200,
      'text/javascript; charset=utf-8',
      method === 'HEAD' ? '' : prefix + source,
    );
    return true;
  }
  if (!pathname.startsWith('/media/') || !pathname.endsWith('.css')) return false;
  const sheet = mediaFile(pathname);
  if (sheet === undefined && CORE_SHEET.test(pathname)) {
    reply(response, 404, 'text/plain', 'Not found');
  } else {
    const body = method === 'HEAD' ? '' : (sheet ?? '/* no sheet for this location */\n');
    reply(response, 200, 'text/css; charset=utf-8', body);
  }
  return true;
}
