/*
 * Checks a funding amount, reads the hosted page's answer and sends the funding. An answer passes
 * through `setHostedPayData`, which validates the amount first, then the message, and then calls
 * `addFundingByFreedomHPC`. The sender does not validate the amount itself, so a caller using it
 * directly must run `hostedFundingAmountValidation` beforehand. A ref shared across renders drops
 * a second send while one is waiting.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  addFundingByFreedomHPC as sendHostedFunding,
  type FundingResult,
  type HostedFundingRecord,
} from '@/api/commands/wallet';
import { showAlert } from '@/platform/alert';
import { isRecord } from '@/services/utils/isRecord';
import type { RootState } from '@/state/store';

import { fundAmountProblem, serviceAmount } from '../fundingRules';
import type { FundingTabProps } from '../fundingTabProps';

const OK = [{ text: 'OK' }];

export type HostedFundingContext = Pick<FundingTabProps, 'account' | 'processErrorMessage'> & {
  /** Sends a funding request under the tab's busy state and ends it as every funding does. */
  settleFunding: (request: () => Promise<FundingResult>) => Promise<void>;
  amount: string;
  selectedSavedPaymentId: string;
  setFundingAmountRequired: (required: boolean) => void;
};

/** Funding through FreedomPay's page: one hosted funding at a time. */
export function useHostedFunding({
  account,
  processErrorMessage,
  settleFunding,
  amount,
  selectedSavedPaymentId,
  setFundingAmountRequired,
}: HostedFundingContext) {
  // The store is read at the moment of sending, so the login data is current and its changes cause
  // no render here.
  const store = useStore<RootState>();
  // A ref and not state: a second call in the same tick sees the change at once, without waiting
  // for a render.
  const canAddFunding = useRef(true);

  /** Whether the amount may be funded; an empty one is marked on its row, others alerted. */
  const hostedFundingAmountValidation = useCallback(() => {
    const empty = serviceAmount(amount) === '';
    // Set on each check, so a filled amount also clears an earlier mark. "$0.00" is not empty: it
    // leaves the row unmarked and gets the alert below.
    setFundingAmountRequired(empty);
    if (empty) return false;
    const problem = fundAmountProblem(amount, account.limit, account.balance);
    if (problem) showAlert('Error', problem, OK);
    return problem === null;
  }, [account, amount, setFundingAmountRequired]);

  const addFundingByFreedomHPC = useCallback(
    async (record: HostedFundingRecord) => {
      if (!canAddFunding.current) return;
      canAddFunding.current = false;
      const { authCode, location } = store.getState().loginReducer;
      await settleFunding(() => sendHostedFunding(authCode, location, record));
      canAddFunding.current = true;
    },
    [settleFunding, store],
  );

  /** The page's answer for the chosen saved card. */
  const setHostedPayData = useCallback(
    (message: Record<string, unknown>) => {
      if (!hostedFundingAmountValidation()) return;
      // A message without a usable `data` record becomes an empty one, which passes the `isValid`
      // check and ends in the processing error.
      const data = isRecord(message.data) ? message.data : {};
      // Just an explicit false ends quietly; a missing `isValid` goes on to the payment type.
      if (data.isValid === false) return;
      if (data.paymentType !== 'CardOnFile') {
        showAlert('Error', processErrorMessage, OK);
        return;
      }
      void addFundingByFreedomHPC({
        guestaccountlocalid: account.guestaccountlocalid,
        fundingamount: serviceAmount(amount),
        id: selectedSavedPaymentId,
        locationid: store.getState().loginReducer.location.locationid,
      });
    },
    [
      account,
      addFundingByFreedomHPC,
      amount,
      hostedFundingAmountValidation,
      processErrorMessage,
      selectedSavedPaymentId,
      store,
    ],
  );

  return { hostedFundingAmountValidation, addFundingByFreedomHPC, setHostedPayData };
}
