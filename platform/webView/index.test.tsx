/*
 * Tests the phone's `WebView` and `localPageUrl` with the native library, the sender check and the
 * bundle directory replaced by mocks. Each render leaves its native properties in a shared list,
 * and the tests call the callbacks found there to act as the phone. The mocks read shared state at
 * the time of use, so a test must choose its phone and sender support before it renders or builds
 * an address. Before each test that state goes back to iOS with named senders.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { DATA_PAGE, NOT_WEB_ADDRESSES } from '@/test/notWebAddresses';

import type { WebViewHandle, WebViewProps } from './types';

// The phone layer over the library: the library is replaced by a view that keeps its properties.
const mockNativeProps: Record<string, unknown>[] = [];
const mockNativeHandle = { injectJavaScript: jest.fn(), postMessage: jest.fn(), reload: jest.fn() };
// Jest moves `jest.mock` calls above the imports and lets a factory use outer variables only when
// their names begin with `mock`, so those prefixes must stay. The shared list and handle are
// touched only when the component renders, by which time they are initialised.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function NativeWebView(props: Record<string, unknown>, ref: unknown) {
      mockNativeProps.push(props);
      useImperativeHandle(ref, () => mockNativeHandle);
      return null;
    }),
  };
});

// Whether the phone's web view names the frame that posted each text.
const mockSenders = { named: true };
// The flag is read on each call, so a test can change it after the module has been loaded.
jest.mock('./frameMessages', () => ({ webViewNamesSenders: () => mockSenders.named }));

// The bundle directory as expo-file-system gives it on each phone: on iOS the bundle's plain
// path (Bundle.main.bundlePath, its closing "/" added by the library), on Android the assets'
// own address.
const IOS_BUNDLE_PATH = '/private/var/containers/Bundle/Application/6A1B-42/Peltra Eats.app/';
const mockDevice = { bundleDirectory: IOS_BUNDLE_PATH };
// A getter, so that each read gives the directory of the phone chosen by `onPhone`. A plain member
// would keep the value it had when the factory ran.
jest.mock('expo-file-system/legacy', () => ({
  get bundleDirectory() {
    return mockDevice.bundleDirectory;
  },
}));

/**
 * `requireActual` gives the real module even where a mock is set up for it, while the modules it
 * imports still come from the mocks above. It runs after the mock state has been initialised.
 */
const { WebView, localPageUrl } = jest.requireActual('./index') as typeof import('./index');

const phoneOS = Platform.OS;
/**
 * Sets the system and its bundle directory together, because the address of a local page depends
 * on both. The property stays configurable so that it can be defined again by later calls.
 */
function onPhone(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  mockDevice.bundleDirectory = os === 'ios' ? IOS_BUNDLE_PATH : 'asset:///';
}

beforeEach(() => {
  mockSenders.named = true;
  onPhone('ios');
});

afterAll(() => {
  Object.defineProperty(Platform, 'OS', { value: phoneOS, configurable: true });
});

const PAGE = 'file:///android_asset/ordering/ordering.html';

/**
 * Renders the view and returns the native properties of its latest render, a way to post as the
 * phone does, and the handle. `props` is spread last, so a test can replace the default source or
 * add a load check.
 */
async function show(props: Partial<WebViewProps> = {}) {
  // Emptied first, so that the last entry belongs to this render and not to an earlier test.
  mockNativeProps.length = 0;
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  await render(<WebView ref={ref} source={{ uri: PAGE }} onMessage={onMessage} {...props} />);
  const native = mockNativeProps[mockNativeProps.length - 1];
  const post = (data: string, url: string) =>
    (native.onMessage as (event: object) => void)({ nativeEvent: { data, url } });
  return { native, onMessage, post, ref };
}

describe('the phone web view', () => {
  it('hands on texts of the loaded page and drops those of other pages', async () => {
    const { onMessage, post } = await show();
    post('{"command":"WEBVIEW_LOADED"}', 'file://');
    post('{"command":"CANCEL_ORDER"}', 'https://elsewhere.example/frame.html');
    post('{"command":"HIDE_SCAN_BUTTON"}', PAGE);
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"command":"WEBVIEW_LOADED"}', url: 'file://' }],
      [{ data: '{"command":"HIDE_SCAN_BUTTON"}', url: PAGE }],
    ]);
  });

  it('takes a trusted origin and passes the page settings through', async () => {
    const { native, onMessage, post } = await show({
      source: { html: '<form></form>' },
      trustedOrigins: ['https://service.example'],
      allowFileAccess: true,
      injectedJavaScript: 'start();',
      webviewDebuggingEnabled: false,
    });
    // The page comes from a text and has no web address of its own, so the match is with the
    // trusted origin: the path `/consumer` does not matter, and the full sender address is handed
    // on.
    post('saml', 'https://service.example/consumer');
    expect(onMessage).toHaveBeenCalledWith({
      data: 'saml',
      url: 'https://service.example/consumer',
    });
    expect(native).toMatchObject({
      source: { html: '<form></form>' },
      allowFileAccess: true,
      injectedJavaScript: 'start();',
      webviewDebuggingEnabled: false,
    });
    // Allowing file access must not also switch on universal access from file addresses.
    expect(native.allowUniversalAccessFromFileURLs).toBeUndefined();
  });

  it('opens no bridge into the page where the web view cannot name the frame that posted', async () => {
    mockSenders.named = false;
    const { native } = await show();
    // `show` does pass an `onMessage`, so the undefined here means that the view withheld it. A
    // native handler that merely dropped each text would fail this test.
    expect(native.onMessage).toBeUndefined();
  });

  it.each([...NOT_WEB_ADDRESSES, DATA_PAGE])(
    'drops a top-frame load of %s without asking the screen or the system',
    async (url) => {
      // The check would answer true, so the false below can only come from the view's own rule,
      // which has to run before the screen is asked.
      const check = jest.fn(() => true);
      const { native } = await show({ onShouldStartLoadWithRequest: check });
      // The library hands nothing on by itself: its list of own origins takes every address.
      expect(native.originWhitelist).toEqual(['*']);
      const ask = native.onShouldStartLoadWithRequest as (request: object) => boolean;
      expect(ask({ url, isTopFrame: true })).toBe(false);
      expect(check).not.toHaveBeenCalled();
    },
  );

  it('loads its own page, web addresses and frame contents without a check of the screen', async () => {
    const { native } = await show();
    const ask = native.onShouldStartLoadWithRequest as (request: object) => boolean;
    // The four answers: the page itself with a fragment loads, a web address and `about:srcdoc`
    // load inside a frame, and another file in the top frame is refused even though no check is
    // set.
    expect(ask({ url: `${PAGE}#menu`, isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://pay.example/frame', isTopFrame: false })).toBe(true);
    expect(ask({ url: 'about:srcdoc', isTopFrame: false })).toBe(true);
    expect(ask({ url: 'file:///android_asset/wallet/card.html', isTopFrame: true })).toBe(false);
  });

  it('answers load checks and reaches the page through its handle', async () => {
    const check = jest.fn((request: { url: string }) => request.url.startsWith('file:'));
    const { native, ref } = await show({ onShouldStartLoadWithRequest: check });
    const ask = native.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(
      ask({ url: 'https://elsewhere.example/', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    // The library's request also carries `navigationType`. The screen gets only `url` and
    // `isTopFrame`, and an extra member would fail this comparison.
    expect(check).toHaveBeenCalledWith({ url: 'https://elsewhere.example/', isTopFrame: true });
    ref.current!.injectJavaScript('x();');
    ref.current!.reload();
    expect(mockNativeHandle.injectJavaScript).toHaveBeenCalledWith('x();');
    expect(mockNativeHandle.reload).toHaveBeenCalled();
  });
});

describe("the app's own pages", () => {
  const IOS_SITE =
    'file:///private/var/containers/Bundle/Application/6A1B-42/Peltra%20Eats.app/Web.bundle/site/';
  const ANDROID_SITE = 'file:///android_asset/';

  it.each([
    ['ios', 'ordering/ordering.html', `${IOS_SITE}ordering/ordering.html`],
    ['ios', 'ordering/ordering52/ordering.html', `${IOS_SITE}ordering/ordering52/ordering.html`],
    [
      'ios',
      'wallet/credit-card-FREEDOMPAYHPC.html',
      `${IOS_SITE}wallet/credit-card-FREEDOMPAYHPC.html`,
    ],
    ['android', 'ordering/ordering.html', `${ANDROID_SITE}ordering/ordering.html`],
    [
      'android',
      'ordering/ordering52/ordering.html',
      `${ANDROID_SITE}ordering/ordering52/ordering.html`,
    ],
    [
      'android',
      'wallet/credit-card-FREEDOMPAYHPC.html',
      `${ANDROID_SITE}wallet/credit-card-FREEDOMPAYHPC.html`,
    ],
  ])('on %s %s loads from the address the page reads as its own', (os, page, address) => {
    // The module was loaded while iOS was set, so the Android rows also show that `localPageUrl`
    // looks at the phone when it is called.
    onPhone(os as 'ios' | 'android');
    expect(localPageUrl(page)).toBe(address);
    // What the page reads in location.href, and the phone reports for its loads and messages.
    expect(new URL(address).href).toBe(address);
  });

  it.each([
    ['ordering/ordering.html', ['ordering.js', 'ordering.css']],
    ['ordering/ordering52/ordering.html', ['../ordering.js', '../ordering.css']],
    ['wallet/credit-card-FREEDOMPAYHPC.html', []],
  ])('on iOS let %s read the site folder, where %p lie', async (page, resources) => {
    const address = localPageUrl(page);
    const { native, onMessage, post } = await show({ source: { uri: address } });
    // Read access covers the whole site folder and not just the page's own. The page in
    // `ordering/ordering52/` asks for `../ordering.js`, which resolves to `ordering/ordering.js`,
    // one folder above it.
    expect(native.allowingReadAccessToURL).toBe(IOS_SITE);
    for (const resource of resources) {
      expect(new URL(resource, address).href.startsWith(IOS_SITE)).toBe(true);
    }
    // The view's own rule loads the page, and the page is heard (iOS names the posting page).
    const ask = native.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(ask({ url: address, isTopFrame: true })).toBe(true);
    post('{"command":"WEBVIEW_LOADED"}', address);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('on Android loads its page from the assets', async () => {
    onPhone('android');
    const address = localPageUrl('ordering/ordering52/ordering.html');
    const { native } = await show({ source: { uri: address } });
    // On Android the page loads from the assets without this property, so it stays unset.
    expect(native.allowingReadAccessToURL).toBeUndefined();
    const ask = native.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(ask({ url: address, isTopFrame: true })).toBe(true);
  });

  it('on iOS lets a web page read no files', async () => {
    // A web address lies outside the site folder, so the view must not open that folder to it.
    const { native } = await show({ source: { uri: 'https://service.example/page' } });
    expect(native.allowingReadAccessToURL).toBeUndefined();
  });
});

describe('texts of the page and of the frames inside it', () => {
  type Bridge = { postMessage(text: string): void };
  type Document = { location: { href: string }; ReactNativeWebView: Bridge; started?: boolean };
  // What the phone names as the sender: iOS the posting frame's address, Android its origin
  // ("null" for a file page and for a frame of no origin inside it alike).
  const reported = (os: string, href: string) => (os === 'ios' ? href : 'null');

  /**
   * A document in the view with the library's bridge, which reports its texts as the phone does;
   * the view's scripts run in the top document only, at the start and the end of its load.
   */
  function documentIn(native: Record<string, unknown>, os: string, href: string, top: boolean) {
    // The page and its frame post through the same native callback, so only the sender's name and
    // the text itself can tell them apart.
    const onMessage = native.onMessage as (event: object) => void;
    const page: Document = {
      location: { href },
      ReactNativeWebView: {
        postMessage: (data) => onMessage({ nativeEvent: { data, url: reported(os, href) } }),
      },
    };
    // Kept in load order: the script for before the content comes first, so whatever it sets up is
    // in place when the second one runs.
    const scripts = [native.injectedJavaScriptBeforeContentLoaded, native.injectedJavaScript];
    for (const script of top ? scripts : []) {
      // The fake document is passed in as `window`, so a script that sets `window.started` sets it
      // on `page`, and one that replaces the bridge changes it for this document only.
      if (typeof script === 'string') new Function('window', script)(page);
    }
    return page;
  }

  it.each([
    ['ios', 'ordering/ordering.html', 'data:text/html,<script>post()</script>'],
    ['ios', 'wallet/credit-card-FREEDOMPAYHPC.html', 'about:srcdoc'],
    ['android', 'ordering/ordering.html', 'data:text/html,<script>post()</script>'],
    ['android', 'wallet/credit-card-FREEDOMPAYHPC.html', 'about:srcdoc'],
  ])('on %s %s is heard, and not a frame at %s inside it', async (os, path, frameAddress) => {
    onPhone(os as 'ios' | 'android');
    const address = localPageUrl(path);
    const { native, onMessage } = await show({
      source: { uri: address },
      injectedJavaScript: 'window.started = true;',
    });
    // Both scripts must stay out of frames. On Android a file page and its frame are both named
    // "null", and the page is told apart by what the view's script does in the top document.
    expect(native).toMatchObject({
      injectedJavaScriptForMainFrameOnly: true,
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
    });
    const page = documentIn(native, os, address, true);
    const frame = documentIn(native, os, frameAddress, false);
    // The frame posts between two texts of the page, so the expected calls show that its text is
    // dropped and that the page is still heard afterwards, with its texts arriving unchanged.
    page.ReactNativeWebView.postMessage('{"command":"WEBVIEW_LOADED"}');
    frame.ReactNativeWebView.postMessage('{"command":"CANCEL_ORDER"}');
    page.ReactNativeWebView.postMessage('{"command":"HIDE_SCAN_BUTTON"}');
    const url = reported(os, address);
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"command":"WEBVIEW_LOADED"}', url }],
      [{ data: '{"command":"HIDE_SCAN_BUTTON"}', url }],
    ]);
    // The screen's own script still runs in the page.
    expect(page.started).toBe(true);
  });

  it('on Android hears a web page by its origin and gives it no key', async () => {
    onPhone('android');
    const { native, onMessage, post } = await show({
      source: { uri: 'https://cards.example/signin' },
      injectedJavaScript: 'start();',
    });
    expect(native.injectedJavaScript).toBe('start();');
    post('SK-1', 'https://cards.example');
    post('SK-2', 'null');
    expect(onMessage.mock.calls).toEqual([[{ data: 'SK-1', url: 'https://cards.example' }]]);
  });
});
