import { objectToArray, type OneOrMany } from '@/services/utils/objectToArray';
import type { LocalAccount, PaymentMethod } from '@/state/login/customer';
import type { LoginReply } from '@/state/login/loginReply';

// The wallet's changes to the stored login data. Each gives a copy of the login data whose
// customer is a copy with the changed lists, stored back as lists.

function withCustomer(loginData: LoginReply, change: object): LoginReply {
  return { ...loginData, CUSTOMER: { ...loginData.CUSTOMER, ...change } };
}

const accountsOf = (list: OneOrMany<LocalAccount> | undefined) => objectToArray(list);

/**
 * After an opt-in or opt-out: the account replaces its record among all accounts, and stands at
 * the end of the opted-in accounts only when it is now opted in.
 */
export function withOptedAccount(loginData: LoginReply, updated: LocalAccount): LoginReply {
  const id = updated.guestaccountlocalid;
  const customer = loginData.CUSTOMER ?? {};
  const all = accountsOf(customer.ALLLOCALACCOUNTS).map((account) =>
    account.guestaccountlocalid === id ? updated : account,
  );
  const optedIn = accountsOf(customer.LOCALACCOUNT).filter(
    (account) => account.guestaccountlocalid !== id,
  );
  if (updated.optedin === 'true') optedIn.push(updated);
  return withCustomer(loginData, { ALLLOCALACCOUNTS: all, LOCALACCOUNT: optedIn });
}

/** The account's new balance in both account lists. */
export function withBalance(
  loginData: LoginReply,
  guestaccountlocalid: string | undefined,
  balance: string,
): LoginReply {
  const customer = loginData.CUSTOMER ?? {};
  const update = (list: OneOrMany<LocalAccount> | undefined) =>
    accountsOf(list).map((account) =>
      account.guestaccountlocalid === guestaccountlocalid ? { ...account, balance } : account,
    );
  return withCustomer(loginData, {
    ALLLOCALACCOUNTS: update(customer.ALLLOCALACCOUNTS),
    LOCALACCOUNT: update(customer.LOCALACCOUNT),
  });
}

/** The card takes the flag; a new default leaves every other card not the default. */
export function withDefaultCard(
  loginData: LoginReply,
  id: string | undefined,
  flag: 'true' | 'false',
): LoginReply {
  const cards = objectToArray(loginData.CUSTOMER?.PAYMENT).map((card): PaymentMethod => {
    if (card.id === id) return { ...card, isdefaultcard: flag };
    if (flag === 'true' && card.isdefaultcard === 'true')
      return { ...card, isdefaultcard: 'false' };
    return card;
  });
  return withCustomer(loginData, { PAYMENT: cards });
}

export function withoutCard(loginData: LoginReply, id: string | undefined): LoginReply {
  const cards = objectToArray(loginData.CUSTOMER?.PAYMENT).filter((card) => card.id !== id);
  return withCustomer(loginData, { PAYMENT: cards });
}

/** The saved cards as the service listed them (one record or a list, kept as given). */
export function withPayment(
  loginData: LoginReply,
  payment: OneOrMany<PaymentMethod> | undefined,
): LoginReply {
  return withCustomer(loginData, { PAYMENT: payment });
}

/** The pass identity laid over every account record with that id among all accounts. */
export function withAccountFields(
  loginData: LoginReply,
  guestaccountlocalid: string | undefined,
  fields: Partial<LocalAccount>,
): LoginReply {
  const all = accountsOf(loginData.CUSTOMER?.ALLLOCALACCOUNTS).map((account) =>
    account.guestaccountlocalid === guestaccountlocalid ? { ...account, ...fields } : account,
  );
  return withCustomer(loginData, { ALLLOCALACCOUNTS: all });
}

/** A fresh login reply, with the codes of its registration-code records listed. */
export function withRegistrationCodes(reply: LoginReply): LoginReply {
  const codes = objectToArray(reply.CUSTOMER?.REGCODE)
    .map((record) => record.code)
    .filter((code): code is string => typeof code === 'string');
  return withCustomer(reply, { REGISTRATION_CODES: codes });
}
