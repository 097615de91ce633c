import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import { materialGlyph } from '@/components/widgets/materialGlyph';
import { MEDIUM_GRAY_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { useHardwareBackPress } from './useHardwareBackPress';

export type PageHeaderButtonProps = {
  /** The press, and on Android the hardware back press while the button is shown. */
  onPress: () => void;
  /** False: nothing is drawn and the back press goes to the next listener. */
  visible?: boolean;
  /** A glyph of the Material Design Icons set. */
  iconName?: string;
  iconColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The round white icon button of the page header. */
export default function PageHeaderButton({ visible = true, ...props }: PageHeaderButtonProps) {
  return visible ? <ShownPageHeaderButton {...props} /> : null;
}

function ShownPageHeaderButton({
  onPress,
  iconName = 'menu',
  iconColor = MEDIUM_GRAY_COLOR,
  testID = 'page-header-button',
  accessibilityLabel = iconName,
}: Omit<PageHeaderButtonProps, 'visible'>) {
  useHardwareBackPress(onPress);
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={[GlobalStyleSheet.view.pageHeaderButtonIcon, styles.face]}
      testID={testID}
    >
      <MaterialDesignIcon color={iconColor} name={materialGlyph(iconName)} size={45} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { width: 45, height: 45, borderRadius: 22.5 },
});
