import React, { useCallback, useEffect, useState } from 'react';

import { localAccountActivity, type AccountActivityRecord } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import type {
  SCREEN_WALLET_ACTIVITY,
  WalletFundingPortalStackScreenProps,
} from '@/services/navigation/routes';
import { isRecord } from '@/services/utils/isRecord';
import { objectToArray } from '@/services/utils/objectToArray';
import { useAppSelector } from '@/state/hooks';

import WalletActivityComponent from './WalletActivityComponent';

/** The activity of the account the portal had selected, read once when the screen opens. */
export default function WalletActivity({
  navigation,
  route,
}: WalletFundingPortalStackScreenProps<typeof SCREEN_WALLET_ACTIVITY>) {
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const accountId = route.params?.account?.guestaccountlocalid;
  const [loading, setLoading] = useState(true);
  const [accountActivity, setAccountActivity] = useState<AccountActivityRecord[]>([]);

  useEffect(() => {
    // Closing the screen gives the request up.
    const request = new AbortController();
    localAccountActivity(authCode, location, accountId, { signal: request.signal })
      .then((reply) => {
        if (request.signal.aborted) return;
        setAccountActivity(
          isSuccess(reply) ? objectToArray(reply.ACCOUNTACTIVITY).filter(isRecord) : [],
        );
      })
      .catch(() => {
        if (!request.signal.aborted) setAccountActivity([]);
      })
      .finally(() => {
        if (!request.signal.aborted) setLoading(false);
      });
    return () => request.abort();
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <WalletActivityComponent accountActivity={accountActivity} goBack={goBack} loading={loading} />
  );
}
