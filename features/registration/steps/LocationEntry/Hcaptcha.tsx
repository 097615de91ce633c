import React, { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { openInSystemBrowser } from '@/platform/browser';
import { WebView, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';
import { isWebAddress } from '@/services/utils/isWebAddress';

import { captchaPageAddress, captchaPageHtml } from './captchaPage';

export type HcaptchaProps = {
  onMessage(text: string): void;
  isHcaptureChallenging: boolean;
};

/** Loads of the page itself (its text, or a blank start) stay in the view. */
function isThePage(url: string, pageAddress: string): boolean {
  return url === pageAddress || url.startsWith('about:');
}

/**
 * The captcha widget in a web view; its messages count only when the page itself posts them.
 * Every other web page the top frame would open goes to the system's browser instead; any other
 * address (tel:, intent:, another app's scheme) is dropped.
 */
export default function Hcaptcha({ onMessage, isHcaptureChallenging }: HcaptchaProps) {
  const source = useMemo(() => ({ html: captchaPageHtml(), baseUrl: captchaPageAddress() }), []);
  const allowLoad = ({ url, isTopFrame }: WebViewLoadRequest) => {
    if (!isTopFrame || isThePage(url, source.baseUrl)) return true;
    if (isWebAddress(url)) openInSystemBrowser(url).catch(() => {});
    return false;
  };
  return (
    <WebView
      source={source}
      onMessage={(message: WebViewMessage) => onMessage(message.data)}
      onShouldStartLoadWithRequest={allowLoad}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      transparent
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      webviewDebuggingEnabled={false}
      style={isHcaptureChallenging ? styles.challenge : styles.box}
      accessibilityLabel="Captcha"
      testID="registration-captcha"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 80, marginTop: 20 },
  challenge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Dimensions.get('window').height,
    zIndex: 10,
  },
});
