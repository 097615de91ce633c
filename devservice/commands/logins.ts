import type { Customer as CustomerRecord } from '@/state/login/customer';

import type { Sessions } from '../sessions';

import customers from '../fixtures/customers.json';
import { fail, NOT_AUTHENTICATED_MESSAGE } from './answers';
import type { CommandContext, Envelope, FailureAnswer } from './types';

// What one running stand-in remembers between commands: who signed in under which session
// code, the registration codes each account holds, checked-in orders, emptied orders and the
// OAuth2 tokens it issued. Kept per service, so two services in one process never share it.

/** A fixture account's customer record: every account has an address. */
export type Customer = CustomerRecord & { email: string };

export type Login = {
  kind: 'customer' | 'guest' | 'singleSignOn' | 'social';
  customer: Customer;
  locationid: string;
};

type ServiceMemory = {
  logins: Map<string, Login>;
  regCodes: Map<string, string[]>;
  checkedIn: Set<string>;
  emptiedOrders: Set<string>;
  accessTokens: Set<string>;
};

const memories = new WeakMap<Sessions, ServiceMemory>();

export function memoryOf(context: CommandContext): ServiceMemory {
  let memory = memories.get(context.sessions);
  if (!memory) {
    memory = {
      logins: new Map(),
      regCodes: new Map(
        customers.customers.map((entry) => [
          entry.CUSTOMER.email.toLowerCase(),
          [...entry.regcodes],
        ]),
      ),
      checkedIn: new Set(),
      emptiedOrders: new Set(),
      accessTokens: new Set(),
    };
    memories.set(context.sessions, memory);
  }
  return memory;
}

/** The sign-in of the envelope's session code, if any. */
export function loginOf(envelope: Envelope, context: CommandContext): Login | undefined {
  return typeof envelope.authcode === 'string'
    ? memoryOf(context).logins.get(envelope.authcode)
    : undefined;
}

export function keepLogin(envelope: Envelope, context: CommandContext, login: Login): void {
  if (typeof envelope.authcode === 'string') memoryOf(context).logins.set(envelope.authcode, login);
}

/** The registration codes an account holds (a guest holds none). */
export function regCodesOf(context: CommandContext, email: string): string[] {
  const memory = memoryOf(context);
  const key = email.toLowerCase();
  let codes = memory.regCodes.get(key);
  if (!codes) {
    codes = [];
    memory.regCodes.set(key, codes);
  }
  return codes;
}

/** The session's sign-in, or the service's answer to a command sent before any. */
export function requireLogin(envelope: Envelope, context: CommandContext): Login | FailureAnswer {
  return loginOf(envelope, context) ?? fail(NOT_AUTHENTICATED_MESSAGE);
}

export const isNotSignedIn = (value: Login | FailureAnswer): value is FailureAnswer =>
  'success' in value;
