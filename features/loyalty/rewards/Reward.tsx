/*
 * Connects the login state to the rewards view and keeps track of the selected tab. The selection
 * passes through one callback, which records the key and then starts the pass check; the result
 * comes back through useRewardPasses and is handed down as props. On opening, a customer with
 * accounts outside the loyalty programme first has setCanAddPass settled and then the first
 * account selected.
 */
import React, { useCallback, useRef, useState } from 'react';

import { osName } from '@/platform/os';
import { goBackToManagement } from '@/services/navigation/goBackToManagement';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppSelector } from '@/state/hooks';
import type { Offer } from '@/state/login/customer';

import { viewPassInWallet } from '../passes/passFlows';
import { loyaltyMode, OFFERS_KEY, POINTS_KEY } from './rewardKeys';
import RewardsComponent from './RewardsComponent';
import { useRewardPasses } from './useRewardPasses';

/**
 * The customer's reward accounts and loyalty points as the login data holds them, with each
 * account's pass in the phone's wallet.
 */
export default function Reward() {
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const rewardAccountList = objectToArray(customer.REWARDSACCOUNTS?.REWARDSACCOUNT);
  const enrolled = loyaltyMode(customer.loyaltyenrolled) === 'enrolled';
  const firstAccount = rewardAccountList[0]?.RewardAccountnumber ?? '';
  // The loyalty programme shows no pass row: its points tab opens selected.
  const initialKey = enrolled ? POINTS_KEY : firstAccount;
  const [rewardAccountNumber, setRewardAccountNumber] = useState(initialKey);
  // Holds the same key as the state, but can be read at once by a pass check still running from an
  // earlier render. The two must change together, as they do in rewardAcountChanged.
  const selectedKey = useRef(initialKey);
  // Taken once: the offers do not change while the screen lives.
  const [offers] = useState<Offer[]>(() => objectToArray(customer.OFFERS?.OFFER));
  const passes = useRewardPasses(selectedKey);
  const { checkPassInWallet, eventListenerHandler, setCanAddPass, localRewardAccount } = passes;

  const rewardAcountChanged = useCallback(
    (key: string) => {
      selectedKey.current = key;
      setRewardAccountNumber(key);
      if (key !== OFFERS_KEY) void checkPassInWallet(key);
    },
    [checkPassInWallet],
  );

  useScreenLife((life) => {
    if (!enrolled && rewardAccountList.length > 0) {
      // The check waits for this step to finish. The screen may have closed by then, so the
      // selection is skipped once its life is over.
      void setCanAddPass().then(() => {
        if (life.alive()) rewardAcountChanged(firstAccount);
      });
    }
    eventListenerHandler(true);
  });

  const onViewPass = useCallback(() => viewPassInWallet(localRewardAccount), [localRewardAccount]);

  return (
    <RewardsComponent
      addApplePass={passes.addApplePass}
      addGooglePass={passes.addGooglePass}
      goToLanding={goBackToManagement}
      isLoyaltyEnrolled={customer.loyaltyenrolled}
      loading={passes.loading}
      localRewardAccount={localRewardAccount}
      loyaltyOffers={offers}
      passChecked={passes.passChecked}
      platform={osName}
      rewardAccountList={rewardAccountList}
      rewardAcountChanged={rewardAcountChanged}
      selectedrewardAccountNumber={rewardAccountNumber}
      viewPassInWallet={onViewPass}
    />
  );
}
