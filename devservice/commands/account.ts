/*
 * Answers the account commands by checking the payload step by step and returning at the first
 * failed check, so the order of the checks decides which message a client sees. Changing an
 * account or password needs a login found through the envelope and context; validating and
 * creating do not. Taken addresses and numbers come from the fixtures, and new accounts are kept
 * per sessions object, where later commands can find them.
 */
import customers from '../fixtures/customers.json';
import { fail, NOT_AUTHENTICATED_MESSAGE, payloadOf, sameText, textOf } from './answers';
import {
  createdAccount,
  DECLINED_DOMAIN,
  rememberCreatedAccount,
  STAND_IN_CAPTCHA_TOKEN,
} from './createdAccounts';
import { loginOf } from './logins';
import type { CommandContext, CommandHandlers, Envelope, Reply } from './types';

// Checking an address or a number, creating an account, changing the account data and the
// password. The fixture customers hold the addresses and numbers that are taken.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly ten digits and nothing else: "5035550199" passes, "(503) 555-0199" does not.
 */
const PHONE = /^\d{10}$/;
const MIN_PASSWORD_LENGTH = 8;

const isTakenEmail = (email: string) =>
  customers.customers.some((entry) => sameText(entry.CUSTOMER.email, email));

/**
 * Compares exactly, which is enough because callers test for ten bare digits first.
 */
const isTakenPhone = (phone: string) =>
  customers.customers.some((entry) => entry.CUSTOMER.phone === phone);

/**
 * Surrounding spaces are trimmed before the test. A missing or non-text address becomes an empty
 * string, fails the pattern and gives "false" instead of an error.
 */
function validateEmail(envelope: Envelope): Reply<'VALIDATEEMAIL'> {
  const email = textOf(payloadOf(envelope).email).trim();
  return { success: 'true', valid: String(EMAIL.test(email) && !isTakenEmail(email)) };
}

function validatePhone(envelope: Envelope): Reply<'VALIDATEPHONE'> {
  const phone = textOf(payloadOf(envelope).phone);
  return { success: 'true', valid: String(PHONE.test(phone) && !isTakenPhone(phone)) };
}

function changeAccount(envelope: Envelope, context: CommandContext): Reply<'CHANGEACCOUNT'> {
  // Comes before any look at the payload, so a client without a login learns nothing about its
  // other mistakes.
  if (!loginOf(envelope, context)) return fail(NOT_AUTHENTICATED_MESSAGE);
  const payload = payloadOf(envelope);
  if (textOf(payload.userid) === '') return fail('The account is not known.');
  // Trimmed, so a name made of spaces counts as missing.
  if (textOf(payload.firstname).trim() === '' || textOf(payload.lastname).trim() === '') {
    return fail('First and last name are required.');
  }
  if (!EMAIL.test(textOf(payload.email))) return fail('Please enter a valid e-mail address.');
  if (!PHONE.test(textOf(payload.phone))) return fail('Please enter a ten-digit phone number.');
  return { success: 'true', message: 'Your account was updated.' };
}

/**
 * Answers from checks alone and writes nothing back, so the fixture password stays the same from
 * call to call.
 */
function changePassword(envelope: Envelope, context: CommandContext): Reply<'CHANGEPASSWORD'> {
  const login = loginOf(envelope, context);
  if (!login) return fail(NOT_AUTHENTICATED_MESSAGE);
  const payload = payloadOf(envelope);
  // The customer is found through the login's address, not through anything in the payload, so a
  // client cannot name another account.
  const entry = customers.customers.find((candidate) =>
    sameText(candidate.CUSTOMER.email, login.customer.email),
  );
  // One message covers a missing entry and a wrong password. The comparison is strict, so a value
  // that is not text never matches.
  if (!entry || entry.password !== payload.currentpwd) {
    return fail('The current password is not correct.');
  }
  const newpwd = textOf(payload.newpwd);
  if (newpwd.length < MIN_PASSWORD_LENGTH) {
    return fail(`The new password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  // Reached only once the current password is confirmed and the new one is long enough.
  if (newpwd === entry.password) return fail('The new password must differ from the current one.');
  return { success: 'true', message: 'Your password was changed.' };
}

function createAccount(envelope: Envelope, context: CommandContext): Reply<'CREATEACCOUNT'> {
  const payload = payloadOf(envelope);
  const email = textOf(payload.email);
  if (textOf(payload.firstname) === '' || textOf(payload.lastname) === '') {
    return fail('First and last name are required.');
  }
  if (!EMAIL.test(email)) return fail('Please enter a valid e-mail address.');
  if (isTakenEmail(email)) return fail('An account with this e-mail address already exists.');
  if (textOf(payload.password).length < MIN_PASSWORD_LENGTH) {
    return fail(`The password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  // Tests for the member's presence, not its value: without it the check is skipped, while an
  // empty or different token is refused.
  if ('hcaptcharesponse' in payload && payload.hcaptcharesponse !== STAND_IN_CAPTCHA_TOKEN) {
    return fail('The captcha was not solved.');
  }
  if (email.toLowerCase().endsWith(DECLINED_DOMAIN)) return fail('The account was declined.');
  // Second half of the duplicate check: the fixtures were searched above, this searches accounts
  // created in the same sessions.
  if (createdAccount(context, email)) {
    return fail('An account with this e-mail address already exists.');
  }
  rememberCreatedAccount(context, {
    password: textOf(payload.password),
    CUSTOMER: {
      userid: email,
      firstname: textOf(payload.firstname),
      lastname: textOf(payload.lastname),
      email,
      phone: textOf(payload.phone),
      address1: '',
      address2: '',
      city: '',
      state: '',
      zip: '',
      company: '',
      loyaltyenrolled: 'false',
      changepassword: 'false',
      guestaccountid: `GA-${email.length}${Date.now() % 100000}`,
      paymenttoken: '',
    },
  });
  return { success: 'true', message: 'Your account was created.' };
}

/**
 * `satisfies` checks the handlers but keeps the exact keys, which lets callers derive the command
 * names from this object.
 */
export const accountHandlers = {
  VALIDATEEMAIL: validateEmail,
  VALIDATEPHONE: validatePhone,
  CHANGEACCOUNT: changeAccount,
  CHANGEPASSWORD: changePassword,
  CREATEACCOUNT: createAccount,
} satisfies CommandHandlers;
