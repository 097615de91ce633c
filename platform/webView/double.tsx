import { act, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';

import { viewMayLoad } from './loadRule';
import { heardMessage, originOf, pageAddressOf } from './messageSource';
import { hearsByKey, sealed } from './pageKey';
import type { LocalPageUrl, WebViewProps } from './types';

// Test double: renders an empty view and lets a test act as the page or a frame inside it: post
// texts (named as the phone of `Platform.OS` names their sender, through the same check as the
// phones), finish a load, ask to leave for an address, or end the web content process. It records
// what the app injects, posts and reloads.

export const localPageUrl: LocalPageUrl = (path) => `file:///pages/${path}`;

type Shown = {
  props: WebViewProps;
  injected: string[];
  postedToPage: string[];
  reloads: number;
};

// The key the double's page channel seals the page's texts with, where the page is heard by it.
const PAGE_KEY = 'key-of-the-page-shown';

/** The sender the phone reports for a document at this address: Android names only origins. */
function reportedSender(address: string): string {
  if (Platform.OS !== 'android') return address;
  return /^file:/i.test(address) ? 'null' : originOf(address);
}

// Every web view on screen, by the id of its instance, in the order they were shown.
const shown = new Map<string, Shown>();

function recordOf(id: string, props: WebViewProps): Shown {
  let record = shown.get(id);
  if (!record) {
    record = { props, injected: [], postedToPage: [], reloads: 0 };
    shown.set(id, record);
  }
  return record;
}

export function WebView(props: WebViewProps) {
  const { ref, testID, accessibilityLabel, style } = props;
  const id = useId();
  useEffect(() => {
    recordOf(id, props).props = props;
  });
  useEffect(() => () => void shown.delete(id), [id]);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => void recordOf(id, latest.current).injected.push(script),
      postMessage: (data) => void recordOf(id, latest.current).postedToPage.push(data),
      reload: () => void (recordOf(id, latest.current).reloads += 1),
    }),
    [id],
  );
  return (
    <View testID={testID ?? 'webView'} accessibilityLabel={accessibilityLabel} style={style} />
  );
}

export type WebViewDouble = {
  /** The properties of its latest render. */
  readonly props: WebViewProps;
  /** The address of the page it shows (an HTML text's base address). */
  readonly pageAddress: string;
  /** Scripts injected through the handle, in order. */
  readonly injected: readonly string[];
  readonly postedToPage: readonly string[];
  readonly reloads: number;
  /**
   * A page posts a text (a record is sent as its JSON text), its sender reported as `fromUrl`; by
   * default the page shown, reported as the phone names it (on iOS its address, on Android its
   * origin: "null" for a file page). A text reported as the page shown is its top document's.
   */
  post(data: string | object, fromUrl?: string): void;
  /** A frame inside the page posts a text, its sender reported as `fromUrl` (Android: "null"). */
  postFromFrame(data: string | object, fromUrl: string): void;
  /** The page finished loading. */
  finishLoad(): void;
  /**
   * The page is about to load an address: the answer of the view's own rule (as on the phones)
   * and then of the app's check (true when it sets none).
   */
  requestLoad(url: string, isTopFrame?: boolean): boolean;
  /** The web content process ended. */
  endContentProcess(): void;
};

/** The web view shown last (with that test id, when given); throws when none is shown. */
export function shownWebView(testID?: string): WebViewDouble {
  const entry = [...shown.values()]
    .reverse()
    .find((candidate) => !testID || candidate.props.testID === testID);
  if (!entry) throw new Error(testID ? `No web view "${testID}" is shown` : 'No web view is shown');
  const pageAddress = pageAddressOf(entry.props.source);
  const pageKey = hearsByKey(Platform.OS, pageAddress) ? PAGE_KEY : undefined;
  const textOf = (data: string | object) =>
    typeof data === 'string' ? data : JSON.stringify(data);
  const deliver = (data: string, url: string) => {
    const { onMessage, trustedOrigins } = entry.props;
    const heard = heardMessage({ data, url }, { pageAddress, pageKey, trustedOrigins });
    if (onMessage && heard) act(() => onMessage(heard));
  };
  return {
    get props() {
      return entry.props;
    },
    pageAddress,
    get injected() {
      return entry.injected;
    },
    get postedToPage() {
      return entry.postedToPage;
    },
    get reloads() {
      return entry.reloads;
    },
    post(data, fromUrl = reportedSender(pageAddress)) {
      const fromPage = fromUrl === reportedSender(pageAddress);
      deliver(pageKey && fromPage ? sealed(textOf(data), pageKey) : textOf(data), fromUrl);
    },
    postFromFrame(data, fromUrl) {
      deliver(textOf(data), fromUrl);
    },
    finishLoad() {
      act(() => entry.props.onLoadEnd?.());
    },
    requestLoad(url, isTopFrame = true) {
      let answer = true;
      act(() => {
        const request = { url, isTopFrame };
        answer =
          viewMayLoad(request, pageAddress) &&
          (entry.props.onShouldStartLoadWithRequest?.(request) ?? true);
      });
      return answer;
    },
    endContentProcess() {
      act(() => entry.props.onContentProcessDidTerminate?.());
    },
  };
}

/** Whether any web view is shown (with that test id, when given). */
export function isWebViewShown(testID?: string): boolean {
  return [...shown.values()].some((entry) => !testID || entry.props.testID === testID);
}
