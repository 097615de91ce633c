import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import AppText from '@/components/text/AppText';
import { LADING_ORDER_BTN_CONTAINER, LANDING_ORDER_BTN_ICON } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type LandingBarButtonProps = {
  onPress: () => void;
  /** Presses are ignored; the bar looks the same. */
  disabled: boolean;
  title: string;
  subtitle: string;
  /** What the 50-point icon box holds. */
  icon: ReactNode;
  /** The full-width layer, placed above the bottom of the screen. */
  layerStyle: ViewStyle;
  testID: string;
};

/** The landing's full-width bar: an icon box at the left and two lines of text. */
export default function LandingBarButton({
  onPress,
  disabled,
  title,
  subtitle,
  icon,
  layerStyle,
  testID,
}: LandingBarButtonProps) {
  const { view, button, text } = GlobalStyleSheet;
  return (
    <View pointerEvents="box-none" style={layerStyle}>
      <Pressable
        accessibilityLabel={`${title} ${subtitle}`}
        accessibilityRole="button"
        onPress={disabled ? undefined : onPress}
        style={[button.landingOrdering, LADING_ORDER_BTN_CONTAINER]}
        testID={testID}
      >
        <View style={[view.landingOrderButtonIcon, LANDING_ORDER_BTN_ICON]}>{icon}</View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={text.landingOrderButtonMain}>
            {title}
          </AppText>
          <AppText style={text.landingOrderButtonSub}>{subtitle}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 70, marginRight: 10, justifyContent: 'center' },
});
