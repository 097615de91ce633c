/*
 * Shows a list of strings as a scrolling row of pills, of which the one equal to the selected
 * value is filled. The picker keeps no selection itself: a press hands the entry to
 * `setSelectedValue`, and the fill moves only when the parent passes the new value back. The
 * scroll view is tied to the parent's ref, so the parent can move the row.
 */
import React, { type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '@/components/text/AppText';
import {
  BACKROUND_GRAY_COLOR,
  DARK_THEME_COLOR,
  LIGHT_GRAY_COLOR,
  MAIN_FONT,
  MAIN_FONT_BOLD,
  OFF_BLACK_COLOR,
  SOLID_BLACK_COLOR,
  SOLID_WHITE_COLOR,
} from '@/theme';
import { GENERAL_BUTTON_TEXT_STYLE } from '@/theme/editionStyleTokens';

export type HorizontalPickerButtonProps = {
  title: string;
  onPress: () => void;
  /** False for the selected entry: filled, and it cannot be pressed. */
  enabled?: boolean;
  testID?: string;
};

/** One pill of a picker. */
export function HorizontalPickerButton({
  title,
  onPress,
  enabled = true,
  testID,
}: HorizontalPickerButtonProps) {
  // A single flag covers both meanings: the selected pill is reported to screen readers as
  // selected and disabled, and pressing it again does nothing.
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ selected: !enabled, disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.pill, enabled ? styles.pillEnabled : styles.pillSelected]}
        testID={testID}
      >
        <AppText
          numberOfLines={1}
          style={[
            styles.pillText,
            GENERAL_BUTTON_TEXT_STYLE,
            enabled ? styles.textEnabled : styles.textSelected,
          ]}
        >
          {title}
        </AppText>
      </Pressable>
    </View>
  );
}

export type HorizontalPickerProps = {
  scrollRef: RefObject<ScrollView | null>;
  title?: string;
  /**
   * Entries must be unique, because each one serves as React key, test id suffix and value to
   * compare. An empty list leaves just the title band and the hairline.
   */
  dataSource?: string[];
  /**
   * A value that isn't in the list is allowed: no pill is filled and all can be pressed.
   */
  selectedValue: string;
  setSelectedValue: (value: string) => void;
  horizontal?: boolean;
  testID?: string;
};

/** A titled row of pills; the selected one is filled and the others choose themselves. */
export default function HorizontalPicker({
  scrollRef,
  title = '',
  dataSource = [],
  selectedValue,
  setSelectedValue,
  horizontal = true,
  testID = 'horizontal-picker',
}: HorizontalPickerProps) {
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      </View>
      <ScrollView
        horizontal={horizontal}
        ref={scrollRef}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {dataSource.map((entry) => (
          <HorizontalPickerButton
            enabled={entry !== selectedValue}
            key={entry}
            onPress={() => setSelectedValue(entry)}
            testID={`${testID}-${entry}`}
            title={entry}
          />
        ))}
      </ScrollView>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * The radius of 22.5 is half the pill's height of 45, which makes the ends round. The cell is 50
 * high, leaving 2.5 points above and below the pill, but just as wide as the pill, so neighbours
 * touch.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: BACKROUND_GRAY_COLOR, paddingHorizontal: 15, paddingVertical: 8 },
  title: { fontFamily: MAIN_FONT_BOLD, fontSize: 16, color: OFF_BLACK_COLOR },
  cell: { width: 150, height: 50, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 150,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SOLID_BLACK_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  pillEnabled: { backgroundColor: SOLID_WHITE_COLOR },
  pillSelected: { backgroundColor: DARK_THEME_COLOR },
  pillText: { width: 120, textAlign: 'center', fontFamily: MAIN_FONT, fontSize: 14 },
  textEnabled: { color: SOLID_BLACK_COLOR },
  textSelected: { color: SOLID_WHITE_COLOR },
  hairline: { height: 0.5, marginHorizontal: 15, backgroundColor: LIGHT_GRAY_COLOR },
});
