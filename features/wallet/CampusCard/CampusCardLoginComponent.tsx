import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { isAndroid } from '@/platform/os';
import { WebView, type WebViewLoadRequest, type WebViewMessage } from '@/platform/webView';
import { MEDIUM_GRAY_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { CAMPUS_CARD_KEY_SCRIPT } from './campusCardKey';

export type CampusCardLoginComponentProps = {
  /** The sign-in page; " " or none shows no page. */
  url: string | null | undefined;
  onMessage: (message: WebViewMessage) => void;
  /** Back to the wallet without a linked card. */
  goBack: () => void;
  /** The origins of the pages the sign-in led to, which may post to the app. */
  trustedOrigins: readonly string[];
  onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => boolean;
};

/** The campus-card system's sign-in page, filling the window, with a way back to the wallet. */
export default function CampusCardLoginComponent({
  url,
  onMessage,
  goBack,
  trustedOrigins,
  onShouldStartLoadWithRequest,
}: CampusCardLoginComponentProps) {
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const statusBar = StatusBar.currentHeight ?? 0;
  const height = window.height - (isAndroid && statusBar < 30 ? statusBar : 0);
  const shows = url !== null && url !== undefined && url !== ' ';
  return (
    <SafeAreaView style={{ width: window.width, height }} testID="campus-card">
      {shows ? (
        <WebView
          accessibilityLabel="Campus card sign-in"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          domStorageEnabled
          injectedJavaScript={CAMPUS_CARD_KEY_SCRIPT}
          javaScriptEnabled
          onLoadEnd={() => setLoading(false)}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          scalesPageToFit={false}
          showsHorizontalScrollIndicator={false}
          source={{ uri: url }}
          style={GlobalStyleSheet.view.webView}
          testID="campus-card-page"
          trustedOrigins={trustedOrigins}
        />
      ) : (
        <View style={styles.none}>
          <Label style={styles.noneText} text="The campus card sign-in is not available here." />
        </View>
      )}
      <Pressable
        accessibilityLabel="Back to Wallet"
        accessibilityRole="button"
        hitSlop={8}
        onPress={goBack}
        style={styles.close}
        testID="campus-card-close"
      >
        <MaterialDesignIcon color={MEDIUM_GRAY_COLOR} name="close" size={26} />
      </Pressable>
      {shows && loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  noneText: { fontSize: 16, color: MEDIUM_GRAY_COLOR, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SOLID_WHITE_COLOR,
    zIndex: 2,
  },
});
