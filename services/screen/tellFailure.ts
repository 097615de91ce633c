import { toldByTransport } from '@/api/transport';
import { showAlert } from '@/platform/alert';

/** An alert's title and message. */
export type FailureText = readonly [title: string, message: string];

/** What the customer is told of a request that failed without a reply, where nothing else is. */
export const FAILURE_TEXT: FailureText = ['Error', 'An error occurred. Please try again later.'];

/**
 * Tells the customer once that a request failed without a reply: `text` (a plain error unless
 * given), or nothing where the request layer has already told them (offline, an expired
 * session).
 */
export function tellFailure(error: unknown, text: FailureText = FAILURE_TEXT): void {
  if (toldByTransport(error)) return;
  const [title, message] = text;
  showAlert(title, message, [{ text: 'OK' }]);
}
