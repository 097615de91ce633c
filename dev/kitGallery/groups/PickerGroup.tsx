/*
 * Shows a picker button with a line of text below it that follows the wheel. The group holds no
 * state: the caller supplies the refs, the chosen value and the wheel's current row, and must
 * render again with new props for a change to appear.
 */
import React, { type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import Label from '@/components/label/Label';
import GeneralPickerButton from '@/components/pickers/GeneralPickerButton';
import type { ScrollPickerRef } from '@/components/pickers/pickerTypes';
import { SECONDARY_FONT } from '@/theme';

import GalleryGroup from '../GalleryGroup';

export type PickerGroupProps = {
  pickerButton: RefObject<GeneralPickerButton | null>;
  scrollPicker: ScrollPickerRef;
  /**
   * The confirmed choice, separate from `onWheel`: turning the wheel may change the text below
   * while this stays the same.
   */
  chosen: string;
  /**
   * Must lead to a new `chosen`, or the button keeps getting the old selection.
   */
  onChosen: (value: string) => void;
  /** The row the open wheel shows now. */
  onWheel: string;
};

export default function PickerGroup({
  pickerButton,
  scrollPicker,
  chosen,
  onChosen,
  onWheel,
}: PickerGroupProps) {
  return (
    <GalleryGroup name="pickers" title="Pickers">
      <GeneralPickerButton
        defaultTitle="State"
        icon="angle-down"
        ref={pickerButton}
        scrollPicker={scrollPicker}
        selectedValue={chosen}
        selectedValueChanged={onChosen}
        testID="gallery-picker-button"
      />
      <Label
        style={styles.note}
        testID="gallery-picker-wheel-value"
        text={`On the wheel: ${onWheel}`}
      />
    </GalleryGroup>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: SECONDARY_FONT, fontSize: 14, marginHorizontal: 15, marginTop: 8 },
});
