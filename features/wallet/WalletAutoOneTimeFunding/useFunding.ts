import { useCallback } from 'react';

import type { FundingResult } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import { useWrite } from '@/services/screen/useWrite';

const OK = [{ text: 'OK' }];

/** The funding screen's one funding at a time, which its tabs send. */
export type Funding = {
  /** A funding is under way: the screen is covered, its tabs included. */
  loading: boolean;
  /** Sends the funding `request` unless one is under way, and waits for its end. */
  settleFunding(request: () => Promise<FundingResult>): Promise<void>;
};

/**
 * The funding screen's writes, one at a time under its busy state. The screen owns them, not the
 * tab that sent them, so a refusal is shown while the customer is on the screen, whichever tab
 * is up. Each ends as every funding does: with the new balance on success, handed on even when
 * the customer has left meanwhile, else with the processing error.
 */
export function useFunding({
  finishWith,
  processErrorMessage,
}: {
  finishWith: (newBalance: string | undefined) => void;
  processErrorMessage: string;
}): Funding {
  const funding = useWrite(
    async (request: () => Promise<FundingResult>) => {
      const reply = await request();
      if (isSuccess(reply)) finishWith(reply.newbalance);
      return reply;
    },
    { failure: ['Error', processErrorMessage] },
  );
  const { run } = funding;

  const settleFunding = useCallback(
    async (request: () => Promise<FundingResult>) => {
      const outcome = await run(request);
      if (outcome.status === 'done' && !isSuccess(outcome.reply)) {
        showAlert('Error', processErrorMessage, OK);
      }
    },
    [processErrorMessage, run],
  );

  return { loading: funding.loading, settleFunding };
}
