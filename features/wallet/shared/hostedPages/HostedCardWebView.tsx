import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { localPageUrl, WebView, type WebViewMessage } from '@/platform/webView';

export type HostedCardWebViewProps = {
  /** The page under web/. */
  page: string;
  injectedJavaScript: string;
  onMessage: (message: WebViewMessage) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A card page of the app's own, shown with its own resources: its scripts read no other file
 * and no other origin's content, and only the page itself is heard.
 */
export default function HostedCardWebView({
  page,
  injectedJavaScript,
  onMessage,
  style,
  testID,
}: HostedCardWebViewProps) {
  return (
    <WebView
      accessibilityLabel="Card details"
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      automaticallyAdjustContentInsets
      domStorageEnabled
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      onMessage={onMessage}
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      source={{ uri: localPageUrl(page) }}
      style={style}
      testID={testID}
    />
  );
}
