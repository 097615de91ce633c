import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { frameLoads, type FrameLoads } from './frameLoads';
import { viewMayLoad } from './loadRule';
import { isTrustedOrigin, originOf, pageAddressOf } from './messageSource';
import {
  pageChannelScript,
  withStartElements,
  type ChannelGreeting,
  type ChannelMessage,
} from './pageDocument';
import type { LocalPageUrl, WebViewLoadRequest, WebViewProps, WebViewSource } from './types';

export type {
  LocalPageUrl,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewProps,
  WebViewSource,
} from './types';

// The browser build shows pages in an iframe whose sandbox never lets a document keep its origin:
// whatever the frame holds, and wherever a page leads it, it can reach neither the app's window,
// nor its storage, nor its requests. The app's own pages (under web/), its HTML texts and, where
// their host lets the app read them, the pages of other origins are shown from their text as a
// data: address. Their text starts with the page's channel (pageChannelScript) and the early
// script; the app runs scripts in a page and hears it only over that channel, which also puts
// each link and form of the page to the screen first. A page the app cannot read loads by its
// address and is heard from its frame's window only. The frame holds only what the view let it
// load (frameLoads.ts): a page that leaves by a way it did not ask about (a script setting
// `location`, also before its load has ended) is taken back, shown again from its source, and
// closed if it keeps leaving.

export const localPageUrl: LocalPageUrl = (path) => `${window.location.origin}/web/${path}`;

type ShownPage = {
  /** The frame's address: the page's own, or the data: address of its text. */
  src: string;
  /** The address the page stands for, reported with its messages. */
  address: string;
  /** The key of a page shown from its text: only its channel is heard. */
  key?: string;
};

// No allow-same-origin, ever: every document in the frame, and in the frames inside it, has no
// origin of its own, whatever address it came from.
const SANDBOX = 'allow-forms allow-popups allow-modals';
// How often a page that leaves by itself is shown again before its frame is closed.
const TAKE_BACKS = 3;

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromText(html: string, address: string, baseHref: string | undefined, early?: string) {
  const key = newKey();
  const scripts = [pageChannelScript(window.location.origin, key), ...(early ? [early] : [])];
  const text = withStartElements(html, { baseHref, scripts });
  return { src: `data:text/html;charset=utf-8,${encodeURIComponent(text)}`, address, key };
}

/** The text of a page of another origin, when its host lets the app read it. */
async function outsideText(address: string): Promise<string | null> {
  try {
    const response = await fetch(address, { credentials: 'omit' });
    const type = response.headers.get('content-type') ?? '';
    return response.ok && /^text\/html\b/i.test(type) ? await response.text() : null;
  } catch {
    return null;
  }
}

async function showPage(source: WebViewSource, earlyScript?: string): Promise<ShownPage> {
  if ('html' in source) {
    return fromText(source.html, pageAddressOf(source), source.baseUrl, earlyScript);
  }
  const address = new URL(source.uri, window.location.href).href;
  if (!address.startsWith(localPageUrl(''))) {
    const text = await outsideText(address);
    return text === null
      ? { src: address, address }
      : fromText(text, address, address, earlyScript);
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The page answered ${response.status}`);
  return fromText(await response.text(), address, address, earlyScript);
}

const withoutFragment = (url: string) => url.split('#')[0];

function isGreeting(data: unknown, key: string | undefined): data is ChannelGreeting {
  const greeting = data as Partial<ChannelGreeting> | null;
  return !!key && greeting?.kind === 'hello' && greeting.key === key;
}

type PageSays = Extract<ChannelMessage, { kind: 'message' | 'load' | 'leave' | 'ask' }>;

/** What the page said over its channel, when it is one of the things a page may say. */
function pageSays(data: unknown): PageSays | null {
  const said = data as Partial<Record<string, unknown>> | null;
  if (said?.kind === 'load') return { kind: 'load' };
  if (said?.kind === 'leave') return { kind: 'leave' };
  if (said?.kind === 'message' && typeof said.data === 'string') {
    return { kind: 'message', data: said.data };
  }
  if (said?.kind === 'ask' && typeof said.id === 'number' && typeof said.url === 'string') {
    return { kind: 'ask', id: said.id, url: said.url };
  }
  return null;
}

export function WebView(props: WebViewProps) {
  const { ref, source, javaScriptEnabled = true, transparent, style, testID } = props;
  const { accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The channel of the page shown from its text, once it has greeted the app.
  const channel = useRef<MessagePort | null>(null);
  // What the view let the frame load, and how often the page has been taken back.
  const loads = useRef<FrameLoads | null>(null);
  const takenBack = useRef(0);
  // Callbacks and the scripts are read when the page needs them, from the latest render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Each reload fetches the page anew (the last attempt may have failed) and, once it is ready,
  // shows it in a fresh frame.
  const [generation, setGeneration] = useState(0);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  // The page shown belongs to one source: a new source shows nothing until its page is ready.
  const sourceKey = JSON.stringify([uri, html, baseUrl]);
  const [shown, setShown] = useState<{ key: string; generation: number; page: ShownPage } | null>(
    null,
  );
  const page = shown?.key === sourceKey ? shown.page : null;
  useEffect(() => {
    takenBack.current = 0;
  }, [sourceKey]);
  useEffect(() => {
    let current = true;
    const wanted: WebViewSource = uri !== undefined ? { uri } : { html: html ?? '', baseUrl };
    const key = JSON.stringify([uri, html, baseUrl]);
    showPage(wanted, latest.current.injectedJavaScriptBeforeContentLoaded).then(
      (ready) => current && setShown({ key, generation, page: ready }),
      (error: unknown) => current && latest.current.onError?.(String(error)),
    );
    return () => {
      current = false;
    };
  }, [uri, html, baseUrl, generation]);

  /** Shows the page again from its source, in a fresh frame. */
  const showAgain = useCallback(() => {
    setShown(null);
    setGeneration((value) => value + 1);
  }, []);

  // The page left by a way it did not ask about: whatever the frame holds now goes at once.
  const takeBack = useCallback(() => {
    takenBack.current += 1;
    if (takenBack.current <= TAKE_BACKS) return showAgain();
    setShown(null);
    latest.current.onError?.('The page kept leaving its address');
  }, [showAgain]);

  const run = useCallback(
    (code: string) => {
      if (javaScriptEnabled) channel.current?.postMessage({ kind: 'run', code });
    },
    [javaScriptEnabled],
  );

  // Set before the frame can load, so that the page's greeting is never missed.
  useLayoutEffect(() => {
    if (!page) return undefined;
    // A page shown from its text with scripts speaks over its channel; its frame's first load
    // is its own only once it has said so there.
    const first = {
      address: page.key ? null : page.address,
      speaks: !!page.key && javaScriptEnabled,
    };
    const frameHolds = frameLoads(first, (allowed) =>
      allowed ? latest.current.onLoadEnd?.() : takeBack(),
    );
    loads.current = frameHolds;
    const ask = (request: WebViewLoadRequest) =>
      viewMayLoad(request, page.address) &&
      (latest.current.onShouldStartLoadWithRequest?.(request) ?? true);

    const hear = (port: MessagePort) => (event: MessageEvent) => {
      const message = pageSays(event.data);
      if (!message) return;
      if (message.kind === 'message') {
        latest.current.onMessage?.({ data: message.data, url: page.address });
      } else if (message.kind === 'leave') {
        frameHolds.pageLeaving();
      } else if (message.kind === 'load') {
        frameHolds.pageLoaded();
        const { injectedJavaScript } = latest.current;
        if (injectedJavaScript) run(injectedJavaScript);
      } else if (message.kind === 'ask' && ask({ url: message.url, isTopFrame: true })) {
        // The page itself is shown again from its text; no address of the app's origin is
        // followed into.
        if (withoutFragment(message.url) === withoutFragment(page.address)) {
          showAgain();
        } else if (originOf(message.url) !== window.location.origin) {
          frameHolds.allow(message.url);
          port.postMessage({ kind: 'go', id: message.id });
        }
      }
    };

    const receive = (event: MessageEvent) => {
      const sender = frame.current?.contentWindow;
      if (!sender || event.source !== sender) return;
      if (isGreeting(event.data, page.key) && !channel.current && event.ports[0]) {
        const port = event.ports[0];
        channel.current = port;
        port.onmessage = hear(port);
        return;
      }
      // A page loaded by its address: the address the view let the frame load names it.
      const { onMessage, trustedOrigins } = latest.current;
      const url = frameHolds.holds();
      if (!onMessage || url === null || typeof event.data !== 'string') return;
      const origin = originOf(url);
      const pageOrigin = !page.key && origin === originOf(page.address);
      if (!pageOrigin && !isTrustedOrigin(origin, trustedOrigins)) return;
      onMessage({ data: event.data, url });
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      channel.current?.close();
      channel.current = null;
      loads.current = null;
    };
  }, [page, javaScriptEnabled, run, showAgain, takeBack]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: run,
      postMessage(data) {
        if (channel.current) channel.current.postMessage({ kind: 'deliver', data });
        else if (loads.current?.holds()) {
          // A document in the frame has no origin to address: only one the view let it load.
          frame.current?.contentWindow?.postMessage(data, '*');
        }
      },
      reload() {
        takenBack.current = 0;
        showAgain();
      },
    }),
    [run, showAgain],
  );

  const onLoad = useCallback(() => loads.current?.loaded(), []);

  return (
    // The frame itself carries the name (its title): a name on the plain box around it means nothing.
    <View style={style} testID={testID}>
      {page ? (
        <iframe
          key={shown?.generation}
          ref={frame}
          title={accessibilityLabel ?? 'Web page'}
          src={page.src}
          sandbox={javaScriptEnabled ? `allow-scripts ${SANDBOX}` : SANDBOX}
          onLoad={onLoad}
          style={{
            border: 'none',
            flex: 1,
            width: '100%',
            height: '100%',
            backgroundColor: transparent ? 'transparent' : 'white',
          }}
        />
      ) : null}
    </View>
  );
}
