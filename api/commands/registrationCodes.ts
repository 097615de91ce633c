/*
 * Checks a typed registration code against the service and lists, adds, deletes or looks up the
 * codes of a user. Each exported function sends one command through `sendCommand` and sets `order:
 * 'nameFirst'` after the caller's options, so the caller cannot change the envelope order.
 * Validation works without a location and first reads the stored customer code; the others reject
 * when the location record is missing.
 */
import storedConfiguration from '@/api/storedConfiguration';
import type { CommandResult } from '@/api/types';
import type { OneOrMany } from '@/services/utils/objectToArray';
import type { LocationRecord } from '@/state/records/locationRecord';

import { optionalLocationId, requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// Registration codes: checking a typed code, and the codes a signed-in user keeps. These
// envelopes put `name` first.

export type ValidateRegCodePayload = { regcode: string; customercode?: string };

/**
 * `isvalid` is a text, so compare it with "true": the text "false" would count as true in a plain
 * condition.
 */
export type ValidateRegCodeResult = CommandResult & {
  /** `isvalid` "true" when the code exists. */
  REGCODE?: { isvalid?: string };
};

export type GuestRegCodesResult = CommandResult & { REGCODE?: OneOrMany<{ code?: string }> };

export type RegCodePayload = { regcode: string };

/**
 * The member is spelled `regCode` here but `regcode` in the other payloads, and the spelling is
 * what gets sent.
 */
export type CheckGuestRegCodePayload = {
  context: 'mobileApp';
  regCode: string | undefined;
  userid: string;
};

/**
 * `hasCode` is a text as well; "0" would pass a plain truth test, so compare with "1".
 */
export type CheckGuestRegCodeResult = CommandResult & {
  /** `hasCode` "1" when the user holds the location's code. */
  REGCODE?: { hasCode?: string };
};

export type RegistrationCodeCommands = {
  VALIDATECOMPANYREGCODE: { payload: ValidateRegCodePayload; result: ValidateRegCodeResult };
  GETGUESTREGISTRATIONCODES: { payload: Record<string, never>; result: GuestRegCodesResult };
  ADDGUESTREGISTRATIONCODE: { payload: RegCodePayload; result: CommandResult };
  DELETEGUESTREGISTRATIONCODE: { payload: RegCodePayload; result: CommandResult };
  CHECKGUESTREGISTRATIONCODE: {
    payload: CheckGuestRegCodePayload;
    result: CheckGuestRegCodeResult;
  };
};

/** The operator's customer code; none when no configuration can be read. */
async function customerCode(): Promise<string | undefined> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
    // read escape the `catch` and fail the validation.
    return await storedConfiguration.getCustomerCode();
  } catch {
    return undefined;
  }
}

/** VALIDATECOMPANYREGCODE: the code as typed, with the operator's customer code when known. */
export async function validateRegCode(
  authcode: string,
  location: LocationRecord | null | undefined,
  regcode: string,
  options: RequestOptions = {},
): Promise<ValidateRegCodeResult> {
  // Finishes before the request starts. A failed read yields undefined, so the typed code is still
  // sent for checking.
  const customercode = await customerCode();
  return sendCommand(
    'VALIDATECOMPANYREGCODE',
    authcode,
    optionalLocationId(location),
    { regcode, customercode },
    { ...options, order: 'nameFirst' },
  );
}

export async function getGuestRegCodes(
  authcode: string,
  location: LocationRecord,
  options: RequestOptions = {},
): Promise<GuestRegCodesResult> {
  // The payload type allows no members; the request is told apart by its name and envelope alone.
  return sendCommand(
    'GETGUESTREGISTRATIONCODES',
    authcode,
    requiredLocationId('GETGUESTREGISTRATIONCODES', location),
    {},
    { ...options, order: 'nameFirst' },
  );
}

export async function addGuestRegCode(
  authcode: string,
  location: LocationRecord,
  regcode: string,
  options: RequestOptions = {},
): Promise<CommandResult> {
  return sendCommand(
    'ADDGUESTREGISTRATIONCODE',
    authcode,
    requiredLocationId('ADDGUESTREGISTRATIONCODE', location),
    { regcode },
    { ...options, order: 'nameFirst' },
  );
}

export async function deleteGuestRegCode(
  authcode: string,
  location: LocationRecord,
  regcode: string,
  options: RequestOptions = {},
): Promise<CommandResult> {
  return sendCommand(
    'DELETEGUESTREGISTRATIONCODE',
    authcode,
    requiredLocationId('DELETEGUESTREGISTRATIONCODE', location),
    { regcode },
    { ...options, order: 'nameFirst' },
  );
}

/** CHECKGUESTREGISTRATIONCODE: whether the user holds the location's own code. */
export async function checkGuestRegCode(
  authcode: string,
  location: LocationRecord,
  userid: string,
  options: RequestOptions = {},
): Promise<CheckGuestRegCodeResult> {
  // Runs before `location.regcode` is read, so a missing record ends in a `CommandFailure` and not
  // in a TypeError.
  const locationid = requiredLocationId('CHECKGUESTREGISTRATIONCODE', location);
  // `regCode` comes from the location record, not from the user, and may be undefined when the
  // location has none.
  return sendCommand(
    'CHECKGUESTREGISTRATIONCODE',
    authcode,
    locationid,
    { context: 'mobileApp', regCode: location.regcode, userid },
    { ...options, order: 'nameFirst' },
  );
}
