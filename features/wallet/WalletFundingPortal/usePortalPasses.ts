/*
 * Keeps the pass state of an account the same in three places: the phone's wallet, the login data
 * in the store and the portal's carousel. checkPassInWallet is the centre of it, as a carousel
 * selection, a return to the foreground and a finished add all lead there. Adding a pass hands
 * updateAccountPassData to the pass flow, which writes the new identity to both copies before that
 * check. The callbacks go on after awaits, so they read the store and current.current afresh
 * instead of relying on rendered values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { appleWallet } from '@/features/loyalty/passes/appleWallet';
import {
  addPassToAppleWallet,
  addPassToGoogleWallet,
  viewPassInGoogleWallet,
  viewPassInWallet as openPassInWallet,
} from '@/features/loyalty/passes/passFlows';
import {
  CLEARED_APPLE_IDENTITY,
  CLEARED_GOOGLE_IDENTITY,
  hasAppleIdentity,
  hasGoogleIdentity,
  isGooglePassInWallet,
} from '@/features/loyalty/passes/passIdentity';
import { logPassFailure } from '@/features/loyalty/passes/passLog';
import { canAddPassesHere } from '@/features/loyalty/passes/passSupport';
import { subscribeAppState, type ForegroundState } from '@/platform/appState';
import { osName } from '@/platform/os';
import { useAppDispatch } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import type { WalletPassIdentity } from '@/state/login/customer';
import {
  isAccountEntry,
  type AccountEntry,
  type WalletCarouselEntry,
} from '@/state/records/walletEntries';
import { WALLET_CHARGEABLE_ACCOUNT_PASS_USAGETYPE } from '@/state/wallet/types';
import type { RootState } from '@/state/store';

import { withAccountFields } from '../loginDataChanges';
import type { Portal } from './usePortalState';

/**
 * Serves two uses: its values blank the identity in the login data, and its keys name the members
 * withoutIdentity deletes. A platform other than iOS gets the Google members.
 */
const platformIdentity = () =>
  osName === 'ios' ? CLEARED_APPLE_IDENTITY : CLEARED_GOOGLE_IDENTITY;

/** The entry without the identity members of this platform's wallet. */
function withoutIdentity(entry: AccountEntry): AccountEntry {
  // The copy keeps the entry held in the portal's state unchanged; the members are removed from
  // the copy, not set to blank values.
  const copy: Record<string, unknown> = { ...entry };
  for (const member of Object.keys(platformIdentity())) delete copy[member];
  return copy as AccountEntry;
}

/** The voucher a voucher account's pass is made for. */
function voucherIdOf(entry: AccountEntry): string {
  // Gives an id just for a voucher account with a single voucher object whose id is a string.
  // Another usage type, no vouchers, a list of vouchers or a numeric id all give the empty string.
  const vouchers = entry.VOUCHERS;
  if (entry.usagetype !== 'voucher' || !vouchers || Array.isArray(vouchers)) return '';
  return typeof vouchers.id === 'string' ? vouchers.id : '';
}

/**
 * The wallet passes of the portal's accounts: whether the phone takes them, whether the selected
 * account's pass is in the wallet (on each selection and on each return to the foreground), and
 * adding or opening it. No failure reaches the customer; each is logged.
 */
export function usePortalPasses({ current, patch, isOpen }: Portal) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  // Writes identity fields of one account into the login data as it is at the time of the call.
  // Without an account list nothing is dispatched; without fields the Apple identity is cleared.
  const updateLoginData = useCallback(
    (
      guestaccountlocalid: string | undefined,
      fields: WalletPassIdentity = CLEARED_APPLE_IDENTITY,
    ) => {
      const { loginData } = store.getState().loginReducer;
      if (!loginData.CUSTOMER?.ALLLOCALACCOUNTS) return;
      dispatch(setLoginData(withAccountFields(loginData, guestaccountlocalid, fields)));
    },
    [dispatch, store],
  );

  // Marks the check as running, asks the platform's wallet, then writes the result to the carousel
  // and the selection together. The list is a parameter because a caller may just have built it.
  const checkPassInWallet = useCallback(
    async (index: number, list: readonly WalletCarouselEntry[]) => {
      const entry = list[index];
      // Saved cards and accounts that take no pass leave here before the patch, so passChecked
      // keeps the value it had.
      if (!isAccountEntry(entry) || !entry.canAddPass) return;
      patch({ passChecked: false });
      let isPassInWallet = false;
      // Tells a wallet that said no from one that gave no answer. After an exception
      // isPassInWallet is false and answered is false too, so the identity is kept for the next
      // check.
      let answered = false;
      // An account of another usage type skips the lookup but still ends with isPassInWallet false
      // and passChecked true.
      if (WALLET_CHARGEABLE_ACCOUNT_PASS_USAGETYPE.includes(String(entry.usagetype))) {
        try {
          if (osName === 'ios' && hasAppleIdentity(entry)) {
            isPassInWallet = await appleWallet().checkPassInWallet(
              entry.passTypeIdentifier ?? '',
              entry.serialNumber ?? '',
            );
            answered = true;
          } else if (osName === 'android' && hasGoogleIdentity(entry)) {
            const { authCode, location } = store.getState().loginReducer;
            const inWallet = await isGooglePassInWallet(authCode, location, entry);
            // Undefined counts as no answer, so it must not clear the identity as a plain false
            // does.
            if (inWallet !== undefined) {
              isPassInWallet = inWallet;
              answered = true;
            }
          }
        } catch (error) {
          logPassFailure('checking the pass failed', error);
        }
      }
      let checked: AccountEntry = { ...entry, isPassInWallet };
      // A definite no means the pass has left the wallet, so its identity goes from the entry and
      // from the login data. This comes before the selection test below, so the login data is
      // corrected even when another card has been chosen meanwhile.
      if (answered && !isPassInWallet) {
        checked = withoutIdentity(checked);
        updateLoginData(entry.guestaccountlocalid, platformIdentity());
      }
      // A check that ends after another card was chosen leaves that card's state alone.
      const now = current.current;
      const shown = now.carouselData[index];
      // The place alone is not enough: a rebuild during the lookup may have put another account at
      // the same index, so the account id is compared as well.
      if (now.selectedIndex !== index || !isAccountEntry(shown)) return;
      if (shown.guestaccountlocalid !== entry.guestaccountlocalid) return;
      // The list is mapped from the present carousel, not from the one passed in, so changes to
      // other cards during the lookup survive. The carousel and selectedAccount receive the same
      // object.
      patch({
        carouselData: now.carouselData.map((candidate, place) =>
          place === index ? checked : candidate,
        ),
        selectedAccount: checked,
        passChecked: true,
      });
    },
    [current, patch, store, updateLoginData],
  );

  /** After an add: the identity into the login data and the carousel, then a fresh check. */
  const updateAccountPassData = useCallback(
    async (guestaccountlocalid: string, identity: WalletPassIdentity = CLEARED_APPLE_IDENTITY) => {
      if (!store.getState().loginReducer.loginData.CUSTOMER?.ALLLOCALACCOUNTS) return;
      updateLoginData(guestaccountlocalid, identity);
      let last = 0;
      // Each entry with this account id takes the identity; if several match, the last one's place
      // is checked.
      const list = current.current.carouselData.map((entry, index) => {
        if (!isAccountEntry(entry) || entry.guestaccountlocalid !== guestaccountlocalid)
          return entry;
        last = index;
        return { ...entry, ...identity };
      });
      // The patch must come before the check, which compares its entry with the carousel in the
      // current state.
      patch({ carouselData: list });
      await checkPassInWallet(last, list);
    },
    [checkPassInWallet, current, patch, store, updateLoginData],
  );

  // The app-state listener: a return to the foreground checks the selected account's pass again.
  const lastAppState = useRef<ForegroundState>('active');
  // Ends the live app-state subscription; null while there is none.
  const unsubscribe = useRef<(() => void) | null>(null);
  const onAppStateChange = useCallback(
    (next: ForegroundState) => {
      const before = lastAppState.current;
      // Stored before the tests below, so the next event is compared with this one even when this
      // one leads to no check.
      lastAppState.current = next;
      // Going from background or inactive to active passes; active to inactive, or active reported
      // twice, does not.
      if ((before !== 'inactive' && before !== 'background') || next !== 'active') return;
      const { carouselData, selectedAccount } = current.current;
      if (!isAccountEntry(selectedAccount) || !selectedAccount.guestaccountlocalid) return;
      // Searched by account id, so the check gets the place the account has now; -1 when it is no
      // longer in the carousel.
      const index = carouselData.findIndex(
        (entry) =>
          isAccountEntry(entry) &&
          entry.guestaccountlocalid === selectedAccount.guestaccountlocalid,
      );
      if (index >= 0) void checkPassInWallet(index, carouselData);
    },
    [checkPassInWallet, current],
  );
  // Removes the old subscription before adding one, so there is at most one listener. The Google
  // add flow receives this function too; switching on after the portal has closed leaves no
  // listener.
  const eventListenerHandler = useCallback(
    (on = true) => {
      unsubscribe.current?.();
      unsubscribe.current = on && isOpen() ? subscribeAppState(onAppStateChange) : null;
    },
    [isOpen, onAppStateChange],
  );
  // Runs again when the handler's identity changes; the cleanup empties the ref so that an ended
  // subscription is not ended twice.
  useEffect(() => {
    eventListenerHandler(true);
    return () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
    };
  }, [eventListenerHandler]);

  // Read at the moment of the press; undefined when a saved card or nothing is selected, and then
  // the actions below do nothing.
  const selectedPassAccount = useCallback(() => {
    const entry = current.current.selectedAccount;
    return isAccountEntry(entry) ? entry : undefined;
  }, [current]);

  const addApplePass = useCallback(async () => {
    const entry = selectedPassAccount();
    if (!entry) return;
    const { authCode, location } = store.getState().loginReducer;
    patch({ isAddingPass: true });
    // The flow gets updateAccountPassData as its callback, through which a new identity reaches
    // the login data and the carousel.
    await addPassToAppleWallet(
      authCode,
      location,
      { guestaccountlocalid: entry.guestaccountlocalid, voucherId: voucherIdOf(entry) },
      updateAccountPassData,
    );
    patch({ isAddingPass: false });
  }, [patch, selectedPassAccount, store, updateAccountPassData]);

  const addGooglePass = useCallback(async () => {
    const entry = selectedPassAccount();
    if (!entry) return;
    const { authCode, location } = store.getState().loginReducer;
    patch({ isAddingPass: true });
    try {
      // The wallet is asked again here instead of trusting the entry's isPassInWallet. A pass
      // found there is opened; false or no answer leads to an add.
      if (hasGoogleIdentity(entry) && (await isGooglePassInWallet(authCode, location, entry))) {
        viewPassInGoogleWallet(entry.issuerId, entry.objectSuffix);
      } else {
        await addPassToGoogleWallet(
          authCode,
          location,
          { guestaccountlocalid: entry.guestaccountlocalid, voucherId: voucherIdOf(entry) },
          updateAccountPassData,
          eventListenerHandler,
        );
      }
    } catch (error) {
      logPassFailure('adding the Google pass failed', error);
    }
    // Stands after the catch, so the flag is cleared after a failed add as well.
    patch({ isAddingPass: false });
  }, [eventListenerHandler, patch, selectedPassAccount, store, updateAccountPassData]);

  const viewPassInWallet = useCallback(() => {
    const entry = selectedPassAccount();
    if (entry) openPassInWallet(entry);
  }, [selectedPassAccount]);

  return {
    passSupport: canAddPassesHere,
    checkPassInWallet,
    addApplePass,
    addGooglePass,
    viewPassInWallet,
  };
}
