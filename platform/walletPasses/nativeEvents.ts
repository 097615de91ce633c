import type { ApplePassIdentity } from './types';

/** The identity an event carries, when it carries both members as texts. */
export function passIdentityOf(payload: unknown): ApplePassIdentity | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { passTypeIdentifier, serialNumber } = payload as Record<string, unknown>;
  if (typeof passTypeIdentifier !== 'string' || typeof serialNumber !== 'string') return undefined;
  if (passTypeIdentifier === '' || serialNumber === '') return undefined;
  return { passTypeIdentifier, serialNumber };
}

/** The status of an "addPassResult" event as a text ("" when it has none). */
export function addPassStatusOf(payload: unknown): string {
  const status = (payload as { status?: unknown } | null)?.status;
  return typeof status === 'string' ? status : '';
}
