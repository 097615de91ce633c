import type { OrderTypeRecord } from '@/state/otts/types';

/** The distinct display names of the types, in list order. */
export function displayNamesOf(orderTypes: readonly OrderTypeRecord[]): string[] {
  return [...new Set(orderTypes.map((type) => String(type.displayname ?? '')))];
}

/** The key (`name`) of the type shown under a display name: the last such type's; "" for none. */
export function orderTypeIdOf(orderTypes: readonly OrderTypeRecord[], displayName: string): string {
  const match = orderTypes.filter((type) => type.displayname === displayName).at(-1);
  return String(match?.name ?? '');
}

/** The entry the time picker shows for the ASAP slot. */
export const ASAP = 'ASAP';
