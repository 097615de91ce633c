import { log } from '@/services/log';

const TAG = 'walletPass';

/**
 * Writes a pass flow's failure: what failed and the error's name, never its message (a reply's
 * text holds the pass data or its token).
 */
export function logPassFailure(step: string, error: unknown): void {
  log(TAG, step, error instanceof Error ? error.name : typeof error);
}
