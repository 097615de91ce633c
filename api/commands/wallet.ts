import type { CommandResult } from '@/api/types';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { LocalAccount, PaymentMethod } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';

import { requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// The wallet: the campus-card payment token, saved cards, stored-value accounts, funding and the
// hosted card frame. Card numbers, security codes, tokens and session keys travel in these
// bodies; the transport never logs a body.

const context = 'mobileApp';
type Context = typeof context;

/** A saved card typed into the card form. */
export type TypedCardRecord = {
  cardholdername: string;
  type: 'credit';
  guestaccountlocalid: '';
  name: string;
  /** "AmericanExpress" in place of "Amex". */
  cardtype: string;
  /** Digits only. */
  creditcardnumber: string;
  month: string;
  /** Four digits. */
  year: string;
  zip: string;
  /** Only for a card saved for one use. */
  cvc?: string;
};

/** A saved card from a hosted page (the FreedomPay page or the checkout page). */
export type HostedCardRecord = {
  guestaccountlocalid: string | undefined;
  type: 'save-credit-token';
  creditcardnumber: string;
  cardholdername: string;
  city: '';
  state: '';
  month: string;
  year: string;
  name: string;
  cardtype: string;
  cardid: string;
  address: '';
  zip: string;
};

export type SavePaymentRecord = TypedCardRecord | HostedCardRecord;

/** The funding record the FreedomPay hosted page yields; sent as it stands. */
export type HostedFundingRecord = Record<string, unknown>;

/** One entry of an account's activity. */
export type AccountActivityRecord = {
  GuestAccoutLocalActivityId?: string;
  InsertDate?: string;
  ActivityType?: string;
  Notes?: string;
  UserName?: string;
  /** The amounts: decimal texts, or JSON numbers from some services. */
  CreditAmount?: string | number;
  DebitAmount?: string | number;
  RunningTotal?: string | number;
  [member: string]: unknown;
};

export type AddFundingPayload = {
  FUNDINGDATA: { fundingamount: string; guestaccountlocalid: string; id: string; cardid: string };
  TENDER: {
    type: '1';
    savetender: 'false';
    istaxexempt: 'false';
    paymentmethodid: '';
    friendlyname: '';
    tenderdiscount: '0.00';
    CREDITCARD: {
      billingzip: string;
      billingstreet: '';
      cardid: string;
      NameOnCard: string;
      CardType: string;
      CardExpYear: string;
      CardExpMonth: string;
      CardNum: string;
    };
  };
};

export type PaymentTokenResult = CommandResult & { PAYMENTTOKEN?: { token?: string } };
export type PaymentMethodsResult = CommandResult & {
  PAYMENTMETHODS?: { PAYMENT?: OneOrMany<PaymentMethod> };
};
export type AccountActivityResult = CommandResult & {
  ACCOUNTACTIVITY?: OneOrMany<AccountActivityRecord>;
};
export type OptInOutResult = CommandResult & { LOCALACCOUNT?: LocalAccount };
export type AutoFundingDataResult = CommandResult & {
  amount?: string;
  /** "true" when automatic funding is on. */
  enabled?: string;
  paymentid?: string;
  threshold?: string;
};
export type FundingResult = CommandResult & { newbalance?: string };

export type WalletCommands = {
  GETPAYMENTTOKEN: {
    payload: { sessionKey: string; guestaccountid: string | undefined; context: Context };
    result: PaymentTokenResult;
  };
  DELETEPAYMENTTOKEN: {
    payload: {
      PaymentToken: string | undefined;
      guestaccountid: string | undefined;
      context: Context;
    };
    result: CommandResult;
  };
  REQUESTPAYMENTMETHODS: { payload: { context: 'mobileWeb' }; result: PaymentMethodsResult };
  REMOVEPAYMENT: {
    payload: {
      paymentmethodid: string | undefined;
      guestaccountlocalid: '';
      friendlyname: '';
      context: Context;
    };
    result: CommandResult;
  };
  UPDATEDEFAULTPAYMENT: {
    payload: {
      paymentmethodid: string | undefined;
      isdefaultcard: 'true' | 'false';
      context: Context;
    };
    result: CommandResult;
  };
  SAVEPAYMENT: { payload: SavePaymentRecord & { context: Context }; result: CommandResult };
  LOCALACCOUNTACTIVITY: {
    payload: { guestaccountlocalid: string | undefined; context: Context };
    result: AccountActivityResult;
  };
  HOUSEACCOUNTOPTINOUT: {
    payload: { galocalid: string | undefined; context: Context };
    result: OptInOutResult;
  };
  GETAUTOFUNDINGDATA: {
    payload: { guestaccountlocalid: string | undefined; context: Context };
    result: AutoFundingDataResult;
  };
  AUTOFUNDING: {
    payload: {
      FUNDINGDATA: {
        friendlyname: string;
        paymentmethod: string | undefined;
        threshold: string;
        fundingamount: string;
        guestaccountlocalid: string | undefined;
        enabled: boolean;
        locationid: string | undefined;
      };
      context: Context;
    };
    result: FundingResult;
  };
  ADDFUNDING: {
    payload: AddFundingPayload | { FUNDINGDATA: HostedFundingRecord; TENDER: [] };
    result: FundingResult;
  };
  SAVEFREEDOMHOSTEDTOKEN: { payload: { hpcStylesParamString: string }; result: string };
  FREEDOMHOSTEDFUNDING: {
    payload: { paymentMethodId: string; hpcStylesParamString: string };
    result: string;
  };
};

/** Trades the campus-card sign-in page's session key for a payment token. */
export async function getPaymentToken(
  authcode: string,
  location: LocationRecord,
  sessionKey: string,
  guestaccountid: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'GETPAYMENTTOKEN',
    authcode,
    requiredLocationId('GETPAYMENTTOKEN', location),
    {
      sessionKey,
      guestaccountid,
      context,
    },
    options,
  );
}

export async function deletePaymentToken(
  authcode: string,
  location: LocationRecord,
  paymentToken: string | undefined,
  guestaccountid: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'DELETEPAYMENTTOKEN',
    authcode,
    requiredLocationId('DELETEPAYMENTTOKEN', location),
    {
      PaymentToken: paymentToken,
      guestaccountid,
      context,
    },
    options,
  );
}

/** The saved cards; they replace the customer's `PAYMENT`. */
export async function getPaymentMethods(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
) {
  return sendCommand(
    'REQUESTPAYMENTMETHODS',
    authcode,
    requiredLocationId('REQUESTPAYMENTMETHODS', location),
    { context: 'mobileWeb' },
    { ...options, order: 'nameFirst' },
  );
}

export async function removePaymentMethod(
  authcode: string,
  location: LocationRecord,
  paymentmethodid: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'REMOVEPAYMENT',
    authcode,
    requiredLocationId('REMOVEPAYMENT', location),
    { paymentmethodid, guestaccountlocalid: '', friendlyname: '', context },
    { ...options, order: 'nameFirst' },
  );
}

/** `isdefaultcard` is the card's new default state. */
export async function updateDefaultPayment(
  authcode: string,
  location: LocationRecord,
  paymentmethodid: string | undefined,
  isdefaultcard: 'true' | 'false',
  options: RequestOptions = {},
) {
  return sendCommand(
    'UPDATEDEFAULTPAYMENT',
    authcode,
    requiredLocationId('UPDATEDEFAULTPAYMENT', location),
    { paymentmethodid, isdefaultcard, context },
    { ...options, order: 'nameFirst' },
  );
}

/** Sends the card record's members in their order, then `context`. */
export async function addPaymentMethod(
  authcode: string,
  location: LocationRecord,
  card: SavePaymentRecord,
  options: RequestOptions = {},
) {
  return sendCommand(
    'SAVEPAYMENT',
    authcode,
    requiredLocationId('SAVEPAYMENT', location),
    { ...card, context },
    { ...options, order: 'nameFirst' },
  );
}

export async function localAccountActivity(
  authcode: string,
  location: LocationRecord,
  guestaccountlocalid: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'LOCALACCOUNTACTIVITY',
    authcode,
    requiredLocationId('LOCALACCOUNTACTIVITY', location),
    { guestaccountlocalid, context },
    options,
  );
}

/** One command switches the account either way; the reply tells the new state. */
export async function localAccountOptInOut(
  authcode: string,
  location: LocationRecord,
  guestaccountlocalid: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'HOUSEACCOUNTOPTINOUT',
    authcode,
    requiredLocationId('HOUSEACCOUNTOPTINOUT', location),
    {
      galocalid: guestaccountlocalid,
      context,
    },
    options,
  );
}

export async function getAutoFundingData(
  authcode: string,
  location: LocationRecord,
  guestaccountlocalid: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'GETAUTOFUNDINGDATA',
    authcode,
    requiredLocationId('GETAUTOFUNDINGDATA', location),
    {
      guestaccountlocalid,
      context,
    },
    options,
  );
}

/** Amounts are texts without "$" and ","; `enabled` goes as a boolean. */
export async function addAutoFunding(
  authcode: string,
  location: LocationRecord,
  friendlyname: string | null | undefined,
  paymentmethod: string | undefined,
  threshold: string,
  fundingamount: string,
  guestaccountlocalid: string | undefined,
  enabled: boolean,
  options: RequestOptions = {},
) {
  return sendCommand(
    'AUTOFUNDING',
    authcode,
    requiredLocationId('AUTOFUNDING', location),
    {
      FUNDINGDATA: {
        friendlyname: friendlyname ?? '',
        paymentmethod,
        threshold,
        fundingamount,
        guestaccountlocalid,
        enabled,
        locationid: location.locationid,
      },
      context,
    },
    options,
  );
}

type Optional = string | null | undefined;

/** The card a one-time funding pays with: a saved card, or the values of a typed card. */
export type FundingCard = {
  savedCardId?: Optional;
  savedCardSecurityCode?: Optional;
  billingzip?: Optional;
  cardSecurityCode?: Optional;
  nameOnCard?: Optional;
  cardType?: Optional;
  cardExpYear?: Optional;
  cardExpMonth?: Optional;
  cardNumber?: Optional;
};

/**
 * One-time funding with a saved card (its id and security code) or a typed card (the
 * `CREDITCARD` values); every value not given goes as "".
 */
export async function addFunding(
  authcode: string,
  location: LocationRecord,
  fundingamount: Optional,
  guestaccountlocalid: Optional,
  {
    savedCardId,
    savedCardSecurityCode,
    billingzip,
    cardSecurityCode,
    nameOnCard,
    cardType,
    cardExpYear,
    cardExpMonth,
    cardNumber,
    ...options
  }: FundingCard & RequestOptions = {},
) {
  return sendCommand(
    'ADDFUNDING',
    authcode,
    requiredLocationId('ADDFUNDING', location),
    {
      FUNDINGDATA: {
        fundingamount: fundingamount ?? '',
        guestaccountlocalid: guestaccountlocalid ?? '',
        id: savedCardId ?? '',
        cardid: savedCardSecurityCode ?? '',
      },
      TENDER: {
        type: '1',
        savetender: 'false',
        istaxexempt: 'false',
        paymentmethodid: '',
        friendlyname: '',
        tenderdiscount: '0.00',
        CREDITCARD: {
          billingzip: billingzip ?? '',
          billingstreet: '',
          cardid: cardSecurityCode ?? '',
          NameOnCard: nameOnCard ?? '',
          CardType: cardType ?? '',
          CardExpYear: cardExpYear ?? '',
          CardExpMonth: cardExpMonth ?? '',
          CardNum: cardNumber ?? '',
        },
      },
    },
    options,
  );
}

/** One-time funding through the FreedomPay hosted page: its record as it stands, no tender. */
export async function addFundingByFreedomHPC(
  authcode: string,
  location: LocationRecord,
  fundingRecord: HostedFundingRecord,
  options: RequestOptions = {},
) {
  return sendCommand(
    'ADDFUNDING',
    authcode,
    requiredLocationId('ADDFUNDING', location),
    {
      FUNDINGDATA: fundingRecord,
      TENDER: [],
    },
    options,
  );
}

/** The FreedomPay frame for saving a new card; completes with the frame text. */
export async function saveFreedomHostedToken(
  authcode: string,
  location: LocationRecord,
  {
    hpcStylesParamString = '',
    ...options
  }: { hpcStylesParamString?: string } & RequestOptions = {},
) {
  return sendCommand(
    'SAVEFREEDOMHOSTEDTOKEN',
    authcode,
    requiredLocationId('SAVEFREEDOMHOSTEDTOKEN', location),
    { hpcStylesParamString },
    { ...options, order: 'nameFirst' },
  );
}

/** The FreedomPay frame for funding; "" for a new card, else the saved card's id. */
export async function freedomHostedFunding(
  authcode: string,
  location: LocationRecord,
  {
    paymentMethodId = '',
    hpcStylesParamString = '',
    ...options
  }: { paymentMethodId?: string; hpcStylesParamString?: string } & RequestOptions = {},
) {
  return sendCommand(
    'FREEDOMHOSTEDFUNDING',
    authcode,
    requiredLocationId('FREEDOMHOSTEDFUNDING', location),
    { paymentMethodId, hpcStylesParamString },
    { ...options, order: 'nameFirst' },
  );
}
