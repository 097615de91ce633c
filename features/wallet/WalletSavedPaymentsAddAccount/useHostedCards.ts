import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { HostedCardRecord } from '@/api/commands/wallet';
import type { WalletAddCardParams } from '@/services/navigation/routes';
import type { RootState } from '@/state/store';

import {
  checkoutCardMessage,
  checkoutCardRecord,
  freedomCardMessage,
  freedomCardRecord,
  hostedFundingRecord,
} from './cardRecords';

export type HostedCardsContext = {
  params: WalletAddCardParams;
  /** Shows the processing-error alert. */
  processingError: () => void;
  /** Saves the card, reloads the saved cards, tells the opener and closes. */
  saveCard: (card: HostedCardRecord) => Promise<void>;
  goBack: () => void;
};

/**
 * The cards the hosted pages report. A card is saved one at a time: a card that arrives while a
 * save runs is dropped. In a one-time funding only the first card counts.
 */
export function useHostedCards({ params, processingError, saveCard, goBack }: HostedCardsContext) {
  const store = useStore<RootState>();
  const canAddPaymentMethod = useRef(true);
  const fundingTaken = useRef(false);

  const save = useCallback(
    async (record: HostedCardRecord | undefined) => {
      if (!record) {
        processingError();
        return;
      }
      if (!canAddPaymentMethod.current) return;
      canAddPaymentMethod.current = false;
      await saveCard(record);
      canAddPaymentMethod.current = true;
    },
    [processingError, saveCard],
  );

  const guestaccountid = useCallback(
    () => store.getState().loginReducer.customer.guestaccountid,
    [store],
  );

  /** A FreedomPay card to save. */
  const setHostedCardData = useCallback(
    (message: Record<string, unknown>) => {
      const card = freedomCardMessage(message);
      void save(card && freedomCardRecord(card, guestaccountid()));
    },
    [guestaccountid, save],
  );

  /** A checkout card: saved in both modes. A message without a token is none. */
  const setVantigoCardData = useCallback(
    (message: Record<string, unknown>) => {
      const card = checkoutCardMessage(message);
      if (card) void save(checkoutCardRecord(card, guestaccountid()));
    },
    [guestaccountid, save],
  );

  /** A FreedomPay card for one funding: handed to the opener once the screen has closed. */
  const setHostedPayData = useCallback(
    (message: Record<string, unknown>) => {
      const card = freedomCardMessage(message);
      if (card?.data.paymentType !== 'Card') {
        processingError();
        return;
      }
      if (fundingTaken.current) return;
      const record = hostedFundingRecord(
        card,
        params.fundingAmount,
        params.guestaccountid,
        store.getState().loginReducer.location.locationid,
      );
      if (!record) {
        processingError();
        return;
      }
      fundingTaken.current = true;
      goBack();
      params.addFundingByFreedomHPC?.(record);
    },
    [goBack, params, processingError, store],
  );

  return { setHostedCardData, setVantigoCardData, setHostedPayData };
}
