/*
 * Frames a set of sample widgets with a heading above and a thick rule below, and gives the frame
 * a testID built from its name. The children are drawn as they come, without side padding, so each
 * group sets its own margins.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { MAIN_FONT_BOLD } from '@/theme';
import { GLOBAL_LIGHT_GRAY_COLOR, GLOBAL_MEDIUM_GRAY_COLOR } from '@/theme/globalColors';

/**
 * The name "buttons" gives the testID "gallery-group-buttons", so names should differ within one
 * page.
 */
export type GalleryGroupProps = {
  /** Names the group's testID, "gallery-group-<name>". */
  name: string;
  title: string;
  children?: ReactNode;
};

/** One titled group of widgets in the gallery. */
export default function GalleryGroup({ name, title, children }: GalleryGroupProps) {
  return (
    <View style={styles.group} testID={`gallery-group-${name}`}>
      <Label style={styles.title} text={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    paddingVertical: 16,
    borderBottomWidth: 8,
    borderBottomColor: GLOBAL_LIGHT_GRAY_COLOR,
  },
  title: {
    fontFamily: MAIN_FONT_BOLD,
    fontSize: 13,
    color: GLOBAL_MEDIUM_GRAY_COLOR,
    marginHorizontal: 15,
    marginBottom: 12,
    textTransform: 'uppercase',
  },
});
