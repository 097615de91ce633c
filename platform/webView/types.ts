import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or a page the app builds as HTML text (with the address it stands for). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text a page posted through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessage = {
  data: string;
  /**
   * The page that posted it: its address, or only its origin where the platform gives no more
   * (Android's message channel reports the sender's origin).
   */
  url: string;
};

/** A load the page is about to make. */
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

/** What the app does to a page it shows. */
export type WebViewHandle = {
  /**
   * Runs a script in the page; a failure inside the page is not reported back. In the browser
   * only a page shown from its text runs it (over its channel): the app reaches into no other.
   */
  injectJavaScript(script: string): void;
  /** Delivers a text to the page as a `message` event. */
  postMessage(data: string): void;
  /** Loads the page again; the injected scripts run again. */
  reload(): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  /**
   * Called for each text posted by the page the view loaded (the address of `source`, or for an
   * HTML text its `baseUrl`), or by a page of one of `trustedOrigins`. Texts from any other page
   * or frame are dropped.
   */
  onMessage?(message: WebViewMessage): void;
  /** Further origins ("https://host[:port]") whose pages may post to the app. */
  trustedOrigins?: readonly string[];
  /** Run in the page after each load of it (in the browser, a page shown from its text only). */
  injectedJavaScript?: string;
  /** Run in the page after each start of a load, before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * Asked before the page leads to another address the view may load at all (web addresses,
   * the view's own page, the contents of its frames; see `viewMayLoad`); false keeps the page
   * where it is. Other addresses are dropped without asking: no view hands one to the system.
   */
  onShouldStartLoadWithRequest?(request: WebViewLoadRequest): boolean;
  onLoadEnd?(): void;
  /** The page could not be loaded. */
  onError?(description: string): void;
  /** iOS: the web content process ended (the page is gone until reloaded). */
  onContentProcessDidTerminate?(): void;
  /** Android: the view may read files (needed for pages shipped with the app). */
  allowFileAccess?: boolean;
  /** Scripts of a file page may read other files. */
  allowFileAccessFromFileURLs?: boolean;
  /** Scripts of a file page may reach any origin. */
  allowUniversalAccessFromFileURLs?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** The page can be inspected by a desktop browser's developer tools. */
  webviewDebuggingEnabled?: boolean;
  /** No background of its own: what lies behind shows through the page's transparent parts. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Where a page shipped with the app (a path under web/, such as "ordering/ordering.html") loads from. */
export type LocalPageUrl = (path: string) => string;
