/*
 * Draws one of three states for the campus card, chosen by two flags from the caller. The offer to
 * link a card is tested first, then the linked card; with neither flag set nothing is drawn. It
 * keeps no state: the texts, the flags and the press handler come in as props, and the look is
 * shared with the account cards and the add tile.
 */
import React from 'react';
import { View } from 'react-native';

import Label from '@/components/label/Label';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { accountCardStyles, CardBand } from './AccountCard';
import { AddTile } from './PaymentCard';

export type CampusCardTileProps = {
  AddCampusCard: () => void;
  showCampusCardButton: boolean;
  showMealCard: boolean;
  campusCardHeader: string;
  campusCardText: string;
};

/** The campus card: an offer to link one, the linked card, or an empty place. */
export default function CampusCardTile({
  AddCampusCard,
  showCampusCardButton,
  showMealCard,
  campusCardHeader,
  campusCardText,
}: CampusCardTileProps) {
  // The offer wins when both flags are true, so the linked card appears only once this flag is
  // false.
  if (showCampusCardButton) {
    return (
      <AddTile label="Add Campus Card" onPress={AddCampusCard} testID="add-campus-card-tile" />
    );
  }
  if (!showMealCard) return null;
  return (
    <View style={styles.card} testID="meal-card">
      <CardBand>
        <Label
          insertJsx
          numberOfLines={1}
          style={[GlobalStyleSheet.text.walletAccountCardName, styles.bandText]}
          text={campusCardHeader}
        />
        <Label
          insertJsx
          numberOfLines={1}
          style={[GlobalStyleSheet.text.walletAccountCardType, styles.bandText, styles.bandLast]}
          text={campusCardText}
        />
      </CardBand>
    </View>
  );
}

const styles = accountCardStyles;
