/*
 * Wraps the shared text field as a controlled search box: the text shown comes from `searchText`,
 * and an edit goes out through `locationSearchChanged`. It keeps no copy and filters nothing, so
 * the host must feed the new text back for an edit to stay.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NO_MASK } from '@/components/fields/fieldMasks';
import TextField from '@/components/fields/TextField';
import { LIGHT_GRAY_COLOR } from '@/theme';
import { ICON_COLOR_TYPE2 } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/**
 * Used as placeholder and accessibility label alike, so the field keeps a name once typed text
 * hides the placeholder.
 */
export const SEARCH_PLACEHOLDER = 'Search by city, state, zip code or location';

export type SearchTextFieldProps = {
  searchText: string;
  locationSearchChanged(text: string): void;
};

/** The sheet's search field; every change goes to the host. */
export default function SearchTextField({
  searchText,
  locationSearchChanged,
}: SearchTextFieldProps) {
  return (
    <TextField
      accessibilityLabel={SEARCH_PLACEHOLDER}
      fieldMask={NO_MASK}
      onChangeText={locationSearchChanged}
      placeholder={SEARCH_PLACEHOLDER}
      placeholderTextColor={LIGHT_GRAY_COLOR}
      returnKeyType="search"
      styleGenericTextfield={GlobalStyleSheet.textInput.locationSheetSearch}
      styleTextfieldInsideView={styles.box}
      styleTextfieldOutsideView={styles.outside}
      testID="location-search"
      value={searchText}
    />
  );
}

/**
 * The radius is half the height, 20 of 40, which makes the ends of the box fully round.
 */
const styles = StyleSheet.create({
  outside: { margin: 20 },
  box: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ICON_COLOR_TYPE2,
    justifyContent: 'center',
  },
});
