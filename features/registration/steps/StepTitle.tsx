/*
 * Renders a step's heading in the shared registration text style, with 24 points of margin on
 * either side.
 */
import React from 'react';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** The title of a registration step. */
export default function StepTitle({ text }: { text: string }) {
  return (
    <Label
      text={text}
      style={[GlobalStyleSheet.text.registrationAction, { marginHorizontal: 24 }]}
      testID="registration-step-title"
    />
  );
}
