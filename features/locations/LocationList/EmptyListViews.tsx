import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import AppText from '@/components/text/AppText';
import {
  GENERAL_BUTTON_STYLE,
  GENERAL_BUTTON_TEXT_STYLE,
  ICON_COLOR,
  ICON_COLOR_TYPE2,
} from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import EmptyLocationsDrawing from './EmptyLocationsDrawing';
import { SEARCH_PLACEHOLDER } from './SearchTextField';

/** The hint of a host that offers no registration code. */
export function SearchHint() {
  return (
    <View style={styles.hint} testID="location-list-search-hint">
      <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="magnify" size={150} />
      <AppText style={GlobalStyleSheet.text.locationSheetListEmptyMessage}>
        {SEARCH_PLACEHOLDER}
      </AppText>
    </View>
  );
}

type ListButtonProps = { label: string; onPress(): void; testID: string };

/** A filled button of an empty list. */
function ListButton({ label, onPress, testID }: ListButtonProps) {
  const { text, button } = GlobalStyleSheet;
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        button.locationSheetEmptyListAddRegCode,
        styles.button,
        GENERAL_BUTTON_STYLE,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <AppText
        numberOfLines={1}
        style={[text.locationSheetEmptyListAddRegCode, GENERAL_BUTTON_TEXT_STYLE]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** Opens the add-code page. */
function EnterCodeButton({ enterCode }: { enterCode(): void }) {
  return (
    <ListButton
      label="Enter Registration Code"
      onPress={enterCode}
      testID="location-list-enter-code"
    />
  );
}

/** A successful answer without locations, at a host that offers registration codes. */
export function NoLocationsFound({ enterCode }: { enterCode(): void }) {
  const { text } = GlobalStyleSheet;
  return (
    <View style={styles.noneFound} testID="location-list-none-found">
      <EmptyLocationsDrawing color={ICON_COLOR} height={108} width={128} />
      <AppText style={[text.locationSheetListEmptyNoFoundMessage, styles.title]}>
        No Locations Found
      </AppText>
      <AppText style={[text.locationSheetListEmptySubMessage, styles.line]}>
        Please try another method to find a location.
      </AppText>
      <EnterCodeButton enterCode={enterCode} />
    </View>
  );
}

type LoadFailedProps = {
  retry(): void;
  /** The host's way to a code where it offers one; without it the search hint shows. */
  enterCode?: () => void;
};

/**
 * A load that failed: it says so and offers to load again, beside what the host's empty list
 * offers (its registration code, or the search hint).
 */
export function LoadFailed({ retry, enterCode }: LoadFailedProps) {
  const { text } = GlobalStyleSheet;
  return (
    <View style={styles.failed} testID="location-list-load-failed">
      <MaterialDesignIcon color={ICON_COLOR_TYPE2} name="alert-circle-outline" size={108} />
      <AppText style={[text.locationSheetListEmptyNoFoundMessage, styles.title]}>
        Locations Not Loaded
      </AppText>
      <AppText style={[text.locationSheetListEmptySubMessage, styles.line]}>
        The locations could not be loaded. Please try again.
      </AppText>
      <ListButton label="Try Again" onPress={retry} testID="location-list-try-again" />
      {enterCode ? <EnterCodeButton enterCode={enterCode} /> : <SearchHint />}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center', marginTop: 40, paddingHorizontal: 20 },
  noneFound: { alignItems: 'center', marginTop: 80, paddingHorizontal: 20 },
  failed: { alignItems: 'center', marginTop: 80, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 20 },
  line: { marginTop: 10 },
  button: { marginTop: 40 },
  pressed: { opacity: 0.5 },
});
