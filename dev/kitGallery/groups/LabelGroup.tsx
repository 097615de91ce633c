/*
 * Shows how the label component treats long text and inline markup, using fixed strings and one
 * shared text style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Label from '@/components/label/Label';
import { SECONDARY_FONT } from '@/theme';

import GalleryGroup from '../GalleryGroup';

/**
 * Feeds two labels, one without and one with `insertJsx`, so their output differs by that flag
 * alone.
 */
const MARKED_UP =
  '{strong}Ready{strongC} for pickup~{em}Italic{emC}, {mark}highlighted{markC} and {small}small{smallC}';

export default function LabelGroup() {
  return (
    <GalleryGroup name="labels" title="Labels and kiosk-text markup">
      <Label
        style={styles.text}
        text="A plain label, cut after two lines when its text runs on and on."
        numberOfLines={2}
      />
      <Label style={styles.text} text={MARKED_UP} />
      <Label insertJsx style={styles.text} testID="gallery-markup" text={MARKED_UP} />
    </GalleryGroup>
  );
}

/**
 * Can stand below the component because it is read only at render time.
 */
const styles = StyleSheet.create({
  text: { fontFamily: SECONDARY_FONT, fontSize: 16, marginHorizontal: 15, marginBottom: 10 },
});
