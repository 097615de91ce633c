/*
 * Shows one line of the password checklist and decides nothing itself: the caller passes the text
 * and whether the rule is met.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { SECONDARY_FONT } from '@/theme';
import { GLOBAL_MEDIUM_GRAY_COLOR } from '@/theme/globalColors';

export type GeneralRuleProps = { ruleText: string; valid: boolean };

/** One password rule: a hollow dot and its text, struck through once the rule is met. */
export default function GeneralRule({ ruleText, valid }: GeneralRuleProps) {
  // The state is also put in the accessibility label, because a strike-through is only visible: "1
  // special character" becomes "1 special character, met". The password tests read that suffix, so
  // changing it breaks them.
  return (
    <View
      accessibilityLabel={`${ruleText}${valid ? ', met' : ''}`}
      style={styles.row}
      testID={`password-rule-${ruleText}`}
    >
      <View style={styles.dot} />
      <Label style={[styles.text, valid ? styles.met : null]} text={ruleText} />
    </View>
  );
}

/**
 * A radius of 3 on a 6 by 6 box makes the dot a circle, hollow because only its border is
 * coloured.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: GLOBAL_MEDIUM_GRAY_COLOR,
    marginRight: 6,
  },
  text: { fontFamily: SECONDARY_FONT, fontSize: 12, color: GLOBAL_MEDIUM_GRAY_COLOR },
  met: { textDecorationLine: 'line-through' },
});
