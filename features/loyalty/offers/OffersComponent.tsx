/*
 * Lays out the offers page from props alone: the parent does the request and supplies both
 * navigation callbacks. While loading, or with at least one offer, it shows the list, the Start
 * Order button and the checkout note; otherwise it shows the empty page, which has no Start Order.
 * The spinner is drawn after either content, inside the same frame.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Label from '@/components/label/Label';
import LoadingIndicator from '@/components/widgets/LoadingIndicator';
import type { Offer } from '@/state/login/customer';
import { LOADING_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import FeatureScreenFrame from '../FeatureScreenFrame';
import NoOffers from './NoOffers';
import OffersItem from './OffersItem';

export type OffersComponentProps = {
  offers: readonly Offer[];
  /**
   * Counts as having a list: with no offers yet, true keeps the empty page from appearing before
   * the reply is in.
   */
  loading: boolean;
  goToLanding: () => void;
  goToOrdering: () => void;
};

/** The customer's offers at this location, with the way to start an order. */
export default function OffersComponent({
  offers,
  loading,
  goToLanding,
  goToOrdering,
}: OffersComponentProps) {
  // Rows are keyed by offer id, and by position when the id is null or undefined, so the third
  // offer without an id gets the key "2".
  const { view, text, button } = GlobalStyleSheet;
  return (
    <FeatureScreenFrame
      goToLanding={goToLanding}
      swipeBackDisabled={false}
      testID="offers"
      title="Offers"
    >
      {offers.length > 0 || loading ? (
        <>
          <FlatList
            data={offers}
            keyExtractor={(offer, index) => String(offer.id ?? index)}
            renderItem={({ item }) => <OffersItem offer={item} />}
            style={styles.list}
            testID="offers-list"
          />
          <View style={view.offersStartOrderButton}>
            <Pressable
              accessibilityLabel="Start Order"
              accessibilityRole="button"
              onPress={goToOrdering}
              style={button.OffersStartOrderButton}
              testID="offers-start-order"
            >
              <Label numberOfLines={1} style={text.orderHistoryNoOrdersButton} text="Start Order" />
            </Pressable>
          </View>
          <View style={view.offersmessage}>
            <Label text="Offers available at checkout" />
          </View>
        </>
      ) : (
        <NoOffers />
      )}
      {loading ? <LoadingIndicator color={LOADING_COLOR} /> : null}
    </FeatureScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
