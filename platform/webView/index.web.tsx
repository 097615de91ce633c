import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { viewMayLoad } from './loadRule';
import { isTrustedOrigin, originOf, pageAddressOf } from './messageSource';
import {
  messageChannelScript,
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

// The browser build shows pages in an iframe. The app's own pages (under web/) and its HTML texts
// load scripts of others (the operator's, the captcha's, the payment hosts' frames), so they never
// get the app's origin: each is shown from its text as a data: address, a document of no origin
// that can read neither the app's window nor its storage. Its text starts with the page's channel
// (pageChannelScript) and the early script; the app speaks to it over that channel only. A page
// of another origin loads as it is and reaches the app only through `window.parent.postMessage`
// from its own or a trusted origin. A page of the app's origin that is none of its own pages (the
// stand-in's test pages) loads as it is too, and gets the channel and the scripts when loaded.
// The sandbox keeps every page from moving the app's own window.

export const localPageUrl: LocalPageUrl = (path) => `${window.location.origin}/web/${path}`;

type ShownPage = {
  /** The frame's address: the page's own, or the data: address of its text. */
  src: string;
  /** The address the page stands for, reported with its messages. */
  address: string;
  /** The key of a page shown from its text: only its channel is heard. */
  key?: string;
};

const SANDBOX = 'allow-same-origin allow-forms allow-popups allow-modals';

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

async function showPage(source: WebViewSource, earlyScript?: string): Promise<ShownPage> {
  if ('html' in source) {
    return fromText(source.html, pageAddressOf(source), source.baseUrl, earlyScript);
  }
  const address = new URL(source.uri, window.location.href).href;
  if (!address.startsWith(localPageUrl(''))) return { src: address, address };
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The page answered ${response.status}`);
  return fromText(await response.text(), address, address, earlyScript);
}

/** The frame's document when it is of the app's origin (none of the app's own pages is). */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runInDocument(doc: Document, code: string): void {
  const script = doc.createElement('script');
  script.textContent = code;
  (doc.head ?? doc.documentElement)?.appendChild(script);
  script.remove();
}

type Anchor = { href: string; target?: string };

function anchorOf(target: EventTarget | null): Anchor | null {
  const element = target as { closest?(selector: string): unknown } | null;
  return (element?.closest?.('a[href]') as Anchor | null | undefined) ?? null;
}

/** Links and forms of a document of the app's origin: each address is first put to `ask`. */
function watchNavigation(doc: Document, ask: (request: WebViewLoadRequest) => boolean): void {
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = anchorOf(event.target);
      if (!anchor || event.defaultPrevented || /^javascript:/i.test(anchor.href)) return;
      if (!ask({ url: anchor.href, isTopFrame: true })) event.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as { action?: string } | null;
      if (form?.action && !ask({ url: form.action, isTopFrame: true })) event.preventDefault();
    },
    true,
  );
}

const withoutFragment = (url: string) => url.split('#')[0];

function isGreeting(data: unknown, key: string | undefined): data is ChannelGreeting {
  const greeting = data as Partial<ChannelGreeting> | null;
  return !!key && greeting?.kind === 'hello' && greeting.key === key;
}

type PageSays = Extract<ChannelMessage, { kind: 'message' | 'load' | 'ask' }>;

/** What the page said over its channel, when it is one of the things a page may say. */
function pageSays(data: unknown): PageSays | null {
  const said = data as Partial<Record<string, unknown>> | null;
  if (said?.kind === 'load') return { kind: 'load' };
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

  const run = useCallback(
    (code: string) => {
      if (!javaScriptEnabled) return;
      if (channel.current) channel.current.postMessage({ kind: 'run', code });
      else {
        const doc = sameOriginDocument(frame.current);
        if (doc) runInDocument(doc, code);
      }
    },
    [javaScriptEnabled],
  );

  // Set before the frame can load, so that the page's greeting is never missed.
  useLayoutEffect(() => {
    if (!page) return undefined;
    const ask = (request: WebViewLoadRequest) =>
      latest.current.onShouldStartLoadWithRequest?.(request) ?? true;

    const hear = (port: MessagePort) => (event: MessageEvent) => {
      const message = pageSays(event.data);
      if (!message) return;
      if (message.kind === 'message') {
        latest.current.onMessage?.({ data: message.data, url: page.address });
      } else if (message.kind === 'load') {
        const { injectedJavaScript } = latest.current;
        if (injectedJavaScript) run(injectedJavaScript);
      } else if (message.kind === 'ask' && ask({ url: message.url, isTopFrame: true })) {
        // The page itself is shown again from its text; a page of the app's origin is not
        // followed into (it would get the app's window).
        if (withoutFragment(message.url) === withoutFragment(page.address)) {
          setGeneration((value) => value + 1);
        } else if (originOf(message.url) !== window.location.origin) {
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
      const { onMessage, trustedOrigins } = latest.current;
      if (!onMessage || typeof event.data !== 'string') return;
      const sameOrigin = event.origin === window.location.origin;
      const pageOrigin = !page.key && event.origin === originOf(page.address);
      if (!sameOrigin && !pageOrigin && !isTrustedOrigin(event.origin, trustedOrigins)) return;
      let url = event.origin;
      try {
        url = sender.location.href;
      } catch {
        // a page of another origin: its origin is all there is to report
      }
      onMessage({ data: event.data, url });
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      channel.current?.close();
      channel.current = null;
    };
  }, [page, run]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: run,
      postMessage(data) {
        if (channel.current) channel.current.postMessage({ kind: 'deliver', data });
        else if (page && !page.key) {
          frame.current?.contentWindow?.postMessage(data, originOf(page.address));
        }
      },
      reload() {
        setGeneration((value) => value + 1);
      },
    }),
    [page, run],
  );

  const onLoad = useCallback(() => {
    const doc = sameOriginDocument(frame.current);
    if (doc && page && javaScriptEnabled) {
      // A document of the app's origin (the stand-in's test pages, or one a page led to) gets
      // the channel and the scripts from here.
      runInDocument(doc, messageChannelScript(window.location.origin));
      watchNavigation(
        doc,
        (request) =>
          viewMayLoad(request, page.address) &&
          (latest.current.onShouldStartLoadWithRequest?.(request) ?? true),
      );
      const { injectedJavaScript } = latest.current;
      if (injectedJavaScript) runInDocument(doc, injectedJavaScript);
    }
    latest.current.onLoadEnd?.();
  }, [javaScriptEnabled, page]);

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
