import type { Customer } from '@/state/login/customer';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Guest" for an empty first name or any case of "guest"; else first name, blank, last name. */
export function sidecarUserName(customer: Customer): string {
  const first = textOf(customer.firstname);
  if (first === '' || first.toLowerCase() === 'guest') return 'Guest';
  return `${first} ${textOf(customer.lastname)}`;
}

/** "City, State"; empty while either is empty. */
export function sidecarUserTown(customer: Customer): string {
  const city = textOf(customer.city);
  const state = textOf(customer.state);
  return city === '' || state === '' ? '' : `${city}, ${state}`;
}
