/*
 * Draws a bar with a close button and, below it, a web view that loads the given form page from
 * text. Messages posted in the web view go straight to onMessage, and the component keeps no
 * state: the host decides what an answer means and when loading starts or ends. The location
 * supplies both the switch that allows the page and the one origin that the web view trusts.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialDesignIcon } from '@/components/icons';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { WebView, type WebViewMessage } from '@/platform/webView';
import { originOf } from '@/platform/webView/messageSource';
import type { LocationRecord } from '@/state/records/locationRecord';
import { OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';

export type SSOComponentProps = {
  location: LocationRecord;
  /** Every text the pages post, with the page that posted it. */
  onMessage: (message: WebViewMessage) => void;
  /**
   * Shows the indicator without unmounting the web view; the close button stays too, and the SSO
   * screen's own cancelSSO returns early during this time.
   */
  loading: boolean;
  cancelSSO: () => void;
  /** The form page that starts the sign-in. */
  htmlStr: string;
};

// Measured once, when the page is first loaded.
const WINDOW = Dimensions.get('window');

/** The SAML sign-in: the identity provider's pages in a web view under a bar with a close button. */
export default function SSOComponent({
  location,
  onMessage,
  loading,
  cancelSSO,
  htmlStr,
}: SSOComponentProps) {
  // A missing samlenabled becomes empty text and so counts as off; "True" and "true" both count as
  // on. With either condition unmet the user still has the bar, so the screen can be left.
  const showPage = String(location.samlenabled ?? '').toLowerCase() === 'true' && htmlStr !== '';
  // No origin is reported as the text 'null', not the value null, so the check below compares
  // text. That case trusts an empty list rather than an origin called "null".
  const consumerOrigin = originOf(location.consumerdestinationurl ?? '');
  return (
    <SafeAreaView style={styles.screen} testID="sso-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityLabel="Close"
          accessibilityRole="button"
          hitSlop={12}
          onPress={cancelSSO}
          testID="sso-close"
        >
          <MaterialDesignIcon color={OFF_BLACK_COLOR} name="close" size={20} />
        </Pressable>
      </View>
      {showPage ? (
        <WebView
          accessibilityLabel="Single sign-on"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          domStorageEnabled
          javaScriptEnabled
          onMessage={onMessage}
          scalesPageToFit={false}
          showsHorizontalScrollIndicator={false}
          source={{ html: htmlStr }}
          style={styles.page}
          testID="sso-web-view"
          trustedOrigins={consumerOrigin === 'null' ? [] : [consumerOrigin]}
        />
      ) : null}
      {loading ? <LoadingIndicator color={LOADING_COLOR} text="Loading..." /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { width: WINDOW.width, height: WINDOW.height, backgroundColor: SOLID_WHITE_COLOR },
  bar: {
    height: 42,
    backgroundColor: SOLID_WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  page: { flex: 1 },
});
