import React, { useCallback } from 'react';

import { localAccountActivity, type AccountActivityRecord } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import type {
  SCREEN_WALLET_ACTIVITY,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import { useRequest } from '@/services/screen/useRequest';
import { isRecord } from '@/services/utils/isRecord';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppSelector } from '@/state/hooks';

import WalletActivityComponent from './WalletActivityComponent';

const NO_ACTIVITY: AccountActivityRecord[] = [];

/** The activity of the account the portal had selected, read once when the screen opens. */
export default function WalletActivity({
  navigation,
  route,
}: WalletFundingPortalStackScreenProps<typeof SCREEN_WALLET_ACTIVITY>) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const accountId = route.params?.account?.guestaccountlocalid;
  // Read once per opening; a failed request shows no activity.
  const activity = useRequest(
    async (signal): Promise<AccountActivityRecord[]> => {
      const reply = await localAccountActivity(authCode, location, accountId, { signal });
      return isSuccess(reply) ? objectToArray(reply.ACCOUNTACTIVITY).filter(isRecord) : [];
    },
    { onOpen: true },
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <WalletActivityComponent
      accountActivity={activity.reply ?? NO_ACTIVITY}
      goBack={goBack}
      loading={activity.loading}
    />
  );
}
