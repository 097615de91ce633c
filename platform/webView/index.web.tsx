import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isTrustedOrigin, originOf, pageAddressOf } from './messageSource';
import { messageChannelScript, withStartElements } from './pageDocument';
import type { LocalPageUrl, WebViewLoadRequest, WebViewProps, WebViewSource } from './types';

export type {
  LocalPageUrl,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewProps,
  WebViewSource,
} from './types';

// The browser build shows pages in an iframe. A page of the app's own origin (the pages under
// web/, or an HTML text) is fetched and shown from its text, with the message channel and the
// early script placed before its own scripts; its `location` then reads about:srcdoc, while its
// relative addresses resolve against its own address. A page of another origin loads as it is:
// nothing can be run in it, and it reaches the app only through `window.parent.postMessage`
// from a trusted origin. The sandbox keeps every page from moving the app's own window.

export const localPageUrl: LocalPageUrl = (path) => `${window.location.origin}/web/${path}`;

type ShownPage = {
  /** The page's text (app origin), or its address (another origin). */
  srcDoc?: string;
  src?: string;
  /** The address the page stands for, reported with its messages. */
  address: string;
  /** The origin its document has: only texts from it (or a trusted one) are taken. */
  origin: string;
};

const SANDBOX = 'allow-same-origin allow-forms allow-popups allow-modals';
const SOURCE_DOCUMENT = 'about:srcdoc';

async function showPage(source: WebViewSource, earlyScript?: string): Promise<ShownPage> {
  const appOrigin = window.location.origin;
  const scripts = [messageChannelScript(appOrigin), ...(earlyScript ? [earlyScript] : [])];
  if ('html' in source) {
    return {
      srcDoc: withStartElements(source.html, { baseHref: source.baseUrl, scripts }),
      address: pageAddressOf(source),
      origin: appOrigin,
    };
  }
  const address = new URL(source.uri, window.location.href).href;
  if (originOf(address) !== appOrigin) return { src: address, address, origin: originOf(address) };
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The page answered ${response.status}`);
  const html = await response.text();
  return {
    srcDoc: withStartElements(html, { baseHref: address, scripts }),
    address,
    origin: appOrigin,
  };
}

function frameDocument(frame: HTMLIFrameElement | null): Document | null {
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

/**
 * Links and forms of a page shown from its text: a link within the page stays within it, and
 * every other address is first put to `ask`.
 */
function watchNavigation(doc: Document, ask: (request: WebViewLoadRequest) => boolean): void {
  doc.addEventListener(
    'click',
    (event) => {
      const anchor = anchorOf(event.target);
      if (!anchor || event.defaultPrevented || /^javascript:/i.test(anchor.href)) return;
      const [address, fragment] = anchor.href.split('#', 2);
      if (fragment !== undefined && address === doc.baseURI.split('#')[0]) {
        // The base address would turn a link within the page into a load of the page's file.
        event.preventDefault();
        if (doc.defaultView) doc.defaultView.location.hash = fragment;
        return;
      }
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

export function WebView(props: WebViewProps) {
  const { ref, source, javaScriptEnabled = true, transparent, style, testID } = props;
  const { accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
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

  useEffect(() => {
    if (!page) return;
    const receive = (event: MessageEvent) => {
      const sender = frame.current?.contentWindow;
      const { onMessage, trustedOrigins } = latest.current;
      if (!onMessage || !sender || event.source !== sender || typeof event.data !== 'string')
        return;
      if (event.origin !== page.origin && !isTrustedOrigin(event.origin, trustedOrigins)) return;
      let url = event.origin;
      try {
        const href = sender.location.href;
        url = href.startsWith(SOURCE_DOCUMENT) ? page.address : href;
      } catch {
        // a page of another origin: its origin is all there is to report
      }
      onMessage({ data: event.data, url });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [page]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const doc = frameDocument(frame.current);
        if (doc && javaScriptEnabled) runInDocument(doc, script);
      },
      postMessage(data) {
        if (page) frame.current?.contentWindow?.postMessage(data, page.origin);
      },
      reload() {
        setGeneration((value) => value + 1);
      },
    }),
    [page, javaScriptEnabled],
  );

  const onLoad = useCallback(() => {
    const doc = frameDocument(frame.current);
    if (doc && page && javaScriptEnabled) {
      // A page the first one led to, on the app's origin, gets the channel after its load.
      if (!doc.URL.startsWith(SOURCE_DOCUMENT))
        runInDocument(doc, messageChannelScript(page.origin));
      watchNavigation(
        doc,
        (request) => latest.current.onShouldStartLoadWithRequest?.(request) ?? true,
      );
      const { injectedJavaScript } = latest.current;
      if (injectedJavaScript) runInDocument(doc, injectedJavaScript);
    }
    latest.current.onLoadEnd?.();
  }, [page, javaScriptEnabled]);

  return (
    // The frame itself carries the name (its title): a name on the plain box around it means nothing.
    <View style={style} testID={testID}>
      {page ? (
        <iframe
          key={shown?.generation}
          ref={frame}
          title={accessibilityLabel ?? 'Web page'}
          src={page.src}
          srcDoc={page.srcDoc}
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
