/*
 * Plays an identity provider in memory for the multi-factor commands. Each service gets its own
 * provider, copied from the fixture at first use; users are found by lower-cased address and
 * factors by id across all users. Registering, enrolling, activating and resetting change those
 * records in place, so later commands see the result. A factor is enrolled as pending and becomes
 * active once the right code arrives with the activation flag.
 */
import type { OktaUser } from '@/api/commands/mfa';

import type { Sessions } from '../sessions';

import fixture from '../fixtures/mfa.json';
import { fail, oneOrMany, payloadOf, sameText, textOf } from './answers';
import type { CommandContext, CommandHandlers, Envelope, Reply } from './types';

// The nine multi-factor commands against a small identity provider: the fixture's users (known,
// locked, with many, one, no or no listed factors), every other address unknown until it is
// registered. Codes sent to any factor are the fixture's passcode. Kept per service.

type Factor = { id: string; type: string; status: string; [member: string]: string };

/**
 * The state of factors matters: absent means no account, an empty list an account without factors,
 * and getFactors answers the two differently.
 */
type User = {
  oktaEmail: string;
  oktaUserId: string;
  lookupStatus: string;
  lookupMessage?: string;
  /** Absent: the customer has no multi-factor account yet. */
  factors?: Factor[];
};

/**
 * The map is keyed by lower-cased address. One counter numbers both users and factors: registering
 * first and then enrolling a text-message factor gives 00u0001registered and smsf2.
 */
type Provider = { users: Map<string, User>; nextId: number };

const providers = new WeakMap<Sessions, Provider>();

function providerOf(context: CommandContext): Provider {
  let provider = providers.get(context.sessions);
  if (!provider) {
    // Users and their factors are both copied, because activation writes to a factor and a reset
    // replaces the list; sharing them would carry changes over to other services.
    const users = fixture.users.map((user): User => ({
      ...user,
      factors: user.factors?.map((factor) => ({ ...factor })),
    }));
    provider = {
      users: new Map(users.map((user) => [user.oktaEmail.toLowerCase(), user])),
      nextId: 1,
    };
    providers.set(context.sessions, provider);
  }
  return provider;
}

/**
 * Must lower-case just as the map keys are, or a known user would not be found.
 */
const userOf = (context: CommandContext, email: unknown) =>
  providerOf(context).users.get(textOf(email).toLowerCase());

const isLocked = (user: User) => sameText(user.lookupStatus, 'unauthorized');

/** The provider's record of a user, as the lookups and the locked answers carry it. */
function oktaUser(user: User): OktaUser {
  return {
    oktaUserId: user.oktaUserId,
    lookupStatus: user.lookupStatus,
    ...(user.lookupMessage ? { lookupMessage: user.lookupMessage } : {}),
    message: isLocked(user) ? 'Account locked' : 'User found',
  };
}

const UNKNOWN_USER = 'The user is not known to the identity provider.';
const UNKNOWN_FACTOR = 'The factor is not enrolled for this user.';

/**
 * Searches all users and returns the stored objects themselves, so a status set by the caller
 * stays. The first match wins, so ids have to be unique across users.
 */
function findFactor(context: CommandContext, factorId: unknown) {
  for (const user of providerOf(context).users.values()) {
    const factor = user.factors?.find((candidate) => candidate.id === factorId);
    if (factor) return { user, factor };
  }
  return undefined;
}

function lookupUser(envelope: Envelope, context: CommandContext): Reply<'MFALOOKUPUSER'> {
  const email = textOf(payloadOf(envelope).oktaEmail);
  if (email === '') return fail('An e-mail address is required.');
  const user = userOf(context, email);
  // An unknown address is a regular lookup result, not a failure, and has an empty user id.
  if (!user) {
    return {
      success: 'true',
      OKTAUSER: {
        oktaUserId: '',
        lookupStatus: 'NOTFOUND',
        lookupMessage: 'No user with this e-mail address.',
        message: 'User not found',
      },
    };
  }
  return { success: 'true', OKTAUSER: oktaUser(user) };
}

function registerUser(envelope: Envelope, context: CommandContext): Reply<'MFAREGISTERUSER'> {
  const payload = payloadOf(envelope);
  const email = textOf(payload.oktaEmail);
  if (email === '' || textOf(payload.firstName) === '' || textOf(payload.lastName) === '') {
    return fail('The e-mail address and both names are required.');
  }
  const provider = providerOf(context);
  const known = userOf(context, email);
  // Refused instead of overwritten, as a new record would drop the factors the user already has.
  if (known) return fail('A user with this e-mail address already exists.');
  // Starts with an empty list, not an absent one, since registering is what creates the account.
  const user: User = {
    oktaEmail: email,
    oktaUserId: `00u${String(provider.nextId++).padStart(4, '0')}registered`,
    lookupStatus: 'OK',
    factors: [],
  };
  provider.users.set(email.toLowerCase(), user);
  return {
    success: 'true',
    OKTAUSER: { oktaUserId: user.oktaUserId, lookupStatus: user.lookupStatus },
  };
}

function enrollFactor(envelope: Envelope, context: CommandContext): Reply<'MFAENROLLFACTOR'> {
  const payload = payloadOf(envelope);
  const user = userOf(context, payload.oktaEmail);
  if (!user) return fail(UNKNOWN_USER);
  const type = textOf(payload.factorType);
  if (type !== 'email' && type !== 'sms') return fail('The factor type must be "email" or "sms".');
  // Exactly ten digits pass: 5035550100 does, 503-555-0100 does not. The number is checked but not
  // stored.
  if (type === 'sms' && !/^\d{10}$/.test(textOf(payload.smsNumber))) {
    return fail('A text-message factor needs a ten-digit phone number.');
  }
  // Comes after the checks, so a refused request does not give a user without an account an empty
  // list.
  user.factors ??= [];
  // A type that is enrolled already keeps its factor (and its status).
  let factor = user.factors.find((candidate) => candidate.type === type);
  // Enrolling the same type twice therefore answers the same factor id, and an active factor does
  // not fall back to pending.
  if (!factor) {
    factor = {
      id: `${type}f${providerOf(context).nextId++}`,
      type,
      status: 'PENDING_ACTIVATION',
      provider: 'OKTA',
    };
    user.factors.push(factor);
  }
  return { success: 'true', MFAENROLLRESPONSE: { factorId: factor.id } };
}

function getFactors(envelope: Envelope, context: CommandContext): Reply<'MFAGETFACTORS'> {
  const user = userOf(context, payloadOf(envelope).oktaEmail);
  // An unknown user and one without an account both get no FACTORS member.
  if (!user?.factors) return { success: 'true' };
  if (user.factors.length === 0) return { success: 'true', FACTORS: {} };
  // The answer carries copies, so changing it cannot alter the stored factors.
  return {
    success: 'true',
    FACTORS: { FACTOR: oneOrMany(user.factors.map((factor) => ({ ...factor }))) },
  };
}

function requestChallenge(
  envelope: Envelope,
  context: CommandContext,
): Reply<'MFAREQUESTFACTORCHALLENGE'> {
  const payload = payloadOf(envelope);
  const found = findFactor(context, payload.factorId);
  // The factor must belong to the given address; another user's factor gets the same answer as an
  // unknown one.
  if (!found || !sameText(found.user.oktaEmail, payload.oktaEmail)) return fail(UNKNOWN_FACTOR);
  return { success: 'true', message: `A code was sent to the ${found.factor.type} factor.` };
}

function verifyChallenge(
  envelope: Envelope,
  context: CommandContext,
): Reply<'MFAVERIFYFACTORCHALLENGE'> {
  const payload = payloadOf(envelope);
  const found = findFactor(context, payload.factorId);
  if (!found || !sameText(found.user.oktaEmail, payload.oktaEmail)) return fail(UNKNOWN_FACTOR);
  // Comes before the passcode check, so a locked user cannot activate a factor even with the right
  // code.
  if (isLocked(found.user)) return { success: 'true', OKTAUSER: oktaUser(found.user) };
  // A wrong code changes nothing, and no attempts are counted.
  if (payload.passcode !== fixture.passcode) {
    return { success: 'true', VERIFYCHALLENGE: { message: 'Invalid Passcode' } };
  }
  // Only the boolean true activates; any other value just confirms the code and leaves the status
  // alone.
  if (payload.isActivation === true) {
    found.factor.status = 'ACTIVE';
    return { success: 'true', VERIFYCHALLENGE: { message: 'Factor Activated' } };
  }
  return { success: 'true', VERIFYCHALLENGE: { message: 'SUCCESS' } };
}

function resendChallenge(
  envelope: Envelope,
  context: CommandContext,
): Reply<'MFARESENDFACTORCHALLENGE'> {
  // The request is matched by factor id alone, and the lock is read from the user who holds that
  // factor.
  const found = findFactor(context, payloadOf(envelope).factorId);
  if (!found) return fail(UNKNOWN_FACTOR);
  if (isLocked(found.user)) return { success: 'true', OKTAUSER: oktaUser(found.user) };
  return { success: 'true', message: 'A new code was sent.' };
}

function resetAllFactors(envelope: Envelope, context: CommandContext): Reply<'MFARESETALLFACTORS'> {
  const user = userOf(context, payloadOf(envelope).oktaEmail);
  if (!user) return fail(UNKNOWN_USER);
  // A user without an account stays without one; setting an empty list here would make getFactors
  // report an account.
  if (user.factors) user.factors = [];
  return { success: 'true' };
}

function resetSingleFactor(
  envelope: Envelope,
  context: CommandContext,
): Reply<'MFARESETSINGLEFACTOR'> {
  const payload = payloadOf(envelope);
  const user = userOf(context, payload.oktaEmail);
  // An unknown user, a missing list and an unknown id all end up as -1. That must not reach
  // splice, where -1 would remove the last factor.
  const index = user?.factors?.findIndex((factor) => factor.id === payload.factorId) ?? -1;
  if (!user?.factors || index < 0) return fail(UNKNOWN_FACTOR);
  user.factors.splice(index, 1);
  return { success: 'true' };
}

/**
 * satisfies checks the handlers but keeps the exact command names, which the tests use as a type.
 */
export const mfaHandlers = {
  MFALOOKUPUSER: lookupUser,
  MFAREGISTERUSER: registerUser,
  MFAENROLLFACTOR: enrollFactor,
  MFAGETFACTORS: getFactors,
  MFAREQUESTFACTORCHALLENGE: requestChallenge,
  MFAVERIFYFACTORCHALLENGE: verifyChallenge,
  MFARESENDFACTORCHALLENGE: resendChallenge,
  MFARESETALLFACTORS: resetAllFactors,
  MFARESETSINGLEFACTOR: resetSingleFactor,
} satisfies CommandHandlers;
