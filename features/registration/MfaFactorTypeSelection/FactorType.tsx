/*
 * Draws one radio row for a factor and reports a tap through its callback. The row holds no
 * selection of its own: the caller says whether it is selected, so keeping a single row picked is
 * the caller's task.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import type { MfaFactor } from '@/state/mfa/types';
import { SOLID_WHITE_COLOR } from '@/theme';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

export type FactorTypeProps = { factor: MfaFactor; selected: boolean; onSelect(): void };

/** One factor the code can go to, with its selection marker. */
export default function FactorType({ factor, selected, onSelect }: FactorTypeProps) {
  const { view, text } = GlobalStyleSheet;
  // Two wordings exist, so a factor of a type other than 'email' is shown as a text message.
  const isEmail = factor.type === 'email';
  // Serves as both the visible text and the accessibility label, for example 'Text Message -
  // ***-***-0199'.
  const title = `${isEmail ? 'Email - ' : 'Text Message - '}${factor.obfuscatedFactor ?? ''}`;
  // The test ID changes with the selection, from 'mfa-factor-sms' to 'mfa-factor-sms-selected'.
  return (
    <Pressable
      accessibilityLabel={title}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onSelect}
      style={view.mfaSelectionFactorType}
      testID={`mfa-factor-${factor.type}${selected ? '-selected' : ''}`}
    >
      <View
        style={
          selected ? view.mfaSelectionFactorTypeSelected : view.mfaSelectionFactorTypeNotSelected
        }
      >
        {selected ? (
          <MaterialDesignIcon name="check-bold" size={30} color={SOLID_WHITE_COLOR} />
        ) : null}
      </View>
      <View style={view.mfaSelectionFactorTypeContent}>
        <Label text={title} numberOfLines={1} style={text.mfaSelectionFactorTypeContentMain} />
        <Label
          text={isEmail ? 'Send code to email.' : 'Send code to phone number.'}
          numberOfLines={1}
          style={text.mfaSelectionFactorTypeContentSub}
        />
      </View>
    </Pressable>
  );
}
