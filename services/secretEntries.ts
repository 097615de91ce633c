// A card host sends its card data as entries, `{ Key: 'ExpirationDate', Value: '09/28' }`: the
// secret's name is the text of the entry's `Key` member and the secret sits in its `Value`
// member. The member names are compared as keys are, whatever their case.

import { isSecretKey } from './secretKeys';

/** Whether a member of this name holds an entry's name. */
const isEntryName = (member: string) => member.toLowerCase() === 'key';

/** Whether a member of this name holds an entry's value. */
export const isEntryValue = (member: string) => member.toLowerCase() === 'value';

/** Whether the member (its name and value) names a secret as an entry's name. */
export function namesSecretEntry(member: string, value: unknown): boolean {
  return isEntryName(member) && typeof value === 'string' && isSecretKey(value);
}

/** Whether the record is an entry whose value is a secret, by the name its `Key` member gives. */
export function isSecretEntry(record: object): boolean {
  // Only the name members are read: a getter elsewhere may throw.
  return Object.keys(record).some(
    (member) =>
      isEntryName(member) && namesSecretEntry(member, (record as Record<string, unknown>)[member]),
  );
}
