/*
 * Shows whether a saved card is the default and passes on a press to change that. It holds no
 * state of its own: the flag from the caller sets both the wording and the box, and a press merely
 * calls back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import CheckBox from '@/components/widgets/CheckBox';
import { CHECK_BOX_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type DefaultCardProps = {
  isDefaultCard: boolean;
  /** Asks to change the default; the box follows the stored flag once the service agrees. */
  onChange: () => void;
  disabled?: boolean;
};

/** The default-card row under a saved card's face. */
export default function DefaultCard({
  isDefaultCard,
  onChange,
  disabled = false,
}: DefaultCardProps) {
  // The same words serve as the visible label and the accessibility label, so a screen reader
  // hears the state that is shown: false gives "Set as Default Card" for both.
  const label = isDefaultCard ? 'Default Card' : 'Set as Default Card';
  return (
    <View style={styles.row} testID="default-card">
      <Label style={GlobalStyleSheet.text.walletDefaultCardFieldLabel} text={label} />
      <View style={styles.box}>
        <CheckBox
          accessibilityLabel={label}
          color={CHECK_BOX_COLOR}
          disabled={disabled}
          onValueChange={() => onChange()}
          size={21}
          testID="default-card-check-box"
          value={isDefaultCard}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  box: { marginLeft: 8 },
});
