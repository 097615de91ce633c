/*
 * Turns the portal's button presses into service requests, store changes and navigation. Handlers
 * for the selected card read it from the shared ref at the moment of the press. Requests go
 * through one exclusive runner: the work reads the session, awaits the service, writes the
 * accepted change to the store and then awaits the rebuild of the carousel. It returns undefined
 * when there is nothing to tell, or a failure that the runner shows. Child screens are handed
 * callbacks that refresh the portal when they are done.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  deletePaymentToken,
  localAccountOptInOut,
  removePaymentMethod,
  updateDefaultPayment,
} from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import {
  SCREEN_CAMPUS_CARD_UI,
  SCREEN_WALLET_ACTIVITY,
  SCREEN_WALLET_AUTO_ONE_TIME_FUNDING,
  SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT,
  type SCREEN_WALLET_FUNDING_PORTAL,
  type WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import { tellFailure } from '@/services/screen/tellFailure';
import { useWrite } from '@/services/screen/useWrite';
import { objectToArray } from '@/services/utils/objectToArray';
import { toCents } from '@/services/utils/money';
import { setPaymentToken } from '@/state/campuscard/actions';
import { useAppDispatch } from '@/state/hooks';
import { getKioskTextAttribute } from '@/state/kioskText/kioskTextLookup';
import { setLoginData } from '@/state/login/actions';
import type { LocalAccount } from '@/state/login/customer';
import {
  isAccountEntry,
  isSavedCardEntry,
  type AccountEntry,
  type SavedPaymentEntry,
} from '@/state/records/walletEntries';
import type { RootState } from '@/state/store';
import { savedCardTitle } from '@/features/wallet/shared/savedCardTitle';

import { withBalance, withDefaultCard, withOptedAccount, withoutCard } from '../loginDataChanges';
import type { Portal } from './usePortalState';

type Navigation = WalletFundingPortalStackScreenProps<
  typeof SCREEN_WALLET_FUNDING_PORTAL
>['navigation'];

const GENERAL_ERROR = 'An error has occurred. Please try again later.';
const DEFAULT_CARD_ERROR =
  'There was a problem updating the default payment. Please try again later.';
const REMOVE_CARD_ERROR = 'There was a problem removing the saved payment. Please try again later.';

/** The stored account without what the carousel added to it. */
function storedAccount(entry: AccountEntry, all: LocalAccount[]): LocalAccount {
  // The stored record is preferred because the result is written back to the login data, where the
  // carousel's own fields do not belong. If no id matches, the entry itself is used with those
  // fields taken off.
  const stored = all.find((account) => account.guestaccountlocalid === entry.guestaccountlocalid);
  if (stored) return stored;
  const {
    viewType: _viewType,
    optOutButtonText: _optOut,
    canAddPass: _canAddPass,
    autoFundingData: _autoFunding,
    isPassInWallet: _inWallet,
    ...account
  } = entry;
  return account;
}

/** How an action ended: nothing to say, or the alert of its failure (with the error, if any). */
type ActionEnd = { problem: string; error?: unknown } | undefined;

/** The action's failure: its alert, and the request's error when it failed without a reply. */
const failedWith = (problem: string, error?: unknown): ActionEnd => ({ problem, error });

/**
 * What the customer does with the selected card: opting in and out, the default card, removing
 * a card, deleting the campus card, and the child screens. One request of these runs at a time
 * (a write of the screen): presses meanwhile send nothing, and the buttons show as disabled. A
 * failure is shown while the portal is open; one the offline alert has told adds nothing.
 */
export function usePortalActions(
  { current, patch, isOpen }: Portal,
  rebuild: () => Promise<void>,
  navigation: Navigation,
) {
  // The store is read on demand and not through a selector, so handlers see the state of the
  // moment and the hook does not render again for each store change.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // A confirmation is open: a second press does not ask twice.
  const asking = useRef(false);
  // The write takes the work itself as its argument, so a single write, with a single loading
  // flag, serves all the requests below.
  const action = useWrite((work: () => Promise<ActionEnd>) => work());
  const { run: runAction, loading: actionRunning } = action;

  /** Runs the request of one action, unless another is still running, and tells its failure. */
  const exclusive = useCallback(
    async (work: () => Promise<ActionEnd>) => {
      const outcome = await runAction(work);
      // Nothing is told when the write did not finish as done, nor when the work returned
      // undefined, which is how both success and a silent refusal end.
      if (outcome.status !== 'done' || !outcome.reply) return;
      tellFailure(outcome.reply.error, ['Error', outcome.reply.problem]);
    },
    [runAction],
  );

  const answered = useCallback(() => {
    asking.current = false;
  }, []);

  // Called again after an await, this gives the login data as it is by then, so a change made
  // during the request is not overwritten by an older copy.
  const session = useCallback(() => store.getState().loginReducer, [store]);

  const optInOut = useCallback(
    (entry: AccountEntry) =>
      exclusive(async () => {
        const { authCode, location, loginData } = session();
        let reply;
        try {
          reply = await localAccountOptInOut(authCode, location, entry.guestaccountlocalid);
        } catch (error) {
          // The error goes along here because no reply came; a refused request, below, passes the
          // text alone.
          return failedWith(GENERAL_ERROR, error);
        }
        // The new state is the one the service reports, not the opposite of the old one. A success
        // without a usable value counts as a failure and leaves the store as it was.
        const optedin = isSuccess(reply) ? reply.LOCALACCOUNT?.optedin : undefined;
        if (typeof optedin !== 'string' || optedin === '') return failedWith(GENERAL_ERROR);
        const account = storedAccount(entry, objectToArray(loginData.CUSTOMER?.ALLLOCALACCOUNTS));
        // Opting in also sets the status to "Active"; after opting out the former status stays.
        const updated = {
          ...account,
          optedin,
          status: optedin === 'true' ? 'Active' : account.status,
        };
        // The store changes before the rebuild begins, and the work ends only when the rebuild has
        // settled.
        dispatch(setLoginData(withOptedAccount(session().loginData, updated)));
        await rebuild();
        return undefined;
      }),
    [dispatch, exclusive, rebuild, session],
  );

  const optInOutRequest = useCallback(() => {
    const entry = current.current.selectedAccount;
    // The entry is fixed here for the whole dialog, so "Yes" acts on the account the question was
    // about even if the selection changes meanwhile.
    if (!isAccountEntry(entry) || actionRunning || asking.current) return;
    // Both buttons clear this mark, and the dialog cannot be cancelled in another way. A dismissal
    // that called neither would leave it set and block later presses.
    asking.current = true;
    const out = entry.optedin === 'true';
    const text = (key: string, fallback: string) =>
      dispatch(getKioskTextAttribute('ACCOUNTMANAGEMENT', key, fallback));
    showAlert(
      out ? 'Opt Out' : 'Opt In',
      out
        ? text('optoutmessage', 'Are you sure you want to de-activate this account?')
        : text('optinmessage', 'Are you sure you want to activate this account?'),
      [
        { text: 'No', style: 'cancel', onPress: answered },
        {
          text: 'Yes',
          // The mark is cleared before the request starts; from then on the exclusive runner keeps
          // a second request away.
          onPress: () => {
            answered();
            void optInOut(entry);
          },
        },
      ],
      { cancelable: false },
    );
  }, [actionRunning, answered, current, dispatch, optInOut]);

  const updateSavedPaymentDefaultCard = useCallback(() => {
    const card = current.current.selectedAccount;
    if (!isSavedCardEntry(card)) return;
    // The flag is text, not a boolean, and a press reverses it: "true" sends "false", and whatever
    // else is stored, even a missing value, sends "true".
    const flag = card.isdefaultcard === 'true' ? 'false' : 'true';
    void exclusive(async () => {
      const { authCode, location } = session();
      // Set inside the work, so a press that the runner turns away does not touch the loading
      // state. The finally below clears it on success and failure alike, before the rebuild
      // starts.
      patch({ loading: true });
      let reply;
      try {
        reply = await updateDefaultPayment(authCode, location, card.id, flag);
      } catch (error) {
        return failedWith(DEFAULT_CARD_ERROR, error);
      } finally {
        patch({ loading: false });
      }
      if (!isSuccess(reply)) return failedWith(DEFAULT_CARD_ERROR);
      dispatch(setLoginData(withDefaultCard(session().loginData, card.id, flag)));
      await rebuild();
      return undefined;
    });
  }, [current, dispatch, exclusive, patch, rebuild, session]);

  const removeSavedPaymentAccount = useCallback(
    (card: SavedPaymentEntry) =>
      exclusive(async () => {
        const { authCode, location, loginData } = session();
        // A second confirmation of a card already removed sends nothing.
        const saved = objectToArray(loginData.CUSTOMER?.PAYMENT).some(({ id }) => id === card.id);
        if (!saved) return undefined;
        patch({ loading: true });
        let reply;
        try {
          reply = await removePaymentMethod(authCode, location, card.id);
        } catch (error) {
          return failedWith(REMOVE_CARD_ERROR, error);
        } finally {
          patch({ loading: false });
        }
        if (!isSuccess(reply)) return failedWith(REMOVE_CARD_ERROR);
        // The card leaves the store only after the service has agreed, so a failed removal keeps
        // it in the carousel.
        dispatch(setLoginData(withoutCard(session().loginData, card.id)));
        await rebuild();
        return undefined;
      }),
    [dispatch, exclusive, patch, rebuild, session],
  );

  const deleteSavedPaymentConfirmation = useCallback(() => {
    const card = current.current.selectedAccount;
    // While a request runs no question is asked, since its "OK" could send nothing.
    if (!isSavedCardEntry(card) || actionRunning) return;
    showAlert('Are you sure?', `Do you want to delete:\n${savedCardTitle(card)}`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void removeSavedPaymentAccount(card) },
    ]);
  }, [actionRunning, current, removeSavedPaymentAccount]);

  const DeleteCampusCard = useCallback(
    () =>
      void exclusive(async () => {
        const { authCode, location, customer } = session();
        // The token lies in the campus card's part of the store, apart from the login data that
        // the other requests change.
        const token = store.getState().campuscardReducer.paymenttoken;
        let reply;
        try {
          reply = await deletePaymentToken(authCode, location, token, customer.guestaccountid);
        } catch (error) {
          // A refusal says nothing; a request that failed without a reply is told as such.
          return failedWith(GENERAL_ERROR, error);
        }
        if (!isSuccess(reply)) return undefined;
        // Clearing the stored token comes after the success check, so a refused deletion keeps the
        // card linked here.
        dispatch(setPaymentToken(''));
        await rebuild();
        return undefined;
      }),
    [dispatch, exclusive, rebuild, session, store],
  );

  /** The funding screen's way back: a new balance first, then the carousel anew. */
  const goBackActionFor = useCallback(
    (entry: AccountEntry) => (newBalance?: string) => {
      // Without a new balance the login data stays untouched, yet the carousel is still rebuilt
      // below.
      if (newBalance !== undefined && newBalance !== null) {
        // A balance that is no number would show as nothing: the former one stays.
        if (toCents(newBalance) !== null) {
          dispatch(
            setLoginData(withBalance(session().loginData, entry.guestaccountlocalid, newBalance)),
          );
        }
      }
      // The balance is stored even when the portal has closed; the rebuild is skipped then, as no
      // carousel is there to show it.
      if (isOpen()) void rebuild();
    },
    [dispatch, isOpen, rebuild, session],
  );

  const goToFunding = useCallback(
    (selectedTab: 'autofund' | 'onetimefund') => {
      const entry = current.current.selectedAccount;
      if (!isAccountEntry(entry)) return;
      // The way back is bound to this entry, so a new balance reaches the account that was funded,
      // whichever card is selected on return.
      navigation.navigate(SCREEN_WALLET_AUTO_ONE_TIME_FUNDING, {
        account: entry,
        selectedTab,
        goBackAction: goBackActionFor(entry),
      });
    },
    [current, goBackActionFor, navigation],
  );
  const goToAutoFunding = useCallback(() => goToFunding('autofund'), [goToFunding]);
  const goToOneTimeFunding = useCallback(() => goToFunding('onetimefund'), [goToFunding]);

  const goToAccountActivity = useCallback(() => {
    const entry = current.current.selectedAccount;
    if (isAccountEntry(entry)) navigation.navigate(SCREEN_WALLET_ACTIVITY, { account: entry });
  }, [current, navigation]);

  const addSavedPayment = useCallback(
    () =>
      navigation.navigate(SCREEN_WALLET_SAVED_PAYMENTS_ADD_ACCOUNT, {
        // Runs after the add screen is done, when the portal may already be gone, hence the check
        // at call time and not at navigation.
        refreshAction: () => {
          if (isOpen()) void rebuild();
        },
      }),
    [isOpen, navigation, rebuild],
  );
  const AddCampusCard = useCallback(() => navigation.navigate(SCREEN_CAMPUS_CARD_UI), [navigation]);
  // The wrapper drops the press event, so the navigation helper is called without arguments.
  const goToLanding = useCallback(() => goBackToManagement(), []);

  return {
    actionRunning,
    optInOutRequest,
    updateSavedPaymentDefaultCard,
    deleteSavedPaymentConfirmation,
    DeleteCampusCard,
    goToAutoFunding,
    goToOneTimeFunding,
    goToAccountActivity,
    addSavedPayment,
    AddCampusCard,
    goToLanding,
  };
}
