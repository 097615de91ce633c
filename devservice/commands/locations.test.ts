/*
 * Sends the two location commands through a session opened for one theme and checks the answers.
 * Each location list request starts from one complete payload, and a case overrides just the
 * members it is about, so a refusal can be traced to that override.
 */
import EditionConfig from '@/editions';

import { openSession } from './testSession';

/**
 * The overrides are spread last, so they win over the defaults: request({ locationid: '201' })
 * keeps the app id but asks for one location.
 */
const request = (members: object = {}) => ({
  usecustomerid: true,
  locationid: null,
  mobileappid: EditionConfig.MOBILE_APP_ID,
  context: 'mobileApp',
  IsGuestLogin: null,
  ltoEnabled: false,
  active: 'True',
  ...members,
});

describe('GETMOBILELOCATIONS', () => {
  it('lists every location, without their offers unless asked', () => {
    const session = openSession('Peltra');
    const plain = session.send('GETMOBILELOCATIONS', '', request());
    const list = (plain.LOCATIONS as { LOCATION: object[] }).LOCATION;
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThan(3);
    // Without the flag not one location may carry the member; with it, one carrier is enough,
    // since a location may have no offers.
    expect(list.some((location) => 'ltoCategory' in location)).toBe(false);
    const offers = session.send('GETMOBILELOCATIONS', '', request({ ltoEnabled: true }));
    const withOffers = (offers.LOCATIONS as { LOCATION: object[] }).LOCATION;
    expect(withOffers.some((location) => 'ltoCategory' in location)).toBe(true);
  });

  it.each([
    ['the guest list', request({ IsGuestLogin: 'true' }), '103'],
    ['one location', request({ locationid: '201' }), '201'],
  ])('answers %s with a single location', (_case, payload, id) => {
    const reply = openSession('Peltra').send('GETMOBILELOCATIONS', '', payload);
    // A single match is answered as a bare record, not as a list of one, so the id is read
    // directly under LOCATION.
    expect(reply).toMatchObject({ success: 'true', LOCATIONS: { LOCATION: { locationid: id } } });
  });

  it.each([
    ['without an app id', request({ mobileappid: '' })],
    ['for an unknown location', request({ locationid: '999' })],
  ])('refuses a request %s', (_case, payload) => {
    expect(openSession('Peltra').send('GETMOBILELOCATIONS', '', payload).success).toBe('false');
  });
});

describe('GETPRIVACYPOLICY', () => {
  // Location 103 is the one the guest list answers above, so its refusal here is about the policy
  // and not about an unknown id.
  it.each([
    ['101', { success: 'true', PRIVACYPOLICY: { url: expect.stringContaining('privacy') } }],
    ['103', { success: 'false' }],
  ])('answers location %s', (locationid, expected) => {
    const payload = { urlonly: true, locationid, context: 'mobileApp' };
    expect(openSession('Peltra').send('GETPRIVACYPOLICY', locationid, payload)).toMatchObject(
      expected,
    );
  });
});
