/*
 * Draws the check-in screen from its props alone: it keeps no state and starts no scan, so the
 * title, message and busy flag change when the parent passes new ones. The header carries the way
 * back, the body shows a picture above the two texts, and the scan sheet handed in by the parent
 * is rendered after them. While busy, the header is disabled and a loading indicator is added as
 * the last child.
 */
import React, { type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ScreenHeader from '@/components/headers/ScreenHeader';
import { FontAwesome6Icon } from '@/components/icons';
import Label from '@/components/label/Label';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import { MEDIUM_GRAY_COLOR, NFC_SCANNING_LOGO, SOLID_WHITE_COLOR } from '@/theme';
import { CHECK_IN_NFC_CIRCLE_BACKGROUND_COLOR, LOADING_COLOR } from '@/theme/editionStyleTokens';

export type NFCScanningComponentProps = {
  title: string;
  message: string;
  isBusy: boolean;
  goBack(): void;
  /** The Android scan sheet. */
  scanSheet: ReactElement;
};

/** The NFC check-in: hold the phone to the counter's tag. */
export default function NFCScanningComponent({
  title,
  message,
  isBusy,
  goBack,
  scanSheet,
}: NFCScanningComponentProps) {
  return (
    <SafeAreaView style={styles.screen} testID="nfc-scanning">
      <ScreenHeader disabled={isBusy} onPressLeft={goBack} title="Check-In" />
      <View style={styles.body}>
        <View style={styles.picture}>
          <Image resizeMode="contain" source={NFC_SCANNING_LOGO} style={styles.logo} />
          <View style={styles.badge}>
            <Label style={styles.badgeText} text="CHECK-IN" />
            <FontAwesome6Icon color={SOLID_WHITE_COLOR} name="wifi" size={24} />
          </View>
        </View>
        <Label style={styles.title} testID="nfc-scanning-title" text={title} />
        <Label style={styles.message} testID="nfc-scanning-message" text={message} />
      </View>
      {scanSheet}
      {isBusy ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </SafeAreaView>
  );
}

/**
 * The logo's radius is half its side of 220 and the badge's is half its side of 84, so both come
 * out as circles; a changed size needs its radius changed too. The badge is positioned absolutely
 * against the picture box, so it overlaps the logo's top right corner without pushing it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SOLID_WHITE_COLOR },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 235, marginTop: -40, marginBottom: 30 },
  logo: { width: 220, height: 220, borderRadius: 110 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHECK_IN_NFC_CIRCLE_BACKGROUND_COLOR,
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: SOLID_WHITE_COLOR },
  title: { fontSize: 24, fontWeight: 'bold', color: '#4A4A4A', textAlign: 'center' },
  message: {
    marginTop: 10,
    marginHorizontal: 50,
    fontSize: 18,
    color: MEDIUM_GRAY_COLOR,
    textAlign: 'center',
  },
});
