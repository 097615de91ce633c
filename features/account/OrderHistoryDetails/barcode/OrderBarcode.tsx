/*
 * Picks the drawing for a value by its length: the failure picture for none, Code 128 up to the
 * limit and a QR code beyond it. Both code components also receive the failure picture as their
 * fallback, so a value they cannot encode ends in the same view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Code128Barcode from '@/components/barcodes/Code128Barcode';
import QrCode from '@/components/barcodes/QrCode';
import { FontAwesome6Icon } from '@/components/icons';
import Label from '@/components/label/Label';
import { MAIN_FONT_BOLD } from '@/theme';

/** Longer values are drawn as a QR code. */
export const CODE128_MAX_LENGTH = 20;
/**
 * Shared by the QR code's side, the barcode's greatest width and the failure icon, so the three
 * fill a similar space.
 */
const CODE_SIZE = 200;

/** The "barcode" picture crossed out, with "Generate Failed". */
function GenerateFailed() {
  return (
    <View style={styles.failed} testID="order-barcode-failed">
      <FontAwesome6Icon color="#f8f8f8" name="barcode" size={CODE_SIZE} />
      <View style={styles.failedOverlay}>
        <FontAwesome6Icon color="#D71712" name="circle-xmark" size={40} />
        <Label style={styles.failedText} text="Generate Failed" />
      </View>
    </View>
  );
}

/** The value as a Code 128 barcode 200 points wide, as a QR code when long, or the failure. */
export default function OrderBarcode({ account }: { account: string }) {
  // A null or undefined value that slips past the type becomes the empty text, which shows the
  // failure instead of breaking on `length`.
  const value = account ?? '';
  let code: React.ReactNode;
  if (value === '') code = <GenerateFailed />;
  else if (value.length > CODE128_MAX_LENGTH) {
    // Reached from 21 characters on; exactly 20 still gives a barcode.
    code = (
      <QrCode fallback={<GenerateFailed />} size={CODE_SIZE} testID="order-qr-code" value={value} />
    );
  } else {
    code = (
      <Code128Barcode
        fallback={<GenerateFailed />}
        height={106}
        maxWidth={CODE_SIZE}
        moduleWidth={6}
        testID="order-code128"
        value={value}
      />
    );
  }
  return <View style={styles.frame}>{code}</View>;
}

const styles = StyleSheet.create({
  frame: { padding: 25, alignItems: 'center' },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontFamily: MAIN_FONT_BOLD, fontSize: 18, textAlign: 'center', marginTop: 6 },
});
