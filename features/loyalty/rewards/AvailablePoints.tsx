/*
 * Stacks two labels, the points text and the fixed word "Points". The text is drawn exactly as
 * passed in, so shortening it is the caller's job.
 */
import React from 'react';
import { View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** The points in the circle, above the word "Points". */
export default function AvailablePoints({ availablepoints }: { availablepoints: string }) {
  const text = GlobalStyleSheet.text;
  return (
    <View>
      <Label style={text.rewardCircleTextBig} testID="reward-points" text={availablepoints} />
      <Label style={text.rewardCircleTextsmall} text="Points" />
    </View>
  );
}
