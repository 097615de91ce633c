import EditionConfig from '@/editions';
import { showAlert } from '@/platform/alert';
import { isConnected } from '@/platform/reachability';
import { log } from '@/services/log';

import { pathSegment } from './pathSegment';
import { withinTimeLimit } from './requestTimeLimit';
import { sessionExpired } from './sessionExpiry';
import type { CommandReply, CommandResult } from './types';

export const OFFLINE_ALERT_DELAY_MS = 100;
export const NOT_AUTHENTICATED_TEXT =
  'cannot be executed because the user has not been authenticated.';
export const SESSION_EXPIRED_MESSAGE = 'Session Expired or Invalid Source';

// Their ExecuteResult is a text the wallet reads itself.
const RAW_RESULT_COMMANDS = new Set(['SAVEFREEDOMHOSTEDTOKEN', 'FREEDOMHOSTEDFUNDING']);

const HEADERS = {
  Accept: 'application/json, text/javascript, */*; q=0.01',
  'Content-Type': 'text/plain',
  'Accept-Encoding': 'gzip, deflate',
  IsMobileApp: 'true',
};

/**
 * A failed command. It carries no reason; `told` says that the transport itself has told the user
 * (no connection, the session expired), so the caller adds no alert of its own.
 */
export class CommandFailure extends Error {
  name = 'CommandFailure';
  readonly told: boolean;

  constructor(reason?: string, { told = false }: { told?: boolean } = {}) {
    super(reason);
    this.told = told;
  }
}

/** Whether the user has already been told of this failure by the alert of the request layer. */
export function toldByTransport(error: unknown): boolean {
  return error instanceof CommandFailure && error.told;
}

/** Requests failing together offline share one alert: none is added while it is still open. */
export function showOfflineAlert(): void {
  showAlert(
    'Error',
    'Please check your internet connection and try again.',
    [{ text: 'OK', style: 'cancel' }],
    { skipWhileShown: true },
  );
}

export function isSessionExpired(result: CommandResult): boolean {
  const { success, message } = result;
  return (
    success === 'false' &&
    typeof message === 'string' &&
    (message.includes(NOT_AUTHENTICATED_TEXT) || message === SESSION_EXPIRED_MESSAGE)
  );
}

function commandName(body: string): string | undefined {
  try {
    const name = (JSON.parse(body) as { name?: unknown }).name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** The reply's ExecuteResult, which must be a text. */
function executeResultOf(replyText: string): string {
  const reply: unknown = JSON.parse(replyText);
  const executeResult = (reply as { [K in keyof CommandReply]?: unknown } | null)?.ExecuteResult;
  if (typeof executeResult !== 'string') throw new TypeError('Reply without an ExecuteResult text');
  return executeResult;
}

function unwrap(executeResult: string, body: string): CommandResult | string {
  if (RAW_RESULT_COMMANDS.has(commandName(body) ?? '')) return executeResult;
  const result: unknown = JSON.parse(executeResult);
  if (result === null || typeof result !== 'object' || Array.isArray(result)) {
    throw new TypeError('Unreadable command result');
  }
  return result as CommandResult;
}

/** How one post is made; each member has its default when left out. */
export type PostOptions = {
  /** false: complete with the ExecuteResult text itself (default true). */
  parse?: boolean;
  /** The offline alert comes a moment later (default false: at once). */
  delayOfflineAlert?: boolean;
  /** The caller's abort. */
  signal?: AbortSignal;
  /** false: an expired session only fails the request; its handler is not called (default true). */
  handleSessionExpiry?: boolean;
};

/**
 * Sends one command envelope text to the service and completes with its result: the parsed
 * ExecuteResult, or the ExecuteResult text itself when `parse` is false (and for the two wallet
 * commands that answer a text). A result with `success` "false" completes too; only the
 * transport's own failures (offline, status, unreadable reply, no answer within the time limit,
 * expired session) and the caller's own abort fail.
 */
export default async function makeApiPost(
  authcode: string,
  body: string,
  { parse = true, delayOfflineAlert = false, signal, handleSessionExpiry = true }: PostOptions = {},
): Promise<CommandResult | string> {
  if (!(await isConnected())) {
    if (delayOfflineAlert) setTimeout(showOfflineAlert, OFFLINE_ALERT_DELAY_MS);
    else showOfflineAlert();
    throw new CommandFailure('offline', { told: true });
  }

  let result: CommandResult | string;
  try {
    const address = `${EditionConfig.SERVICE_URI}api/${pathSegment(authcode)}`;
    const replyText = await withinTimeLimit(
      async (limited) => {
        const response = await fetch(address, {
          method: 'POST',
          headers: HEADERS,
          body,
          signal: limited,
        });
        if (response.status !== 200) {
          log(
            'transport',
            '=====> Error from API response status <Non 200> =====>',
            response.status,
          );
          throw new CommandFailure(`HTTP ${response.status}`);
        }
        return response.text();
      },
      { signal },
    );
    const executeResult = executeResultOf(replyText);
    if (!parse) return executeResult;
    result = unwrap(executeResult, body);
  } catch (error) {
    log('transport', '==========ERROR FROM API==========', error);
    throw new CommandFailure();
  }

  if (typeof result !== 'string' && isSessionExpired(result)) {
    if (handleSessionExpiry) sessionExpired();
    throw new CommandFailure('session expired', { told: handleSessionExpiry });
  }
  return result;
}
