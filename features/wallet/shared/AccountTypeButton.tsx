import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { OFF_BLACK_COLOR, OFF_BLACK_COLOR_DISABLED } from '@/theme';
import { TAB_INDICATOR_UNDERLINE_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type AccountTypeButtonProps = {
  /** Attached to the pressable, so that a bar can measure where the button stands. */
  buttonRef?: Ref<View>;
  title: string;
  onPress: () => void;
  isSelected: boolean;
  /** Not pressable (a request of the screen is under way). */
  disabled?: boolean;
  testID?: string;
};

/** A kind button of the wallet: its label, underlined while selected. */
export default function AccountTypeButton({
  buttonRef,
  title,
  onPress,
  isSelected,
  disabled = false,
  testID,
}: AccountTypeButtonProps) {
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected, disabled }}
      // The browser knows the selection only by its ARIA name.
      aria-selected={isSelected}
      disabled={disabled}
      onPress={onPress}
      ref={buttonRef}
      style={styles.button}
      testID={testID}
    >
      <View style={isSelected ? styles.underline : styles.noUnderline}>
        <Label
          numberOfLines={1}
          style={[
            GlobalStyleSheet.text.walletAccountTypeButton,
            styles.label,
            { color: isSelected ? OFF_BLACK_COLOR : OFF_BLACK_COLOR_DISABLED },
          ]}
          text={title}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: 3 },
  underline: { borderBottomWidth: 2, borderBottomColor: TAB_INDICATOR_UNDERLINE_COLOR },
  noUnderline: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
