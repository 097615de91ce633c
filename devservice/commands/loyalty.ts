import { Buffer } from 'node:buffer';

import fixture from '../fixtures/loyalty.json';
import { fail, ok, oneOrMany, payloadOf, textOf } from './answers';
import { dateText, minutesFromNow } from './dates';
import type { Sessions } from '../sessions';
import type { CommandContext, CommandHandler } from './types';

// Allergen and dietary choices (kept per service), wellness data, loyalty offers and the two
// wallet passes of an account. The pass commands answer JSON texts that the app parses itself.

type Choices = { ALLERGY: string[]; DIETARY: string[] };

const choicesByService = new WeakMap<Sessions, Map<string, Choices>>();
const MINUTES_PER_DAY = 24 * 60;

function choicesOf(context: CommandContext): Map<string, Choices> {
  let choices = choicesByService.get(context.sessions);
  if (!choices) {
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
  try {
    const list: unknown = JSON.parse(textOf(text));
    return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : null;
  } catch {
    return null;
  }
}

const getAllergies: CommandHandler = (envelope, context) => {
  const account = textOf(payloadOf(envelope).guestAccountId);
  if (account === '') return fail('The guest account is required.');
  const chosen = choicesOf(context).get(account);
  if (!chosen) return ok({ ALLERGIES: {} });
  return ok({
    ALLERGIES: { ALLERGY: chosenMember(chosen.ALLERGY), DIETARY: chosenMember(chosen.DIETARY) },
  });
};

const updateAllergies: CommandHandler = (envelope, context) => {
  const payload = payloadOf(envelope);
  const account = textOf(payload.guestAccountId);
  const allergies = idList(payload.allergyArray);
  const dietary = idList(payload.dietaryArray);
  if (account === '' || !allergies || !dietary) return fail('The preferences could not be read.');
  choicesOf(context).set(account, { ALLERGY: allergies, DIETARY: dietary });
  return ok({});
};

const getWellnessData: CommandHandler = (envelope) => {
  const payload = payloadOf(envelope);
  if (textOf(payload.guestaccountid) === '') return fail('The guest account is required.');
  const days = fixture.wellness.map(({ daysAgo, ...totals }) => ({
    date: dateText(minutesFromNow(-daysAgo * MINUTES_PER_DAY)),
    ...totals,
  }));
  return ok({ WELLNESSDATA: { DAY: oneOrMany(days) } });
};

const loyaltyInquiry: CommandHandler = (envelope) => {
  const payload = payloadOf(envelope);
  if (payload.alternateprocess !== 'ProcessAvailableOffers') return fail('Unknown inquiry.');
  const customer = payload.CUSTOMER;
  const account =
    customer !== null && typeof customer === 'object'
      ? textOf((customer as Record<string, unknown>).guestaccountid)
      : '';
  if (account === '') return fail('The customer record is required.');
  const offers = (fixture.offers as Record<string, (typeof fixture.offers)['GA-100245']>)[account];
  if (!offers) return ok({ OFFERS: {} });
  return ok({
    OFFERS: {
      OFFER: oneOrMany(
        offers.map(({ expiresInDays, ...offer }) => ({
          ...offer,
          expiration: dateText(minutesFromNow(expiresInDays * MINUTES_PER_DAY)),
        })),
      ),
    },
  });
};

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

const googlePass: CommandHandler = (envelope) => {
  const payload = payloadOf(envelope);
  const account = textOf(payload.guestAccountLocalId);
  if (account === '' || textOf(payload.appName) === '') {
    return fail('The account and the app are required.');
  }
  const voucher = textOf(payload.voucherId);
  const objectSuffix = voucher === '' ? account : `${account}_${voucher}`;
  const { issuerId, classSuffix, addedObjectSuffixes } = fixture.googlePass;
  const token = [
    base64Url({ alg: 'RS256', typ: 'JWT' }),
    base64Url({ iss: 'stand-in', typ: 'savetowallet', payload: { objectSuffix } }),
    'c3RhbmQtaW4',
  ].join('.');
  return ok({
    PASSDATA: {
      issuerId,
      classSuffix,
      objectSuffix,
      token,
      hasUsers: addedObjectSuffixes.includes(objectSuffix) ? 'True' : 'False',
    },
  });
};

const applePass: CommandHandler = (envelope) => {
  const payload = payloadOf(envelope);
  if (
    textOf(payload.guestAccountLocalId) === '' ||
    textOf(payload.appIdInAppStore) === '' ||
    textOf(payload.passTypeIdentifier) === ''
  ) {
    return fail('The account and the pass type are required.');
  }
  return ok({ PASSDATA: { passDataBase64: fixture.applePassBase64 } });
};

const googlePassAdded: CommandHandler = (envelope) => {
  const payload = payloadOf(envelope);
  const { issuerId, classSuffix, addedObjectSuffixes } = fixture.googlePass;
  if (payload.issuerId !== issuerId || payload.classSuffix !== classSuffix) {
    return fail('No such pass class.');
  }
  const added = addedObjectSuffixes.includes(textOf(payload.objectSuffix));
  return ok({ PASSINWALLET: { isAdded: added ? 'True' : 'False' } });
};

export const loyaltyHandlers: Record<string, CommandHandler> = {
  GETALLERGIES: getAllergies,
  UPDATEALLERGIES: updateAllergies,
  GETWELLNESSDATA: getWellnessData,
  LOYALTYINQUIRY: loyaltyInquiry,
  CHARGEABLEACCOUNTTOGOOGLEWALLET: googlePass,
  CHARGEABLEACCOUNTTOAPPLEWALLET: applePass,
  CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET: googlePassAdded,
};
