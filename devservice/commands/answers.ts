import type { OneOrMany } from '@/services/utils/objectToArray';

import type { Envelope, FailureAnswer } from './types';

// The small vocabulary every handler answers with.

export const NOT_AUTHENTICATED_MESSAGE =
  'The command cannot be executed because the user has not been authenticated.';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The command's own member of the envelope; an empty record when it is missing or no record. */
export function payloadOf(envelope: Envelope): Record<string, unknown> {
  const payload = envelope[envelope.name];
  return isRecord(payload) ? payload : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const fail = (message: string): FailureAnswer => ({ success: 'false', message });

/** A one-or-many reply member as the service writes it: a single element stands alone. */
export function oneOrMany<T>(list: readonly T[]): OneOrMany<T> {
  return list.length === 1 ? list[0] : [...list];
}

export const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
