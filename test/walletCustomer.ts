import { setEmail, setPassword } from '@/state/login/actions';
import type { Customer, LocalAccount, PaymentMethod } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';
import type { AccountEntry, AutoFundingData } from '@/state/records/walletEntries';

import { sessionStore, TEST_LOCATION } from './sessionStore';

// A customer of the wallet for unit tests: accounts of every kind (names that sort in code-unit
// order), saved cards, and a location with or without campus cards.

export const account = (
  guestaccountlocalid: string,
  usagetype: string,
  typename: string,
  extra: Partial<LocalAccount> = {},
): LocalAccount => ({
  guestaccountlocalid,
  usagetype,
  typename,
  accountnumber: `600${guestaccountlocalid.replace(/\D/g, '')}`,
  balance: '12.00',
  limit: '200.00',
  gadailylimit: '25.00',
  requireoptin: 'false',
  optedin: 'true',
  status: 'Active',
  ...extra,
});

export const card = (id: string, friendlyname: string, extra: Partial<PaymentMethod> = {}) => ({
  id,
  friendlyname,
  number: '1111',
  displayclass: 'visa',
  cardtype: 'VISA',
  isdefaultcard: 'false',
  ...extra,
});

export const WALLET_ACCOUNTS: LocalAccount[] = [
  account('LA-1', 'incliningbalance', 'beta'),
  account('LA-2', 'incliningbalance', 'Alpha'),
  account('LA-3', 'decliningbalance', 'Dining Dollars', { balance: '42.50', limit: '500.00' }),
  account('LA-4', 'open', 'Catering'),
  account('LA-5', 'voucher', 'Lunch Voucher', {
    VOUCHERS: {
      id: 'V-1',
      a: '8',
      s: '3/1/2024 12:00:00 AM',
      e: '3/31/2024 11:59:59 PM',
      vf: '08:00',
      vt: '17:30',
    },
  }),
  account('LA-6', 'giftcard', 'Gift Card'),
];

export const WALLET_CARDS: PaymentMethod[] = [
  card('PM-2', 'Travel Card', { number: '4444', displayclass: 'mastercard' }),
  card('PM-1', 'Blue Visa', { isdefaultcard: 'true' }),
  card('', ''),
];

export const CAMPUS_LOCATION: LocationRecord = {
  ...TEST_LOCATION,
  campuscardenabled: 'true',
  cardSystem: 'cbord',
  campuscardThirdPartyURL: 'https://campus.example/signin',
};

export function walletCustomer(change: Partial<Customer> = {}): Customer {
  return {
    email: 'jordan.avery@example.com',
    userid: 'jordan.avery@example.com',
    guestaccountid: 'GA-100245',
    displaydefaultpayment: 'true',
    ALLLOCALACCOUNTS: WALLET_ACCOUNTS,
    LOCALACCOUNT: WALLET_ACCOUNTS.filter((entry) => entry.optedin === 'true'),
    PAYMENT: WALLET_CARDS,
    ...change,
  };
}

/** A signed-in session of the wallet customer, with the credentials the portal signs in with. */
export function walletStore(customer: Customer = walletCustomer(), location = TEST_LOCATION) {
  const store = sessionStore({ customer, location });
  store.dispatch(setEmail('jordan.avery@example.com'));
  store.dispatch(setPassword('Harbor-Lights-42'));
  return store;
}

/** A card the FreedomPay page reports, as it posts it. */
export const FREEDOM_CARD = {
  data: {
    attributes: [
      { Key: 'ExpirationDate', Value: '09/28' },
      { Key: 'MaskedCardNumber', Value: '411111XXXXXX1111' },
      { Key: 'CardIssuer', Value: 'Visa' },
      { Key: 'PostalCode', Value: '97205' },
    ],
    paymentKeys: ['PK-1', 'PK-2'],
    paymentType: 'Card',
    isValid: true,
  },
  sessionKey: 'SK-9',
  friendlyName: 'Blue',
};

/** The portal's entry of a declining account, as it hands it to the funding screen. */
export const fundingAccount = (
  autoFundingData: AutoFundingData,
  extra: Partial<AccountEntry> = {},
): AccountEntry => ({
  guestaccountlocalid: 'LA-3',
  usagetype: 'decliningbalance',
  typename: 'Dining Dollars',
  balance: '42.50',
  limit: '100.00',
  viewType: 'declining',
  optOutButtonText: 'Opt-Out',
  autoFundingData,
  ...extra,
});
