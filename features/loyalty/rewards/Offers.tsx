import React from 'react';
import { FlatList, View } from 'react-native';

import Label from '@/components/label/Label';
import type { Offer } from '@/state/login/customer';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

type ListItemProps = { title: string; description: string; validuntilDate?: string };

/** One offer of the loyalty programme: name, description and until when it holds. */
function ListItem({ title, description, validuntilDate = '' }: ListItemProps) {
  const text = GlobalStyleSheet.text;
  return (
    <View style={GlobalStyleSheet.button.allergiesItem} testID="loyalty-offer">
      {(
        [
          [title, text.LoayaltyRewardText],
          [description, text.LoayaltyRewardTextsmall],
          [validuntilDate, text.LoayaltyRewardTextDate],
        ] as const
      ).map(([line, style], index) => (
        <View key={index} style={GlobalStyleSheet.view.OfferItems}>
          <Label numberOfLines={1} style={style} text={line} />
        </View>
      ))}
    </View>
  );
}

/** The offers of the customer record, in their order; the rows do not react to presses. */
export default function Offers({ listData }: { listData: readonly Offer[] }) {
  return (
    <FlatList
      data={listData}
      keyExtractor={(offer, index) => `${offer.name ?? ''}-${index}`}
      renderItem={({ item }) => (
        <ListItem
          description={item.description ?? ''}
          title={item.name ?? ''}
          validuntilDate={item.expiration ?? ''}
        />
      )}
      testID="loyalty-offers"
    />
  );
}
