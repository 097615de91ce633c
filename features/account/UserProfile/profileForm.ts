import { STATE_ABBREVIATIONS, STATES } from '@/services/constants/usStates';
import { trimStart } from '@/services/utils';
import type { Customer } from '@/state/login/customer';

// The profile form: its fields as the customer record fills them, the input rules of each
// field, whether it differs from the record, and the message for missing names.

export type ProfileFields = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  stateAbv: string;
  zip: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function fieldsOf(customer: Customer): ProfileFields {
  return {
    firstName: text(customer.firstname),
    lastName: text(customer.lastname),
    email: text(customer.email),
    phone: text(customer.phone),
    address1: text(customer.address1),
    address2: text(customer.address2),
    city: text(customer.city),
    stateAbv: text(customer.state),
    zip: text(customer.zip),
  };
}

/** The state's name for its abbreviation; "" for none or one not in the list. */
export function stateName(abbreviation: string): string {
  const index = STATE_ABBREVIATIONS.indexOf(abbreviation);
  return index >= 0 ? STATES[index] : '';
}

/** The abbreviation of a state's name. */
export function stateAbbreviation(name: string): string {
  const index = STATES.indexOf(name);
  return index >= 0 ? STATE_ABBREVIATIONS[index] : '';
}

/** Leading blanks dropped, then cut to the cap. */
export const trimmedTo = (cap: number) => (value: string) => trimStart(value).slice(0, cap);

export const FIELD_INPUT = {
  firstName: trimmedTo(50),
  lastName: trimmedTo(50),
  email: trimmedTo(100),
  phone: (value: string) => value.slice(0, 10),
  address1: trimmedTo(128),
  address2: trimmedTo(128),
  city: trimmedTo(50),
  zip: trimmedTo(5),
} as const;

/** Whether the form differs from the record, or the picture was changed. */
export function needsSave(fields: ProfileFields, customer: Customer, imageChanged: boolean) {
  const stored = fieldsOf(customer);
  return (
    imageChanged ||
    (Object.keys(fields) as (keyof ProfileFields)[]).some((key) => fields[key] !== stored[key])
  );
}

/** "First Name is required.", "... and ... are required.", "..., ..., and ... are required." */
export function requiredMessage(fields: ProfileFields): string | null {
  const missing = [
    ['First Name', fields.firstName],
    ['Last Name', fields.lastName],
    ['Email', fields.email],
  ]
    .filter(([, value]) => value === '')
    .map(([label]) => label);
  if (missing.length === 0) return null;
  if (missing.length === 1) return `${missing[0]} is required.`;
  if (missing.length === 2) return `${missing.join(' and ')} are required.`;
  return `${missing[0]}, ${missing[1]}, and ${missing[2]} are required.`;
}
