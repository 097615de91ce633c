/*
 * Decides who a session signs in as, and answers with the account, its wallet and its codes. Both
 * login commands first check the location against the session's theme, then the credentials, and
 * end in signIn, which records the login for later commands. Access tokens issued by LOGINSSO are
 * kept in the service's memory and accepted by later LOGINSSO calls. The reset and identity
 * provider commands only look up fixtures and change nothing.
 */
import { randomBytes } from 'node:crypto';

import type { LoginReply } from '@/state/login/loginReply';

import customers from '../fixtures/customers.json';
import { fail, oneOrMany, payloadOf, sameText, textOf } from './answers';
import {
  identityProviders,
  isGuestLocation,
  isOpen,
  locationById,
  type FixtureLocation,
} from './locationFixtures';
import { createdAccount } from './createdAccounts';
import { keepLogin, memoryOf, regCodesOf, type Customer, type Login } from './logins';
import type { CommandContext, CommandHandlers, Envelope, Reply } from './types';
import { walletLoginMembers } from './wallet';

// LOGIN, LOGINSSO, RESETPASSWORD and REQUESTIDENTITYPROVIDER. A sign-in binds the session code
// to the account and the location; later commands of that code run as that account.

export const INVALID_LOGIN_MESSAGE = 'Invalid e-mail address or password.';
/**
 * Seconds as text, because the login reply carries expiretime as a string.
 */
const TOKEN_LIFETIME_SECONDS = '3600';

/** The location of the envelope when the session's theme may sign in to it, else the reason. */
function signInLocation(envelope: Envelope, context: CommandContext): FixtureLocation | string {
  const location = locationById(envelope.locationid);
  // An unknown location and one of another theme get the same answer. Refusals are returned as
  // plain strings, which the callers recognise with typeof and wrap in fail.
  if (!location || !sameText(location.themeid, context.theme)) {
    return 'This location is not available.';
  }
  if (!isOpen(location)) return 'This location is closed.';
  return location;
}

/** Signs the session in and answers the login reply. */
function signIn(
  envelope: Envelope,
  context: CommandContext,
  kind: Login['kind'],
  account: Customer,
  extra: Pick<LoginReply, 'OAUTHACCESSTOKEN'> = {},
): LoginReply {
  // The spread makes a new record, so setting REGCODE below does not write into the shared fixture
  // account.
  const customer: Customer = { ...account, ...walletLoginMembers(context, account.guestaccountid) };
  const codes = kind === 'guest' ? [] : regCodesOf(context, account.email);
  keepLogin(envelope, context, { kind, customer, locationid: textOf(envelope.locationid) });
  // An account without codes gets no REGCODE member at all; one code becomes a record and several
  // become a list.
  if (codes.length > 0) customer.REGCODE = oneOrMany(codes.map((code) => ({ code })));
  return { success: 'true', message: '', CUSTOMER: customer, ...customers.loginMembers, ...extra };
}

function login(envelope: Envelope, context: CommandContext): Reply<'LOGIN'> {
  const location = signInLocation(envelope, context);
  if (typeof location === 'string') return fail(location);
  const payload = payloadOf(envelope);
  // Only the text 'true' asks for a guest sign-in; anything else, null included, goes on to the
  // password check.
  if (payload.asguest === 'true') {
    if (!isGuestLocation(location)) return fail('Guest ordering is not offered at this location.');
    return signIn(envelope, context, 'guest', customers.guest.CUSTOMER);
  }
  // Fixture customers are searched first, so a created account with the same e-mail would not be
  // reached.
  const entry =
    customers.customers.find((candidate) => sameText(candidate.CUSTOMER.email, payload.userid)) ??
    createdAccount(context, textOf(payload.userid));
  // A null or missing password fails the type check before it is compared, and every mismatch ends
  // in the one message.
  if (!entry || typeof payload.password !== 'string' || entry.password !== payload.password) {
    return fail(INVALID_LOGIN_MESSAGE);
  }
  return signIn(envelope, context, 'customer', entry.CUSTOMER);
}

function loginSSO(envelope: Envelope, context: CommandContext): Reply<'LOGINSSO'> {
  const location = signInLocation(envelope, context);
  if (typeof location === 'string') return fail(location);
  const payload = payloadOf(envelope);
  const type = textOf(payload.SSOType);

  // Social sign-ins are settled before the samlenabled check, so they work at locations without
  // single sign-on. They need a non-empty credential and run as the first fixture customer.
  if (type === 'APPLE' || type === 'GOOGLE') {
    if (textOf(payload.credentialToken) === '') return fail('The sign-in could not be verified.');
    return signIn(envelope, context, 'social', customers.customers[0].CUSTOMER);
  }

  if (location.samlenabled.toLowerCase() !== 'true') {
    return fail('This location does not use single sign-on.');
  }
  const { accessTokens } = memoryOf(context);
  // The order of these branches matters when a request carries several members: a SAML response
  // wins over a token, and a token over a code. With an unknown token the request is refused even
  // if it also brings a code.
  if (textOf(payload.samlresponse) !== '') {
    return signIn(envelope, context, 'singleSignOn', customers.singleSignOn.CUSTOMER);
  }
  if (type === 'oauth' && textOf(payload.accesstoken) !== '') {
    if (!accessTokens.has(textOf(payload.accesstoken))) {
      return fail('The access token is not valid.');
    }
    return signIn(envelope, context, 'singleSignOn', customers.singleSignOn.CUSTOMER);
  }
  if (
    type === 'oauth' &&
    textOf(payload.oauthresponse) !== '' &&
    textOf(payload.codeverifier) !== ''
  ) {
    // Sixteen random bytes give a text of 32 hex digits. It is stored before the reply goes out,
    // so the next LOGINSSO can present it.
    const accesstoken = randomBytes(16).toString('hex');
    accessTokens.add(accesstoken);
    return signIn(envelope, context, 'singleSignOn', customers.singleSignOn.CUSTOMER, {
      OAUTHACCESSTOKEN: { accesstoken, expiretime: TOKEN_LIFETIME_SECONDS },
    });
  }
  return fail('The sign-in could not be verified.');
}

function resetPassword(envelope: Envelope): Reply<'RESETPASSWORD'> {
  // Only the answer is given here; no mail is sent and no password changes.
  const { userid } = payloadOf(envelope);
  const known = customers.customers.some((entry) => sameText(entry.CUSTOMER.email, userid));
  if (!known) return fail('No account uses this e-mail address.');
  return {
    success: 'true',
    message: 'We have sent you an e-mail with a link to reset your password.',
  };
}

function requestIdentityProvider(envelope: Envelope): Reply<'REQUESTIDENTITYPROVIDER'> {
  // Needs neither a login nor a matching theme, only a location id that has a provider.
  const provider = identityProviders[textOf(envelope.locationid)];
  if (!provider) return fail('This location has no identity provider.');
  return { success: 'true', message: '', type: provider.type, loginurl: provider.loginurl };
}

export const signinHandlers = {
  LOGIN: login,
  LOGINSSO: loginSSO,
  RESETPASSWORD: resetPassword,
  REQUESTIDENTITYPROVIDER: requestIdentityProvider,
} satisfies CommandHandlers;
