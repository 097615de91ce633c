import type { CommandResult } from '@/api/types';
import EditionConfig from '@/editions';
import type { Customer, Offer } from '@/state/login/customer';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

import { requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// Allergen and dietary preferences, wellness data, loyalty offers and the wallet passes of the
// customer's accounts. The three pass commands complete with the ExecuteResult text, which their
// callers parse into the records below.

const context = 'mobileApp';
type Context = typeof context;

/** A chosen preference: `name` is the id of the row. */
export type ChosenPreference = { name?: string; [member: string]: unknown };

export type GetAllergiesResult = CommandResult & {
  ALLERGIES?: {
    ALLERGY?: OneOrMany<ChosenPreference> | null;
    DIETARY?: OneOrMany<ChosenPreference> | null;
  };
};

export type OffersResult = CommandResult & { OFFERS?: { OFFER?: OneOrMany<Offer> } };

/** The parsed text of CHARGEABLEACCOUNTTOGOOGLEWALLET. */
export type GooglePassResult = CommandResult & {
  PASSDATA?: {
    issuerId?: string;
    classSuffix?: string;
    objectSuffix?: string;
    /** The signed pass. */
    token?: string;
    /** "True" when the pass object already has users. */
    hasUsers?: string;
  };
};

/** The parsed text of CHARGEABLEACCOUNTTOAPPLEWALLET. */
export type ApplePassResult = CommandResult & { PASSDATA?: { passDataBase64?: string } };

/** The parsed text of CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET. */
export type GooglePassInWalletResult = CommandResult & {
  /** `isAdded` is "True" when the pass is in the customer's Google Wallet. */
  PASSINWALLET?: { isAdded?: string };
};

export type LoyaltyCommands = {
  GETALLERGIES: {
    payload: { guestAccountId: string | undefined; context: 'mobileWeb' };
    result: GetAllergiesResult;
  };
  UPDATEALLERGIES: {
    payload: {
      guestAccountId: string | undefined;
      allergyArray: string;
      dietaryArray: string;
      context: Context;
    };
    result: CommandResult;
  };
  GETWELLNESSDATA: {
    payload: {
      guestaccountid: string | undefined;
      startdate: string | undefined;
      enddate: string | undefined;
      context: Context;
    };
    result: CommandResult;
  };
  LOYALTYINQUIRY: {
    payload: { context: Context; alternateprocess: 'ProcessAvailableOffers'; CUSTOMER: Customer };
    result: OffersResult;
  };
  CHARGEABLEACCOUNTTOGOOGLEWALLET: {
    payload: {
      appName: string;
      env: string;
      context: Context;
      guestAccountLocalId: string | undefined;
      voucherId: string | undefined;
      themeMediaPath: string | undefined;
    };
    result: string;
  };
  CHARGEABLEACCOUNTTOAPPLEWALLET: {
    payload: {
      appName: string;
      appIdInAppStore: string;
      passTypeIdentifier: string;
      context: Context;
      guestAccountLocalId: string | undefined;
      voucherId: string | undefined;
    };
    result: string;
  };
  CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: {
    payload: {
      appName: string;
      context: Context;
      issuerId: string | undefined;
      classSuffix: string | undefined;
      objectSuffix: string | undefined;
    };
    result: string;
  };
};

export async function getAllergies(
  authcode: string,
  location: LocationRecord,
  guestAccountId: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'GETALLERGIES',
    authcode,
    requiredLocationId('GETALLERGIES', location),
    { guestAccountId, context: 'mobileWeb' },
    { ...options, order: 'nameFirst' },
  );
}

/** The id lists travel as JSON texts inside the payload. */
export async function updateAllergies(
  authcode: string,
  location: LocationRecord,
  guestAccountId: string | undefined,
  allergyIds: readonly string[],
  dietaryIds: readonly string[],
  options: RequestOptions = {},
) {
  return sendCommand(
    'UPDATEALLERGIES',
    authcode,
    requiredLocationId('UPDATEALLERGIES', location),
    {
      guestAccountId,
      allergyArray: JSON.stringify(allergyIds),
      dietaryArray: JSON.stringify(dietaryIds),
      context,
    },
    { ...options, order: 'nameFirst' },
  );
}

/** A date that is not given is left out. */
export async function getWellnessData(
  authcode: string,
  location: LocationRecord,
  guestaccountid: string | undefined,
  {
    startdate,
    enddate,
    ...options
  }: { startdate?: string; enddate?: string } & RequestOptions = {},
) {
  return sendCommand(
    'GETWELLNESSDATA',
    authcode,
    requiredLocationId('GETWELLNESSDATA', location),
    { guestaccountid, startdate, enddate, context },
    options,
  );
}

/** The customer record goes whole and unchanged. */
export async function getOffers(
  authcode: string,
  location: LocationRecord,
  customer: Customer,
  options: RequestOptions = {},
) {
  return sendCommand(
    'LOYALTYINQUIRY',
    authcode,
    requiredLocationId('LOYALTYINQUIRY', location),
    { context, alternateprocess: 'ProcessAvailableOffers', CUSTOMER: customer },
    options,
  );
}

/** The Google Wallet pass of an account, or of one of its vouchers. */
export async function getGooglePassJWTToken(
  authcode: string,
  location: LocationRecord,
  guestAccountLocalId: string | undefined,
  { voucherId = '', ...options }: { voucherId?: string } & RequestOptions = {},
) {
  return sendCommand(
    'CHARGEABLEACCOUNTTOGOOGLEWALLET',
    authcode,
    requiredLocationId('CHARGEABLEACCOUNTTOGOOGLEWALLET', location),
    {
      appName: EditionConfig.APP_NAME,
      env: EditionConfig.ENV_NAME,
      context,
      guestAccountLocalId,
      voucherId: voucherId || undefined,
      themeMediaPath: location.thememediapath,
    },
    { ...options, parse: false },
  );
}

/** The Apple Wallet pass file of an account, or of one of its vouchers. */
export async function getApplePassDataBase64(
  authcode: string,
  location: LocationRecord,
  guestAccountLocalId: string | undefined,
  { voucherId = '', ...options }: { voucherId?: string } & RequestOptions = {},
) {
  return sendCommand(
    'CHARGEABLEACCOUNTTOAPPLEWALLET',
    authcode,
    requiredLocationId('CHARGEABLEACCOUNTTOAPPLEWALLET', location),
    {
      appName: EditionConfig.APP_NAME,
      appIdInAppStore: EditionConfig.APP_ID_IN_APP_STORE,
      passTypeIdentifier: EditionConfig.PASS_TYPE_IDENTIFIER,
      context,
      guestAccountLocalId,
      voucherId: voucherId || undefined,
    },
    { ...options, parse: false },
  );
}

/** Asks whether the pass with this identity is in the customer's Google Wallet. */
export async function checkPassIsAddedToGoogleWallet(
  authcode: string,
  location: LocationRecord,
  issuerId: string | undefined,
  classSuffix: string | undefined,
  objectSuffix: string | undefined,
  options: RequestOptions = {},
) {
  return sendCommand(
    'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET',
    authcode,
    requiredLocationId('CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET', location),
    { appName: EditionConfig.APP_NAME, context, issuerId, classSuffix, objectSuffix },
    { ...options, parse: false },
  );
}
