import { bundleDirectory } from 'expo-file-system/legacy';
import { useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { webViewNamesSenders } from './frameMessages';
import { viewMayLoad } from './loadRule';
import { heardMessage, pageAddressOf } from './messageSource';
import { hearsByKey, newPageKey, pageKeyScript } from './pageKey';
import type { LocalPageUrl, WebViewProps } from './types';

export type {
  LocalPageUrl,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewProps,
  WebViewSource,
} from './types';

// Pages under web/ ship in the Android assets and in the iOS bundle's Web.bundle/site folder.
// On iOS expo-file-system gives the bundle as its plain path ("/…/App.app/"): the pages' address
// is its file address, each part percent-encoded as the page itself reads its address, so the
// loads and the messages the view reports carry the very same text.
function iosSiteFolder(): string {
  const bundlePath = (bundleDirectory ?? '/').split('/').map(encodeURIComponent).join('/');
  return `file://${bundlePath}Web.bundle/site/`;
}

export const localPageUrl: LocalPageUrl = (path) =>
  Platform.OS === 'android' ? `file:///android_asset/${path}` : `${iosSiteFolder()}${path}`;

/**
 * iOS lets a file page read only its own file unless the view names a folder: a page of the
 * site may read the whole site (its scripts and styles, beside it or a folder up).
 */
function readAccessOf(address: string): string | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const site = localPageUrl('');
  return address.startsWith(site) ? site : undefined;
}

const EVERY_ORIGIN = ['*'];

/** The page's channel ahead of the screen's script, where the page is heard by its key. */
function withPageKey(channel: string | undefined, script: string | undefined) {
  return channel ? `${channel}\n${script ?? ''}` : script;
}

export function WebView({
  ref,
  source,
  onMessage,
  trustedOrigins,
  onShouldStartLoadWithRequest,
  onError,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  transparent,
  style,
  ...settings
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
      postMessage: (data) => native.current?.postMessage(data),
      reload: () => native.current?.reload(),
    }),
    [],
  );
  const pageAddress = pageAddressOf(source);
  // One key for the view's pages on Android: the channel hands it only to the top document of the
  // page the view shows at the time.
  const [viewKey] = useState(() => (Platform.OS === 'android' ? newPageKey() : undefined));
  const pageKey = hearsByKey(Platform.OS, pageAddress) ? viewKey : undefined;
  const channel = pageKey === undefined ? undefined : pageKeyScript(pageAddress, pageKey);

  return (
    <NativeWebView
      ref={native}
      {...settings}
      source={source}
      injectedJavaScript={withPageKey(channel, injectedJavaScript)}
      injectedJavaScriptBeforeContentLoaded={withPageKey(
        channel,
        injectedJavaScriptBeforeContentLoaded,
      )}
      // The page's key must never reach a frame inside it.
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      allowingReadAccessToURL={'uri' in source ? readAccessOf(source.uri) : undefined}
      // Every load reaches the check below: the library itself would hand the addresses outside
      // its list to the system.
      originWhitelist={EVERY_ORIGIN}
      style={transparent ? [{ backgroundColor: 'transparent' }, style] : style}
      // Without a handler the library opens no bridge into the page.
      onMessage={
        onMessage && webViewNamesSenders()
          ? ({ nativeEvent: { data, url } }) => {
              const heard = heardMessage({ data, url }, { pageAddress, pageKey, trustedOrigins });
              if (heard) onMessage(heard);
            }
          : undefined
      }
      onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
        viewMayLoad({ url, isTopFrame }, pageAddress) &&
        (onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true)
      }
      onError={onError && (({ nativeEvent }) => onError(nativeEvent.description))}
    />
  );
}
