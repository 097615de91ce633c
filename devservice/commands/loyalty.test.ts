/*
 * Calls the loyalty handlers directly with hand-built envelopes and checks the preferences, offers
 * and wallet passes they answer. The handlers keep preferences per sessions object, so a new one
 * before each test brings back the fixture's choices. The expected accounts, offers and pass ids
 * must match that fixture.
 */
import { createSessions } from '../sessions';
import { loyaltyHandlers } from './loyalty';
import type { CommandContext } from './types';

let context: CommandContext;

beforeEach(() => {
  context = { theme: 'Peltra', sessions: createSessions() };
});

/**
 * The payload travels under a member named after the command, next to the session code and
 * location.
 */
const send = (name: keyof typeof loyaltyHandlers, payload: unknown) =>
  loyaltyHandlers[name]({ name, authcode: 'A', locationid: '1', [name]: payload }, context);

describe('the stand-in loyalty, allergen and pass commands', () => {
  it('keeps the chosen preferences: many as a list, one as a record, none left out', () => {
    expect(send('GETALLERGIES', { guestAccountId: 'GA-100245', context: 'mobileWeb' })).toEqual({
      success: 'true',
      ALLERGIES: { ALLERGY: [{ name: 'peanuts' }, { name: 'soy' }], DIETARY: { name: 'vegan' } },
    });
    // An update replaces both lists: peanuts and soy give way to eggs, and the empty dietary list
    // removes vegan.
    expect(
      send('UPDATEALLERGIES', {
        guestAccountId: 'GA-100245',
        allergyArray: '["eggs"]',
        dietaryArray: '[]',
        context: 'mobileApp',
      }),
    ).toEqual({ success: 'true' });
    // toEqual ignores undefined members, so this holds although the handler sets DIETARY to
    // undefined.
    expect(send('GETALLERGIES', { guestAccountId: 'GA-100245' })).toEqual({
      success: 'true',
      ALLERGIES: { ALLERGY: { name: 'eggs' } },
    });
  });

  it('refuses preference lists that are not JSON texts', () => {
    // The allergies are a real array here, where the text of one is needed; the valid dietary text
    // does not rescue the request.
    expect(
      send('UPDATEALLERGIES', {
        guestAccountId: 'GA-1',
        allergyArray: ['eggs'],
        dietaryArray: '[]',
      }),
    ).toMatchObject({ success: 'false' });
  });

  // Two offers come as a list, one as a bare record and an unknown account gets no OFFER at all.
  // The expiry is matched by pattern because it is counted from the current time.
  it.each([
    [
      'GA-100245',
      [expect.objectContaining({ id: 'OF-201' }), expect.objectContaining({ id: 'OF-202' })],
    ],
    [
      'GA-100311',
      expect.objectContaining({
        id: 'OF-301',
        expiration: expect.stringMatching(/^\d+\/\d+\/\d{4}$/),
      }),
    ],
    ['GA-999', undefined],
  ])('answers the offers of %s', (guestaccountid, offer) => {
    const answer = send('LOYALTYINQUIRY', {
      context: 'mobileApp',
      alternateprocess: 'ProcessAvailableOffers',
      CUSTOMER: { guestaccountid },
    });
    expect(answer).toEqual({ success: 'true', OFFERS: offer ? { OFFER: offer } : {} });
  });

  it('answers the Google pass with its identity and token, and tells whether it is added', () => {
    const answer = send('CHARGEABLEACCOUNTTOGOOGLEWALLET', {
      appName: 'Peltra',
      env: 'dev',
      context: 'mobileApp',
      guestAccountLocalId: 'LA-501',
      themeMediaPath: 'media/',
    }) as unknown as { PASSDATA: Record<string, string> };
    // LA-501 is among the added passes of the fixture, LA-502 below is not. The token is checked
    // for its three dotted parts only.
    expect(answer.PASSDATA).toEqual({
      issuerId: expect.any(String),
      classSuffix: expect.any(String),
      objectSuffix: 'LA-501',
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      hasUsers: 'True',
    });
    // The check refuses any other issuer or class, so it is sent the ones just answered.
    const { issuerId, classSuffix } = answer.PASSDATA;
    expect(
      send('CHARGEABLEACCOUNTCHECKIFADDEDTOGOOGLEWALLET', {
        appName: 'Peltra',
        context: 'mobileApp',
        issuerId,
        classSuffix,
        objectSuffix: 'LA-502',
      }),
    ).toEqual({ success: 'true', PASSINWALLET: { isAdded: 'False' } });
  });

  it('answers the Apple pass as Base64', () => {
    const answer = send('CHARGEABLEACCOUNTTOAPPLEWALLET', {
      appName: 'Peltra',
      appIdInAppStore: '1587342690',
      passTypeIdentifier: 'pass.com.corvale.peltraeats',
      context: 'mobileApp',
      guestAccountLocalId: 'LA-501',
    }) as unknown as { PASSDATA: { passDataBase64: string } };
    // A pass file is a ZIP archive, and those begin with the letters PK.
    expect(Buffer.from(answer.PASSDATA.passDataBase64, 'base64').subarray(0, 2).toString()).toBe(
      'PK',
    );
  });
});
