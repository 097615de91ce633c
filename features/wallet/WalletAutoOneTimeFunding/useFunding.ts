import { useCallback } from 'react';

import type { FundingResult } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { useRequest } from '@/services/screen/useRequest';

import type { FundingTabProps } from './fundingTabProps';

/**
 * A funding tab's requests, one at a time under its busy state. Each ends as every funding
 * does: with the new balance on success, handed on even when the customer has left meanwhile,
 * else with the processing error.
 */
export function useFunding({
  finishWith,
  processErrorMessage,
}: Pick<FundingTabProps, 'finishWith' | 'processErrorMessage'>) {
  const funding = useRequest(async (_signal, request: () => Promise<FundingResult>) => {
    const reply = await request();
    if (isSuccess(reply)) finishWith(reply.newbalance);
    return reply;
  });
  const { run } = funding;

  /** Sends the funding `request` and waits for its end. */
  const settleFunding = useCallback(
    async (request: () => Promise<FundingResult>) => {
      const outcome = await run(request);
      if (outcome.status === 'done' && isSuccess(outcome.reply)) return;
      if (outcome.status !== 'dropped') showAlert('Error', processErrorMessage, [{ text: 'OK' }]);
    },
    [processErrorMessage, run],
  );

  return { loading: funding.loading, settleFunding };
}
