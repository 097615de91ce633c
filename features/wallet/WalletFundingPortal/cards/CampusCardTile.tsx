import React from 'react';
import { StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import { SOLID_WHITE_COLOR } from '@/theme';
import { CARD_SHADOW } from '@/theme/globalStyleSheet/shadows';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import { CardBand } from './AccountCard';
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

const styles = StyleSheet.create({
  card: {
    height: 400,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: SOLID_WHITE_COLOR,
    ...CARD_SHADOW,
  },
  bandText: { marginHorizontal: 10 },
  bandLast: { marginBottom: 15 },
});
