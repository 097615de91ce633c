import type { CommandResult } from '@/api/types';
import type { Customer } from '@/state/login/customer';
import type { LocationRecord } from '@/state/records/locationRecord';

import { optionalLocationId, requiredLocationId } from './requiredLocation';
import { sendCommand, type RequestOptions } from './send';

// Checking an e-mail address or a phone number, creating an account, changing the account data
// and the password. The bodies of CREATEACCOUNT and CHANGEPASSWORD carry passwords and the
// captcha token; the transport never logs a body.

const context = 'mobileApp';
type Context = typeof context;

/** `valid` is "true" when the address or number may be used. */
export type ValidationResult = CommandResult & { valid?: string };

export type ChangeAccountPayload = {
  userid: string | undefined;
  firstname: string | undefined;
  lastname: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  street1: string | undefined;
  street2: string | undefined;
  city: string | undefined;
  state: string | undefined;
  zip: string | undefined;
  company: string | undefined;
  loyaltyEnrolled: string | undefined;
  context: Context;
};

export type CreateAccountPayload = {
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  password: string;
  solvaneenabled: boolean;
  context: Context;
  /** Only with a non-empty captcha token. */
  hcaptcharesponse?: string;
};

export type AccountCommands = {
  VALIDATEEMAIL: { payload: { email: string; context: Context }; result: ValidationResult };
  VALIDATEPHONE: { payload: { phone: string; context: Context }; result: ValidationResult };
  CHANGEACCOUNT: { payload: ChangeAccountPayload; result: CommandResult };
  CHANGEPASSWORD: {
    payload: { currentpwd: string; newpwd: string; context: Context };
    result: CommandResult;
  };
  CREATEACCOUNT: { payload: CreateAccountPayload; result: CommandResult };
};

/** The registration wizard checks before it has a location: the envelope then carries "". */
export async function validateEmail(
  authcode: string,
  location: LocationRecord | null | undefined,
  email: string,
  options: RequestOptions = {},
) {
  return sendCommand(
    'VALIDATEEMAIL',
    authcode,
    optionalLocationId(location),
    { email, context },
    options,
  );
}

/** The number goes as the caller gives it. */
export async function validatePhone(
  authcode: string,
  location: LocationRecord | null | undefined,
  phone: string,
  options: RequestOptions = {},
) {
  return sendCommand(
    'VALIDATEPHONE',
    authcode,
    optionalLocationId(location),
    { phone, context },
    options,
  );
}

type Given = string | null | undefined;

/** The account values a caller changes, by their payload names. */
export type AccountChanges = {
  firstname?: Given;
  lastname?: Given;
  email?: Given;
  phone?: Given;
  street1?: Given;
  street2?: Given;
  city?: Given;
  state?: Given;
  zip?: Given;
};

/**
 * Sends the account data: each value given, or the customer's own where a value is absent or
 * null (an empty text is sent as it is), so that a caller may change a single member.
 */
export async function changeAccount(
  authcode: string,
  location: LocationRecord,
  customer: Customer,
  {
    firstname,
    lastname,
    email,
    phone,
    street1,
    street2,
    city,
    state,
    zip,
    ...options
  }: AccountChanges & RequestOptions = {},
) {
  return sendCommand(
    'CHANGEACCOUNT',
    authcode,
    requiredLocationId('CHANGEACCOUNT', location),
    {
      userid: customer.userid,
      firstname: firstname ?? customer.firstname,
      lastname: lastname ?? customer.lastname,
      email: email ?? customer.email,
      phone: phone ?? customer.phone,
      street1: street1 ?? customer.address1,
      street2: street2 ?? customer.address2,
      city: city ?? customer.city,
      state: state ?? customer.state,
      zip: zip ?? customer.zip,
      company: customer.company,
      loyaltyEnrolled: customer.loyaltyenrolled,
      context,
    },
    options,
  );
}

export async function changePassword(
  authcode: string,
  location: LocationRecord,
  currentpwd: string,
  newpwd: string,
  options: RequestOptions = {},
) {
  return sendCommand(
    'CHANGEPASSWORD',
    authcode,
    requiredLocationId('CHANGEPASSWORD', location),
    { currentpwd, newpwd, context },
    options,
  );
}

/** `solvaneenabled` is the mobile configuration's flag as the wizard passes it. */
export async function createAccount(
  authcode: string,
  location: LocationRecord,
  firstname: string,
  lastname: string,
  email: string,
  phone: string,
  password: string,
  {
    solvaneenabled = false,
    hcaptcharesponse,
    ...options
  }: { solvaneenabled?: boolean; hcaptcharesponse?: string | null } & RequestOptions = {},
) {
  return sendCommand(
    'CREATEACCOUNT',
    authcode,
    requiredLocationId('CREATEACCOUNT', location),
    {
      firstname,
      lastname,
      email,
      phone,
      password,
      solvaneenabled,
      context,
      hcaptcharesponse: hcaptcharesponse || undefined,
    },
    options,
  );
}
