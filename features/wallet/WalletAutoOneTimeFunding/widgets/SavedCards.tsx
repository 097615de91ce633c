/*
 * Lists the saved cards as selectable rows and places the hosted payment frame inside the chosen
 * one. Folded, it shows the first two cards; the caller owns the open state and changes it through
 * the toggle. Answers and errors of the frame pass straight to the caller's handlers.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { MaterialDesignIcon } from '@/components/icons';
import Label from '@/components/label/Label';
import { ICON_COLOR } from '@/theme/editionStyleTokens';
import { GlobalStyleSheet } from '@/theme/globalStyleSheet';

import FreedomPayment from '../../shared/hostedPages/FreedomPayment';
import CardItem, { type SavedCardEntry } from './CardItem';

export type SavedCardsProps = {
  savedCards: SavedCardEntry[];
  /**
   * Also turns on the list's own scrolling; folded, the list stays still and the surrounding view
   * scrolls.
   */
  viewAllCards: boolean;
  toggleViewAllCards: () => void;
  useCvv?: boolean;
  /** The FreedomPay frame of the chosen card; "" for none. */
  hostedIframe?: string;
  setHostedPayData?: (message: Record<string, unknown>) => void;
  handleHpcError?: () => void;
};

/**
 * Stands in for either frame handler, so a caller without a hosted page can leave both out.
 */
const doNothing = () => {};
const { view, text } = GlobalStyleSheet;

/** The customer's saved cards: two at first, all on asking. */
export default function SavedCards({
  savedCards,
  viewAllCards,
  toggleViewAllCards,
  useCvv = false,
  hostedIframe = '',
  setHostedPayData = doNothing,
  handleHpcError = doNothing,
}: SavedCardsProps) {
  // A chosen card further down would be hidden while folded, along with its frame.
  // `chosenCardFirst` gives an order that avoids this: with C chosen, A, B, C, D becomes C, A, B,
  // D, and C and A are shown.
  const shown = viewAllCards ? savedCards : savedCards.slice(0, 2);
  // The toggle appears from three cards on, as two or fewer are already in full view; this 2 must
  // match the one in the slice above. Rows are keyed by card id, so a reordered card keeps its
  // row, with the index as a fallback for entries without an id.
  return (
    <View style={view.walletSavedCards} testID="saved-cards">
      <Label style={text.walletSavedCards} text="Saved Cards" />
      {savedCards.length === 0 ? (
        <Label style={text.walletNoPayments} text="You currently do not have any saved cards." />
      ) : null}
      <ScrollView
        nestedScrollEnabled
        scrollEnabled={viewAllCards}
        showsVerticalScrollIndicator={false}
        style={view.walletSavedCardsScroll}
      >
        {shown.map((card, index) => (
          <CardItem card={card} key={card.id ?? index} useCvv={useCvv}>
            {hostedIframe !== '' && card.selected ? (
              <FreedomPayment
                handleHpcError={handleHpcError}
                hostedIframe={hostedIframe}
                oneTimeUseForm
                setHostedCardData={setHostedPayData}
                useSavedCardToPay
              />
            ) : null}
          </CardItem>
        ))}
      </ScrollView>
      {savedCards.length > 2 ? (
        <Pressable
          accessibilityLabel={viewAllCards ? 'Hide All' : 'View All'}
          accessibilityRole="button"
          onPress={toggleViewAllCards}
          style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
          testID="saved-cards-toggle"
        >
          <Label
            style={text.walletSavedCardsViewAll}
            text={viewAllCards ? 'Hide All ' : 'View All '}
          />
          <MaterialDesignIcon
            color={ICON_COLOR}
            name={viewAllCards ? 'chevron-up' : 'chevron-down'}
            size={25}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
