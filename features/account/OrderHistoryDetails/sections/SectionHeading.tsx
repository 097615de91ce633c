/*
 * Draws the coloured title bar shared by the sections of the order details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { DARK_THEME_COLOR, MAIN_FONT_BOLD } from '@/theme';
import { TEXT_COLOR_ON_DARK_THEME_BACKGROUND } from '@/theme/editionStyleTokens';

/** A 40-point bar in the theme colour with a one-line title. */
export default function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Label numberOfLines={1} style={styles.title} text={title} />
    </View>
  );
}

/**
 * The height is fixed, which is why the title is held to one line. A View stacks its children in a
 * column, so `justifyContent` centres the title vertically.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: DARK_THEME_COLOR,
    marginVertical: 10,
  },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 18, color: TEXT_COLOR_ON_DARK_THEME_BACKGROUND },
});
