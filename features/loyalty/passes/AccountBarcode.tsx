import React from 'react';
import { View } from 'react-native';

import Code128Barcode from '@/components/barcodes/Code128Barcode';
import QrCode from '@/components/barcodes/QrCode';
import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** Longer numbers are drawn as a QR code. */
export const ACCOUNT_CODE128_MAX_LENGTH = 20;
const QR_SIZE = 75;
const BAR_HEIGHT = 60;
const MODULE_WIDTH = 2;
const MAX_WIDTH = 275;

export type AccountBarcodeProps = { account: string | undefined };

/**
 * An account number as a scanner at the counter reads it: Code 128 for up to 20 characters, a
 * QR code beyond, and a line saying so when there is no number.
 */
export default function AccountBarcode({ account }: AccountBarcodeProps) {
  const value = account ?? '';
  let code: React.ReactNode = null;
  if (value.length > ACCOUNT_CODE128_MAX_LENGTH) {
    code = <QrCode size={QR_SIZE} testID="account-barcode-qr" value={value} />;
  } else if (value !== '') {
    code = (
      <Code128Barcode
        height={BAR_HEIGHT}
        maxWidth={MAX_WIDTH}
        moduleWidth={MODULE_WIDTH}
        testID="account-barcode-code128"
        value={value}
      />
    );
  }
  return (
    <View testID="account-barcode">
      {value === '' ? (
        <Label
          style={GlobalStyleSheet.text.walletBarcodeError}
          testID="account-barcode-error"
          text="A barcode could not be generated."
        />
      ) : null}
      <View style={GlobalStyleSheet.view.walletBarcode}>{code}</View>
    </View>
  );
}
