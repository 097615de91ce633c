/*
 * Serves allergen and dietary choices, loyalty offers and wallet passes from one fixture. Only the
 * choices change while it runs: they are copied from the fixture on a service's first use, then
 * read and replaced per account. Offers and passes are worked out anew for each request. Handlers
 * check their required members first and answer a failure record when one is missing.
 */
import { Buffer } from 'node:buffer';

import type { Offer } from '@/state/login/customer';

import fixture from '../fixtures/loyalty.json';
import { fail, isRecord, oneOrMany, payloadOf, textOf } from './answers';
import { dateText, minutesFromNow } from './dates';
import type { Sessions } from '../sessions';
import type { CommandContext, CommandHandlers, Envelope, Reply } from './types';

// Allergen and dietary choices (kept per service), the wellness request (the app reads nothing
// of its answer), loyalty offers and the two wallet passes of an account. The pass commands
// answer JSON texts that the app parses itself.

type Choices = { ALLERGY: string[]; DIETARY: string[] };

/**
 * Keyed weakly by the sessions object, so the choices of one service stay apart from another's and
 * can be collected along with it.
 */
const choicesByService = new WeakMap<Sessions, Map<string, Choices>>();
const MINUTES_PER_DAY = 24 * 60;

type FixtureOffer = Offer & { expiresInDays: number };
/**
 * The type is widened to any account name, so a lookup can give undefined and has to be checked.
 */
const offersByAccount: Readonly<Record<string, readonly FixtureOffer[]>> = fixture.offers;

function choicesOf(context: CommandContext): Map<string, Choices> {
  let choices = choicesByService.get(context.sessions);
  if (!choices) {
    // The lists are copied, so the map of a service shares no array with the imported fixture.
    choices = new Map(
      Object.entries(fixture.preferences).map(([account, chosen]) => [
        account,
        { ALLERGY: [...chosen.ALLERGY], DIETARY: [...chosen.DIETARY] },
      ]),
    );
    choicesByService.set(context.sessions, choices);
  }
  return choices;
}

/** A chosen list as the service writes it: absent when empty, one record or a list. */
const chosenMember = (ids: string[]) =>
  ids.length === 0 ? undefined : oneOrMany(ids.map((name) => ({ name })));

/** A JSON text of a list of id texts, or null for anything else. */
function idList(text: unknown): string[] | null {
  // JSON.parse throws on a malformed text, which the catch turns into null. '["eggs"]' gives a
  // list and '[1]' gives null; '[]' passes, because every() holds for an empty list.
  try {
    const list: unknown = JSON.parse(textOf(text));
    return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : null;
  } catch {
    return null;
  }
}

function getAllergies(envelope: Envelope, context: CommandContext): Reply<'GETALLERGIES'> {
  const account = textOf(payloadOf(envelope).guestAccountId);
  if (account === '') return fail('The guest account is required.');
  const chosen = choicesOf(context).get(account);
  // An account without stored choices is no error: it gets an empty record.
  if (!chosen) return { success: 'true', ALLERGIES: {} };
  return {
    success: 'true',
    ALLERGIES: { ALLERGY: chosenMember(chosen.ALLERGY), DIETARY: chosenMember(chosen.DIETARY) },
  };
}

function updateAllergies(envelope: Envelope, context: CommandContext): Reply<'UPDATEALLERGIES'> {
  const payload = payloadOf(envelope);
  const account = textOf(payload.guestAccountId);
  const allergies = idList(payload.allergyArray);
  const dietary = idList(payload.dietaryArray);
  // Both lists are read before anything is stored, so one bad list leaves the earlier choices as
  // they were. An empty list is truthy and passes, which is how choices are cleared.
  if (account === '' || !allergies || !dietary) return fail('The preferences could not be read.');
  // Replaces the whole entry, and creates one for an account the fixture does not have.
  choicesOf(context).set(account, { ALLERGY: allergies, DIETARY: dietary });
  return { success: 'true' };
}

function getWellnessData(envelope: Envelope): Reply<'GETWELLNESSDATA'> {
  const payload = payloadOf(envelope);
  if (textOf(payload.guestaccountid) === '') return fail('The guest account is required.');
  return { success: 'true' };
}

function loyaltyInquiry(envelope: Envelope): Reply<'LOYALTYINQUIRY'> {
  const payload = payloadOf(envelope);
  if (payload.alternateprocess !== 'ProcessAvailableOffers') return fail('Unknown inquiry.');
  const customer = payload.CUSTOMER;
  // A missing or malformed CUSTOMER ends in the same refusal as an empty account.
  const account = isRecord(customer) ? textOf(customer.guestaccountid) : '';
  if (account === '') return fail('The customer record is required.');
  const offers = offersByAccount[account];
  if (!offers) return { success: 'true', OFFERS: {} };
  // expiresInDays is dropped from the answer and becomes a date counted from now, so fixture
  // offers do not go stale: 2 days are 2 * 1440 = 2880 minutes ahead.
  return {
    success: 'true',
    OFFERS: {
      OFFER: oneOrMany(
        offers.map(({ expiresInDays, ...offer }) => ({
          ...offer,
          expiration: dateText(minutesFromNow(expiresInDays * MINUTES_PER_DAY)),
        })),
      ),
    },
  };
}

/**
 * The base64url alphabet has no dot, so encoded parts can be joined with dots and split again.
 */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function googlePass(envelope: Envelope): Reply<'CHARGEABLEACCOUNTTOGOOGLEWALLET'> {
  const payload = payloadOf(envelope);
  const account = textOf(payload.guestAccountLocalId);
  if (account === '' || textOf(payload.appName) === '') {
    return fail('The account and the app are required.');
  }
  const voucher = textOf(payload.voucherId);
  // A voucher gets a pass object of its own: account LA-501 with voucher V1 gives LA-501_V1,
  // without one just LA-501.
  const objectSuffix = voucher === '' ? account : `${account}_${voucher}`;
  const { issuerId, classSuffix, addedObjectSuffixes } = fixture.googlePass;
  // Header, claims and a constant third part give the text the three-part form of a JWT; the third
  // part is not computed from the other two.
  const token = [
    base64Url({ alg: 'RS256', typ: 'JWT' }),
    base64Url({ iss: 'stand-in', typ: 'savetowallet', payload: { objectSuffix } }),
    'c3RhbmQtaW4',
  ].join('.');
  return {
    success: 'true',
    PASSDATA: {
      issuerId,
      classSuffix,
      objectSuffix,
      token,
      hasUsers: addedObjectSuffixes.includes(objectSuffix) ? 'True' : 'False',
    },
  };
}

function applePass(envelope: Envelope): Reply<'CHARGEABLEACCOUNTTOAPPLEWALLET'> {
  const payload = payloadOf(envelope);
  // The three members are only checked for presence; each accepted request gets the same fixture
  // pass.
  if (
    textOf(payload.guestAccountLocalId) === '' ||
    textOf(payload.appIdInAppStore) === '' ||
    textOf(payload.passTypeIdentifier) === ''
  ) {
    return fail('The account and the pass type are required.');
  }
  return { success: 'true', PASSDATA: { passDataBase64: fixture.applePassBase64 } };
}

function googlePassAdded(envelope: Envelope): Reply<'CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET'> {
  const payload = payloadOf(envelope);
  const { issuerId, classSuffix, addedObjectSuffixes } = fixture.googlePass;
  // Both ids must equal those googlePass hands out, since they come from the same fixture entry.
  if (payload.issuerId !== issuerId || payload.classSuffix !== classSuffix) {
    return fail('No such pass class.');
  }
  // Looks in the list that hasUsers is drawn from, so both commands agree on a pass. A voucher
  // pass has to be named by its joined suffix.
  const added = addedObjectSuffixes.includes(textOf(payload.objectSuffix));
  return { success: 'true', PASSINWALLET: { isAdded: added ? 'True' : 'False' } };
}

export const loyaltyHandlers = {
  GETALLERGIES: getAllergies,
  UPDATEALLERGIES: updateAllergies,
  GETWELLNESSDATA: getWellnessData,
  LOYALTYINQUIRY: loyaltyInquiry,
  CHARGEABLEACCOUNTTOGOOGLEWALLET: googlePass,
  CHARGEABLEACCOUNTTOAPPLEWALLET: applePass,
  CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: googlePassAdded,
} satisfies CommandHandlers;
