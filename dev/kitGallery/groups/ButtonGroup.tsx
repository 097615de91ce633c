/*
 * Shows the three button components in their variants, such as solid, outline, custom and
 * disabled, inside one gallery group. The buttons differ only in their props and share a press
 * handler without effect, so the group holds no state. Each button has its own testID, by which a
 * single variant can be found and measured.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import LargeActionButton from '@/components/buttons/LargeActionButton';
import StyledButton from '@/components/buttons/StyledButton';
import { DARK_THEME_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import GalleryGroup from '../GalleryGroup';

/**
 * One shared handler for the samples: the buttons can be pressed and show their pressed look, but
 * nothing follows.
 */
const doNothing = () => {};

/** Two large buttons side by side, each given half of the row. */
const HALF_ROW = [GlobalStyleSheet.view.largeActionButton, { flex: 1 }];

/**
 * Takes no props, so the gallery can place it anywhere on the page. Spacing comes from the styles
 * below: the general buttons get theirs through the container style, and an empty view 12 high
 * parts the styled buttons from the large ones.
 */
export default function ButtonGroup() {
  // Variants of one component stand next to each other, enabled before disabled, which makes
  // differences easy to see. The last two buttons share a row: `flex: 1` in `HALF_ROW` gives both
  // an equal part of its width, and it comes last in the array so that it wins over a `flex` in
  // the shared style.
  return (
    <GalleryGroup name="buttons" title="Buttons">
      <GeneralButton
        buttonContainerStyle={styles.general}
        onPress={doNothing}
        testID="gallery-general-solid"
        text="General solid"
      />
      <GeneralButton
        buttonContainerStyle={styles.general}
        onPress={doNothing}
        testID="gallery-general-outline"
        text="General outline"
        type="outline"
      />
      <GeneralButton
        buttonContainerStyle={styles.general}
        disabled
        onPress={doNothing}
        testID="gallery-general-disabled"
        text="General disabled"
      />
      <StyledButton onPress={doNothing} testID="gallery-styled" text="Styled" />
      <StyledButton
        disabled
        onPress={doNothing}
        testID="gallery-styled-disabled"
        text="Styled disabled"
      />
      <View style={styles.gap} />
      <LargeActionButton onPress={doNothing} testID="gallery-large-solid" text="Large solid" />
      <LargeActionButton
        buttonType="outline"
        onPress={doNothing}
        testID="gallery-large-outline"
        text="Large outline"
      />
      <LargeActionButton
        buttonType="custom"
        customButtonStyle={styles.custom}
        customTextStyle={styles.customText}
        customViewStyle={styles.customView}
        onPress={doNothing}
        testID="gallery-large-custom"
        text="Large custom"
      />
      <LargeActionButton
        disabled
        onPress={doNothing}
        testID="gallery-large-solid-disabled"
        text="Large solid disabled"
      />
      <LargeActionButton
        buttonType="outline"
        disabled
        onPress={doNothing}
        testID="gallery-large-outline-disabled"
        text="Large outline disabled"
      />
      <LargeActionButton
        buttonType="outline"
        leftIcon="plus-circle-outline"
        onPress={doNothing}
        rightIcon="chevron-right"
        testID="gallery-large-glyphs"
        text="With glyphs"
      />
      <View style={styles.row}>
        <LargeActionButton
          customViewStyle={HALF_ROW}
          onPress={doNothing}
          testID="gallery-large-row-solid"
          text="Left"
        />
        <LargeActionButton
          buttonType="outline"
          customViewStyle={HALF_ROW}
          onPress={doNothing}
          testID="gallery-large-row-outline"
          text="Right"
        />
      </View>
    </GalleryGroup>
  );
}

/**
 * The custom sample is split over three styles: `customView` for the 200-wide centred holder,
 * `custom` for the dashed button and `customText` for its text. The border and the text use the
 * same theme colour, so they change together with the theme.
 */
const styles = StyleSheet.create({
  general: { paddingHorizontal: 15, marginBottom: 12 },
  gap: { height: 12 },
  customView: { width: 200, alignSelf: 'center', marginBottom: 20 },
  custom: {
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SOLID_WHITE_COLOR,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DARK_THEME_COLOR,
  },
  customText: { color: DARK_THEME_COLOR, fontSize: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 0 },
});
