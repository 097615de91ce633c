/*
 * Draws one selectable card row and defines the entry that describes it. A press anywhere on the
 * row runs the entry's action, and the caller answers with a new `selected` value, as the row
 * holds no state. Selection brings the check mark and, where `useCvv` is set, the security-code
 * field, whose text and settings also come from the entry.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import TextField from '@/components/fields/TextField';
import type { FieldMask } from '@/components/fields/fieldMasks';
import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { MEDIUM_GRAY_COLOR } from '@/theme';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

/** One row of the saved-card list, as a funding tab builds it. */
export type SavedCardEntry = {
  /**
   * Names the row in its test IDs; the title stands in when it is absent.
   */
  id?: string;
  title: string;
  action: () => void;
  selected: boolean;
  /**
   * This and the fields below set up the security-code input and have no effect on a row that is
   * not chosen or has no `useCvv`.
   */
  textValue?: string;
  textValueChanged?: (text: string) => void;
  textKeyboardType?: KeyboardTypeOptions;
  textPlaceholder?: string;
  textMask?: FieldMask;
  textSecure?: boolean;
};

/**
 * `children` are drawn under the row whether or not the card is chosen, so a caller that wants
 * them for the chosen card alone must pass null for the others.
 */
export type CardItemProps = { card: SavedCardEntry; useCvv?: boolean; children?: ReactNode };

const { view, button, text, textInput } = GlobalStyleSheet;

/** A card's row: its title, and while chosen the mark, the security-code field and what follows. */
export default function CardItem({ card, useCvv = false, children }: CardItemProps) {
  // Drawing order matters: the press area comes first and fills the row, and later elements lie on
  // top of it. The title and check mark ignore touches so that a tap on them reaches the press
  // area, while the security-code field keeps its own. The title is also hidden from Android's
  // accessibility tree, because the press area already announces it and it would be read twice.
  return (
    <View
      style={[view.walletCardItemContainer, card.selected ? view.walletCardItemSelected : null]}
      testID={`card-item-${card.id ?? card.title}`}
    >
      <View style={[button.walletCardItem, view.walletCardItem]}>
        {/* The whole row chooses the card; the security-code field lies over it, not inside it,
            so a control never holds another. */}
        <Pressable
          accessibilityLabel={card.title}
          accessibilityRole="button"
          accessibilityState={{ selected: card.selected }}
          onPress={card.action}
          style={StyleSheet.absoluteFill}
          testID={`card-item-${card.id ?? card.title}-press`}
        />
        <View
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={view.walletCardItemTitle}
        >
          <Label numberOfLines={1} style={text.walletCardItemTitle} text={card.title} />
        </View>
        {card.selected && useCvv ? (
          <View style={view.walletCardItemCvv}>
            <TextField
              accessibilityLabel={`Security code of ${card.title}`}
              content="securityCode"
              fieldMask={card.textMask}
              keyboardType={card.textKeyboardType}
              maskType="custom"
              onChangeText={card.textValueChanged}
              placeholder={card.textPlaceholder}
              placeholderTextColor={MEDIUM_GRAY_COLOR}
              secureTextEntry={card.textSecure}
              styleGenericTextfield={textInput.walletCardItemCvv}
              styleTextfieldInsideView={{}}
              styleTextfieldOutsideView={{ width: 40, height: 45 }}
              testID="card-item-cvv"
              value={card.textValue}
            />
          </View>
        ) : null}
        {card.selected ? (
          <View pointerEvents="none" style={view.walletCardItemIcon}>
            <MaterialDesignIcon
              color={ICON_COLOR}
              name="check-circle-outline"
              size={30}
              testID="card-item-check"
            />
          </View>
        ) : null}
      </View>
      {children ? <View style={view.walletHpcContainer}>{children}</View> : null}
    </View>
  );
}
