/*
 * Shows Apple's sign-in page in a modal and passes what happens there to the web authorization
 * module, which owns the pending attempt. On mounting, the component registers a small object with
 * show and hide; calling show with an address opens the panel and hide closes it. Messages from
 * the page go to formPosted and closing goes to authorizationCanceled, each with that same object,
 * so the module knows which dialog is speaking.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { WebView } from '@/platform/webView';
import { OFF_BLACK_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { ICON_COLOR_TYPE2 } from '@/theme/editionStyleTokens';
import { MAIN_FONT_BOLD } from '@/theme/fontNames';
import AppModal from '@/components/sheets/AppModal';

import {
  appleWebSettings,
  authorizationCanceled,
  formPosted,
  formReaderScript,
  leadsToRedirect,
  registerDialog,
} from './webAuthorization';

const WINDOW = Dimensions.get('window');
/**
 * The origins whose messages the web view may deliver; a form posted from elsewhere is ignored.
 */
const APPLE_ORIGINS = ['https://appleid.apple.com'];

/**
 * Sign in with Apple where the phone has no system sheet: Apple's pages in a slide-up panel, open
 * only while an authorization is pending.
 */
export default function AppleAuthDialog() {
  // Null means closed. The one value drives both the modal's visibility and the web view, so each
  // authorization gets a newly mounted page.
  const [address, setAddress] = useState<string | null>(null);
  // Memoized so that the object stays the same across renders: a new one each time would make the
  // effect below register again during an authorization.
  const dialog = useMemo(() => ({ show: setAddress, hide: () => setAddress(null) }), []);
  useEffect(() => registerDialog(dialog), [dialog]);
  const { redirectUrl } = appleWebSettings();
  // Serves the back button and the system's own close request alike, so neither can hide the panel
  // and leave the attempt pending.
  const close = () => authorizationCanceled(dialog);

  return (
    <AppModal animationType="slide" onRequestClose={close} transparent visible={address !== null}>
      <View style={styles.bottom}>
        <View style={styles.panel} testID="apple-auth-dialog">
          <View style={styles.header}>
            <Pressable
              accessibilityLabel="Back"
              accessibilityRole="button"
              onPress={close}
              style={styles.back}
              testID="apple-auth-dialog-back"
            >
              <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="chevron-down" size={40} />
            </Pressable>
            <Label style={styles.title} text="Sign in with Apple" />
            <View style={styles.back} />
          </View>
          {address ? (
            <WebView
              domStorageEnabled
              injectedJavaScriptBeforeContentLoaded={formReaderScript(redirectUrl)}
              javaScriptEnabled
              onMessage={(message) => formPosted(dialog, message.data)}
              onShouldStartLoadWithRequest={(request) => !leadsToRedirect(request.url)}
              source={{ uri: address }}
              style={styles.page}
              testID="apple-auth-page"
              trustedOrigins={APPLE_ORIGINS}
            />
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The header is as high as its 45-point button, and an empty box of equal width opposite keeps the
 * title centred. In a window 800 high the page takes 715, which with the header makes 760 and
 * leaves 40 free above the panel.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: SOLID_WHITE_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: SOLID_WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: MAIN_FONT_BOLD,
    color: OFF_BLACK_COLOR,
  },
  page: { width: WINDOW.width, height: WINDOW.height - 85 },
});
