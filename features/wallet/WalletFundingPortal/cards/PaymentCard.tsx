/*
 * Draws an entry of the saved-cards carousel, either a stored card or the tile that adds one. The
 * kind of entry is decided first; a stored card then gets its picture and text colour from its
 * brand, with the default-card row below where the caller allows it. The add tile is exported for
 * the campus card too, so both offers look alike. Presses go straight to the caller's handlers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import {
  isSavedCardEntry,
  type AddCardTile,
  type SavedPaymentEntry,
} from '@/state/records/walletEntries';
import { MEDIUM_GRAY_COLOR, SOLID_WHITE_COLOR } from '@/theme';
import { CARD_SHADOW } from '@/theme/globalStyleSheet/shadows';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { cardFace, maskedCardNumber } from './cardFaces';
import DefaultCard from './DefaultCard';

/** A white tile with a large glyph over its label, pressable as a whole. */
export function AddTile({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The outer view brings the card's size, shadow and rounded corners, while the pressable inside
  // fills it, so a press beside the glyph counts as well.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityLabel={label}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.tile}
        testID={testID}
      >
        <MaterialDesignIcon color={MEDIUM_GRAY_COLOR} name="plus-circle-outline" size={100} />
        <Label style={[GlobalStyleSheet.text.walletAddCard, styles.tileLabel]} text={label} />
      </Pressable>
    </View>
  );
}

function SavedCardFace({ card }: { card: SavedPaymentEntry }) {
  // Picture and text colour come as a pair, since the text lies on the picture: a visa card gets
  // white text, a discover card off-black. An unknown brand gets the plain picture with white
  // text.
  const face = cardFace(card);
  const color = { color: face.textColor };
  return (
    <View style={styles.card} testID="saved-card-face">
      <Image
        resizeMode="stretch"
        source={face.picture}
        style={styles.picture}
        testID="saved-card-picture"
      />
      <View style={styles.spacer} />
      <Label
        numberOfLines={1}
        style={[GlobalStyleSheet.text.walletCardNumber, styles.number, color]}
        testID="saved-card-number"
        text={maskedCardNumber(card.number)}
      />
      <View style={styles.nameRow}>
        <Label
          numberOfLines={1}
          style={[GlobalStyleSheet.text.walletCardName, styles.name, color]}
          testID="saved-card-name"
          text={String(card.friendlyname ?? '').toUpperCase()}
        />
        <View>
          <Label
            style={[GlobalStyleSheet.text.walletCardMonthYear, styles.centred, color]}
            text="MONTH/YEAR"
          />
          <Label
            style={[GlobalStyleSheet.text.walletCardExp, styles.centred, color]}
            testID="saved-card-expiry"
            text="**/**"
          />
        </View>
      </View>
    </View>
  );
}

export type PaymentCardProps = {
  /**
   * The union is told apart at run time by isSavedCardEntry, which also narrows the type for the
   * code after it.
   */
  item: SavedPaymentEntry | AddCardTile;
  isShowSetDefaultCard: boolean;
  updateDefaultCard: () => void;
  addSavedPayment: () => void;
  /** A request of the portal runs. */
  disabled: boolean;
};

/** A saved card's face with its default-card row, or the Add Card tile. */
export default function PaymentCard({
  item,
  isShowSetDefaultCard,
  updateDefaultCard,
  addSavedPayment,
  disabled,
}: PaymentCardProps) {
  // This test comes before the default-card flag is looked at, so the add tile has no default row
  // even when isShowSetDefaultCard is true.
  if (!isSavedCardEntry(item)) {
    return <AddTile label="Add Card" onPress={addSavedPayment} testID="add-card-tile" />;
  }
  return (
    <View>
      <SavedCardFace card={item} />
      {isShowSetDefaultCard ? (
        <DefaultCard
          disabled={disabled}
          isDefaultCard={item.isdefaultcard === 'true'}
          onChange={updateDefaultCard}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture reaches 20 beyond the card on each side and is cut off by the card's hidden
 * overflow. It is placed absolutely, so it takes no room in the layout, and the flexible spacer
 * pushes the number and name to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 185,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: SOLID_WHITE_COLOR,
    ...CARD_SHADOW,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginLeft: 0 },
  picture: {
    position: 'absolute',
    top: -20,
    left: -20,
    right: -20,
    bottom: -20,
    width: undefined,
    height: undefined,
  },
  spacer: { flex: 1 },
  number: { marginHorizontal: 40, marginBottom: 15 },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: 40,
    marginBottom: 40,
  },
  name: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
