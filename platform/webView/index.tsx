import { bundleDirectory } from 'expo-file-system/legacy';
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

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

export function WebView({
  ref,
  source,
  onMessage,
  trustedOrigins,
  onShouldStartLoadWithRequest,
  onError,
  originWhitelist,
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
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      style={transparent ? [{ backgroundColor: 'transparent' }, style] : style}
      onMessage={
        onMessage &&
        (({ nativeEvent: { data, url } }) => {
          if (acceptsMessageFrom(url, pageAddress, trustedOrigins)) onMessage({ data, url });
        })
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (({ url, isTopFrame }) => onShouldStartLoadWithRequest({ url, isTopFrame }))
      }
      onError={onError && (({ nativeEvent }) => onError(nativeEvent.description))}
    />
  );
}
