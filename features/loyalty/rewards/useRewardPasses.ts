import { useCallback, useRef, type RefObject } from 'react';

import { currentAppState, subscribeAppState, type ForegroundState } from '@/platform/appState';
import { osName } from '@/platform/os';
import { useRequest } from '@/services/screen/useRequest';
import { useWrite } from '@/services/screen/useWrite';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import type { RewardAccount, WalletPassIdentity } from '@/state/login/customer';

import { appleWallet } from '../passes/appleWallet';
import {
  addPassToAppleWallet,
  addPassToGoogleWallet,
  viewPassInGoogleWallet,
} from '../passes/passFlows';
import {
  CLEARED_APPLE_IDENTITY,
  CLEARED_GOOGLE_IDENTITY,
  hasAppleIdentity,
  hasGoogleIdentity,
  isGooglePassInWallet,
  withIdentityMerged,
} from '../passes/passIdentity';
import { logPassFailure } from '../passes/passLog';
import { canAddPassesHere } from '../passes/passSupport';

/** The account of the last pass check, with what the check found. */
export type CheckedRewardAccount = RewardAccount & { isPassInWallet: boolean };

const NOT_CHECKED: CheckedRewardAccount = { isPassInWallet: false };

/**
 * The rewards screen's wallet passes: whether passes can be added here, the pass check of the
 * selected account (on demand and on each return to the foreground), and the add actions.
 * `selectedKey` is the selected tab's key as it stands when a callback runs.
 */
export function useRewardPasses(selectedKey: RefObject<string>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isSupportedAddPass = useRef(false);
  const appState = useRef<ForegroundState>(currentAppState());
  const appStateSubscription = useRef<(() => void) | null>(null);
  const life = useScreenLife(() => () => {
    appStateSubscription.current?.();
    appStateSubscription.current = null;
  });

  const setCanAddPass = useCallback(async () => {
    isSupportedAddPass.current = await canAddPassesHere(
      store.getState().loginReducer.loginData?.WALLETS,
    );
  }, [store]);

  const updateLoginData = useCallback(
    (guestaccountlocalid: string, patch: WalletPassIdentity = CLEARED_APPLE_IDENTITY) => {
      const { loginData } = store.getState().loginReducer;
      const customer = loginData?.CUSTOMER;
      const accounts = customer?.REWARDSACCOUNTS?.REWARDSACCOUNT;
      if (!customer || !accounts) return;
      dispatch(
        setLoginData({
          ...loginData,
          CUSTOMER: {
            ...customer,
            REWARDSACCOUNTS: {
              ...customer.REWARDSACCOUNTS,
              REWARDSACCOUNT: withIdentityMerged(accounts, guestaccountlocalid, patch),
            },
          },
        }),
      );
    },
    [dispatch, store],
  );

  // Overlapping checks: only the one started last sets what the pass row shows. A check that
  // finds the pass gone clears its identity in the session even when it ends late.
  const check = useRequest(
    async (_signal, accountNumber: string): Promise<CheckedRewardAccount> => {
      const { authCode, location, customer } = store.getState().loginReducer;
      const account =
        objectToArray(customer.REWARDSACCOUNTS?.REWARDSACCOUNT).find(
          (candidate) => candidate.RewardAccountnumber === accountNumber,
        ) ?? {};
      let isPassInWallet = false;
      const id = account.guestaccountlocalid ?? '';
      try {
        if (id !== '' && osName === 'ios' && hasAppleIdentity(account)) {
          isPassInWallet = await appleWallet().checkPassInWallet(
            account.passTypeIdentifier ?? '',
            account.serialNumber ?? '',
          );
          if (!isPassInWallet) updateLoginData(id, CLEARED_APPLE_IDENTITY);
        } else if (id !== '' && osName === 'android' && hasGoogleIdentity(account)) {
          const inWallet = await isGooglePassInWallet(authCode, location, account);
          isPassInWallet = inWallet === true;
          if (inWallet === false) updateLoginData(id, CLEARED_GOOGLE_IDENTITY);
        }
      } catch (error) {
        logPassFailure('checking the pass failed', error);
      }
      return { ...account, isPassInWallet };
    },
  );
  const { run: runCheck } = check;

  const checkPassInWallet = useCallback(
    async (accountNumber: string) => {
      if (isSupportedAddPass.current) await runCheck(accountNumber);
    },
    [runCheck],
  );

  const updateAccountPassData = useCallback(
    async (guestaccountlocalid: string, identity: WalletPassIdentity = CLEARED_APPLE_IDENTITY) => {
      const accountNumber = selectedKey.current;
      // The identity is kept even when the screen has closed meanwhile: the wallet holds it.
      updateLoginData(guestaccountlocalid, identity);
      await checkPassInWallet(accountNumber);
    },
    [checkPassInWallet, selectedKey, updateLoginData],
  );

  const onAppStateChange = useCallback(
    (next: ForegroundState) => {
      const cameBack =
        (appState.current === 'inactive' || appState.current === 'background') && next === 'active';
      if (cameBack && selectedKey.current !== '') void checkPassInWallet(selectedKey.current);
      appState.current = next;
    },
    [checkPassInWallet, selectedKey],
  );

  const eventListenerHandler = useCallback(
    (on = true) => {
      // A save screen that reports after the screen closed finds nothing to resume.
      if (!life.alive()) return;
      appStateSubscription.current?.();
      appStateSubscription.current = on ? subscribeAppState(onAppStateChange) : null;
    },
    [life, onAppStateChange],
  );

  const localRewardAccount = check.reply ?? NOT_CHECKED;

  // The wallet's own screens come and go while a pass is added; a pass saved after the screen
  // closed is still kept in the session. One pass hand-off per press.
  const applePass = useWrite(async () => {
    const { authCode, location } = store.getState().loginReducer;
    await addPassToAppleWallet(
      authCode,
      location,
      { guestaccountlocalid: localRewardAccount.guestaccountlocalid },
      updateAccountPassData,
    );
  });

  const googlePass = useWrite(async () => {
    const { authCode, location } = store.getState().loginReducer;
    const account = localRewardAccount;
    try {
      const inWallet = hasGoogleIdentity(account)
        ? await isGooglePassInWallet(authCode, location, account)
        : undefined;
      if (inWallet === true) {
        viewPassInGoogleWallet(account.issuerId, account.objectSuffix);
      } else {
        await addPassToGoogleWallet(
          authCode,
          location,
          { guestaccountlocalid: account.guestaccountlocalid },
          updateAccountPassData,
          eventListenerHandler,
        );
      }
    } catch (error) {
      logPassFailure('checking the Google pass before adding failed', error);
    }
  });

  return {
    localRewardAccount,
    passChecked: check.reply !== undefined && !check.loading,
    loading: applePass.loading || googlePass.loading,
    setCanAddPass,
    checkPassInWallet,
    addApplePass: applePass.run,
    addGooglePass: googlePass.run,
    eventListenerHandler,
  };
}
