import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import AppText from '@/components/text/AppText';

import { renderKioskTextMarkup } from './renderKioskTextMarkup';

export type LabelProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  /** The most lines shown; longer content is cut at the last line. */
  numberOfLines?: number;
  /** Render `text` through the kiosk-text markup instead of showing it as it stands. */
  insertJsx?: boolean;
  testID?: string;
};

/** The app's text primitive: one text element with a line limit, optionally with markup. */
export default function Label({
  text = '',
  style = {},
  numberOfLines = 100,
  insertJsx = false,
  testID,
}: LabelProps) {
  return (
    <AppText numberOfLines={numberOfLines} style={style} testID={testID}>
      {insertJsx ? renderKioskTextMarkup(text) : text}
    </AppText>
  );
}
