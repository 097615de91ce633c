import { bundleDirectory } from 'expo-file-system/legacy';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { webViewNamesSenders } from './frameMessages';
import { viewMayLoad } from './loadRule';
import { acceptsMessageFrom, pageAddressOf } from './messageSource';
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
export const localPageUrl: LocalPageUrl = (path) =>
  Platform.OS === 'android'
    ? `file:///android_asset/${path}`
    : `${bundleDirectory ?? 'file:///'}Web.bundle/site/${path}`;

const EVERY_ORIGIN = ['*'];

export function WebView({
  ref,
  source,
  onMessage,
  trustedOrigins,
  onShouldStartLoadWithRequest,
  onError,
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

  return (
    <NativeWebView
      ref={native}
      {...settings}
      source={source}
      // Every load reaches the check below: the library itself would hand the addresses outside
      // its list to the system.
      originWhitelist={EVERY_ORIGIN}
      style={transparent ? [{ backgroundColor: 'transparent' }, style] : style}
      // Without a handler the library opens no bridge into the page.
      onMessage={
        onMessage && webViewNamesSenders()
          ? ({ nativeEvent: { data, url } }) => {
              if (acceptsMessageFrom(url, pageAddress, trustedOrigins)) onMessage({ data, url });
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
