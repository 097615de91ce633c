import { isRecord } from '@/services/utils/isRecord';

/** A message of a hosted card page as a record; undefined for a text that is no JSON object. */
export function pageMessage(data: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
