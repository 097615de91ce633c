import type { Sessions } from '../sessions';
import type { Customer } from './logins';
import type { CommandContext } from './types';

// The accounts a running stand-in created, so that they can sign in right after. Kept per
// service, like the rest of its memory.

/** The token the stand-in captcha widget hands out when it is solved. */
export const STAND_IN_CAPTCHA_TOKEN = 'stand-in-captcha-passed';

/** Addresses of this domain pass the check but the account is declined. */
export const DECLINED_DOMAIN = '@declined.example';

type CreatedAccount = { password: string; CUSTOMER: Customer };

const created = new WeakMap<Sessions, Map<string, CreatedAccount>>();

function accountsOf(context: CommandContext): Map<string, CreatedAccount> {
  let accounts = created.get(context.sessions);
  if (!accounts) {
    accounts = new Map();
    created.set(context.sessions, accounts);
  }
  return accounts;
}

export function rememberCreatedAccount(context: CommandContext, account: CreatedAccount): void {
  accountsOf(context).set(account.CUSTOMER.email.toLowerCase(), account);
}

export function createdAccount(context: CommandContext, email: string): CreatedAccount | undefined {
  return accountsOf(context).get(email.toLowerCase());
}
