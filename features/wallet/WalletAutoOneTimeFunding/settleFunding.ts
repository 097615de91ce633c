import type { FundingResult } from '@/api/commands/wallet';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';

export type FundingOutcome = {
  setLoading: (loading: boolean) => void;
  finishWith: (newBalance: string | undefined) => void;
  processErrorMessage: string;
};

/**
 * Waits for a funding request and ends it as every funding does: with the new balance on
 * success, else with the processing error; the busy state ends either way.
 */
export async function settleFunding(
  request: () => Promise<FundingResult>,
  { setLoading, finishWith, processErrorMessage }: FundingOutcome,
): Promise<void> {
  try {
    const reply = await request();
    setLoading(false);
    if (isSuccess(reply)) {
      finishWith(reply.newbalance);
      return;
    }
  } catch {
    setLoading(false);
  }
  showAlert('Error', processErrorMessage, [{ text: 'OK' }]);
}
