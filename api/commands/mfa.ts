/*
 * Builds the requests that look up and register a customer for multi-factor sign-in and that
 * enroll, list, challenge, verify and reset factors. Each function resolves the location id, lays
 * out the payload and returns the promise of `sendCommand`. Nothing is remembered between calls,
 * so the caller carries values such as a factor id from one step to the next. `MfaCommands` pairs
 * each command name with the types of its payload and result.
 */
import type { CommandResult } from '@/api/types';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

import { requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// The multi-factor commands. The service relays them to the identity provider, which knows the
// customer by e-mail address, sent as `oktaEmail`.

const context = 'mobileApp';
/**
 * The literal type 'mobileApp', not string, so a payload with another context does not compile.
 */
type Context = typeof context;

/** The identity provider's view of the customer. */
export type OktaUser = {
  /** Lower-cased: "ok" known, "notfound" unknown, "unauthorized" locked. */
  lookupStatus?: string;
  /** A locked account's message contains "locked". */
  lookupMessage?: string;
  message?: string;
  /** Non-empty for a customer the provider knows. */
  oktaUserId?: string;
};

/** A factor as the service lists it; further members are kept. */
export type MfaFactorRecord = {
  id?: string;
  /** "email" or "sms". */
  type?: string;
  /** Lower-cased: "pending_activation" or "active". */
  status?: string;
  /**
   * Members not listed above read as unknown and must be narrowed before use.
   */
  [member: string]: unknown;
};

export type MfaLookupUserResult = CommandResult & { OKTAUSER?: OktaUser };
export type MfaRegisterUserResult = CommandResult & { OKTAUSER?: OktaUser };
/**
 * Both levels are optional, so a caller must check for `factorId` before using it in a later
 * challenge.
 */
export type MfaEnrollFactorResult = CommandResult & { MFAENROLLRESPONSE?: { factorId?: string } };
/**
 * `FACTORS` may also be a string or null, so test for an object before reading `FACTOR`, which in
 * turn holds one record or a list of them.
 */
export type MfaGetFactorsResult = CommandResult & {
  /** Absent: no multi-factor account. Without `FACTOR`: no factor yet. */
  FACTORS?: { FACTOR?: OneOrMany<MfaFactorRecord> } | string | null;
};
/**
 * Success of the command and correctness of the code are separate matters: the verdict on the code
 * is read from `VERIFYCHALLENGE`.
 */
export type MfaVerifyFactorChallengeResult = CommandResult & {
  /** `message` lower-cased is "factor activated" or "success" when the code was right. */
  VERIFYCHALLENGE?: { message?: string };
  OKTAUSER?: OktaUser;
};
export type MfaResendFactorChallengeResult = CommandResult & { OKTAUSER?: OktaUser };

/**
 * The keys are the same strings the functions below pass to `sendCommand`; a new command needs an
 * entry here as well as its function.
 */
export type MfaCommands = {
  MFALOOKUPUSER: {
    payload: { oktaEmail: string; context: Context };
    result: MfaLookupUserResult;
  };
  MFAREGISTERUSER: {
    /**
     * The type of `sms` is the empty string itself, so no phone number can be passed at
     * registration by mistake.
     */
    payload: { oktaEmail: string; firstName: string; lastName: string; sms: ''; context: Context };
    result: MfaRegisterUserResult;
  };
  MFAENROLLFACTOR: {
    payload: { oktaEmail: string; factorType: string; smsNumber: string; context: Context };
    result: MfaEnrollFactorResult;
  };
  MFAGETFACTORS: {
    payload: { oktaEmail: string; isAccountManagement: boolean; context: Context };
    result: MfaGetFactorsResult;
  };
  MFAREQUESTFACTORCHALLENGE: {
    payload: {
      oktaEmail: string;
      factorId: string;
      /**
       * May be undefined, in which case JSON leaves the member out of the body; the other members
       * of this payload are required.
       */
      factorStatus: string | undefined;
      factorType: string;
      smsNumber: string;
      context: Context;
    };
    result: CommandResult;
  };
  MFAVERIFYFACTORCHALLENGE: {
    payload: {
      oktaEmail: string;
      passcode: string;
      factorId: string;
      isActivation: boolean;
      rememberLastMfaDate: boolean;
      context: Context;
    };
    result: MfaVerifyFactorChallengeResult;
  };
  MFARESENDFACTORCHALLENGE: {
    payload: { isActivation: boolean; factorId: string; context: Context };
    result: MfaResendFactorChallengeResult;
  };
  MFARESETALLFACTORS: {
    payload: { oktaEmail: string; context: Context };
    result: CommandResult;
  };
  MFARESETSINGLEFACTOR: {
    payload: { oktaEmail: string; factorId: string; context: Context };
    result: CommandResult;
  };
};

/**
 * Being async, this function and those below turn an error from `requiredLocationId` into a
 * rejected promise, so callers need only one way of handling failure.
 */
export async function mfaLookupUser(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  options: RequestOptions = {},
) {
  // The arguments are evaluated first, so when the location id cannot be resolved `sendCommand` is
  // not called at all.
  return sendCommand(
    'MFALOOKUPUSER',
    authcode,
    requiredLocationId('MFALOOKUPUSER', location),
    {
      oktaEmail,
      context,
    },
    options,
  );
}

export async function mfaRegisterUser(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  firstName: string,
  lastName: string,
  options: RequestOptions = {},
) {
  // `sms` is fixed here and is not a parameter; a phone number goes with `mfaEnrollFactor`
  // instead.
  return sendCommand(
    'MFAREGISTERUSER',
    authcode,
    requiredLocationId('MFAREGISTERUSER', location),
    {
      oktaEmail,
      firstName,
      lastName,
      sms: '',
      context,
    },
    options,
  );
}

/** `smsNumber` goes for an e-mail factor too: the customer's phone or the number being added. */
export async function mfaEnrollFactor(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  factorType: string,
  smsNumber: string,
  options: RequestOptions = {},
) {
  // `factorType` is passed on unchecked as a plain string, and the number is sent whatever the
  // type: "email" with "5551234567" sends both.
  return sendCommand(
    'MFAENROLLFACTOR',
    authcode,
    requiredLocationId('MFAENROLLFACTOR', location),
    {
      oktaEmail,
      factorType,
      smsNumber,
      context,
    },
    options,
  );
}

/** `isAccountManagement` is false only for the check right after sign-in. */
export async function mfaGetFactors(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  isAccountManagement: boolean,
  options: RequestOptions = {},
) {
  // The flag is sent as a JSON boolean, so false is written out and not dropped as undefined would
  // be.
  return sendCommand(
    'MFAGETFACTORS',
    authcode,
    requiredLocationId('MFAGETFACTORS', location),
    {
      oktaEmail,
      isAccountManagement,
      context,
    },
    options,
  );
}

/**
 * Takes the factor's id, status and type as separate values, not as an `MfaFactorRecord`, whose
 * members are optional: the caller must settle a missing id or type before calling.
 */
export async function mfaRequestFactorChallenge(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  factorId: string,
  factorStatus: string | undefined,
  factorType: string,
  smsNumber: string,
  options: RequestOptions = {},
) {
  // The result type is the plain `CommandResult`; the outcome of the code itself comes with
  // `mfaVerifyFactorChallenge`.
  return sendCommand(
    'MFAREQUESTFACTORCHALLENGE',
    authcode,
    requiredLocationId('MFAREQUESTFACTORCHALLENGE', location),
    {
      oktaEmail,
      factorId,
      factorStatus,
      factorType,
      smsNumber,
      context,
    },
    options,
  );
}

/** `isActivation` is the flow's enrollment flag; `rememberLastMfaDate` the customer's choice. */
export async function mfaVerifyFactorChallenge(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  passcode: string,
  factorId: string,
  isActivation: boolean,
  rememberLastMfaDate: boolean,
  options: RequestOptions = {},
) {
  // `passcode` stays a string on its way into the body, so a code such as "012345" keeps its
  // leading zero.
  return sendCommand(
    'MFAVERIFYFACTORCHALLENGE',
    authcode,
    requiredLocationId('MFAVERIFYFACTORCHALLENGE', location),
    {
      oktaEmail,
      passcode,
      factorId,
      isActivation,
      rememberLastMfaDate,
      context,
    },
    options,
  );
}

/**
 * The one function here that takes no e-mail address: the factor id alone says which challenge is
 * meant.
 */
export async function mfaResendFactorChallenge(
  authcode: string,
  location: LocationRecord,
  factorId: string,
  isActivation: boolean,
  options: RequestOptions = {},
) {
  // The payload lists `isActivation` before `factorId`, the reverse of the parameters; JSON keeps
  // the literal's order, and the tests compare the body as text.
  return sendCommand(
    'MFARESENDFACTORCHALLENGE',
    authcode,
    requiredLocationId('MFARESENDFACTORCHALLENGE', location),
    {
      isActivation,
      factorId,
      context,
    },
    options,
  );
}

/**
 * Takes no factor id, so the request cannot be narrowed to one factor; use `mfaResetSingleFactor`
 * for that.
 */
export async function mfaResetAllFactors(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  options: RequestOptions = {},
) {
  return sendCommand(
    'MFARESETALLFACTORS',
    authcode,
    requiredLocationId('MFARESETALLFACTORS', location),
    { oktaEmail, context },
    options,
  );
}

export async function mfaResetSingleFactor(
  authcode: string,
  location: LocationRecord,
  oktaEmail: string,
  factorId: string,
  options: RequestOptions = {},
) {
  // `factorId` is the one member that sets this payload apart from that of MFARESETALLFACTORS, and
  // its type does not allow undefined, which JSON would silently leave out.
  return sendCommand(
    'MFARESETSINGLEFACTOR',
    authcode,
    requiredLocationId('MFARESETSINGLEFACTOR', location),
    {
      oktaEmail,
      factorId,
      context,
    },
    options,
  );
}
