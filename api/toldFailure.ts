import { CommandFailure } from './transport';

/**
 * Whether the request layer has told the customer of this failure itself: no connection, or an
 * expired session. Any other failure (an HTTP error, an unreadable reply, the time limit) is
 * silent there, and the screen tells it.
 */
export function toldByRequestLayer(error: unknown): boolean {
  return (
    error instanceof CommandFailure &&
    (error.message === 'offline' || error.message === 'session expired')
  );
}
