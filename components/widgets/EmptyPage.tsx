/*
 * Lays out the placeholder shown in place of an empty list, with the glyph and texts in an upper
 * block and an optional button below. The button appears only when the caller gives both a
 * non-empty text and an action, and its label is fixed. The component keeps no state, so what it
 * shows follows from its props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import GeneralButton from '@/components/buttons/GeneralButton';
import Label from '@/components/label/Label';
import { FontAwesome6Icon } from '@/components/icons';
import { MAIN_FONT_BOLD, SECONDARY_FONT } from '@/theme';
import {
  GLOBAL_DARK_GRAY_COLOR,
  GLOBAL_LIGHT_GRAY_COLOR,
  GLOBAL_MEDIUM_GRAY_COLOR,
} from '@/theme/globalColors';

export type EmptyPageProps = {
  /** A glyph of the Font Awesome 6 set. */
  emptyIcon: string;
  emptyTitle: string;
  emptyMessage: string;
  /** With `emptyButtonAction`, turns the "Start Order" button on. */
  emptyButtonText?: string;
  /**
   * Runs on the button's press; leaving it out hides the button even when a text is given.
   */
  emptyButtonAction?: () => void;
};

/** The page of an empty list: a big glyph, a title, a message and, optionally, "Start Order". */
export default function EmptyPage({
  emptyIcon,
  emptyTitle,
  emptyMessage,
  emptyButtonText = '',
  emptyButtonAction,
}: EmptyPageProps) {
  // The text defaults to an empty string, so omitting it and passing '' act alike. "Add a Code"
  // with an action gives a button that reads "Start Order".
  return (
    <View style={styles.page} testID="empty-page">
      <View style={styles.top}>
        <View style={styles.icon}>
          <FontAwesome6Icon
            color={GLOBAL_LIGHT_GRAY_COLOR}
            name={emptyIcon}
            size={170}
            testID="empty-page-icon"
          />
        </View>
        <Label style={styles.title} testID="empty-page-title" text={emptyTitle} />
        <Label style={styles.message} testID="empty-page-message" text={emptyMessage} />
      </View>
      {emptyButtonText !== '' && emptyButtonAction ? (
        <GeneralButton
          onPress={emptyButtonAction}
          testID="empty-page-button"
          text="Start Order"
          type="solid"
        />
      ) : null}
    </View>
  );
}

/**
 * The page spreads its children apart, which pushes the button to the bottom edge; the top block's
 * percentage margin is measured from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 15, paddingBottom: 20 },
  top: { marginTop: '20%' },
  icon: { alignItems: 'center' },
  title: {
    fontFamily: MAIN_FONT_BOLD,
    fontSize: 24,
    color: GLOBAL_DARK_GRAY_COLOR,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 10,
  },
  message: {
    fontFamily: SECONDARY_FONT,
    fontSize: 18,
    color: GLOBAL_MEDIUM_GRAY_COLOR,
    textAlign: 'center',
    marginHorizontal: 40,
    lineHeight: 20,
  },
});
