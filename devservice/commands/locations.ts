/*
 * Answers the location list and the privacy policy address from fixtures. Both handlers read the
 * payload, choose by location id and answer a failure record when nothing fits. They keep nothing
 * between calls.
 */
import type { LocationRecord } from '@/state/records/locationRecord';

import { fail, oneOrMany, payloadOf, textOf } from './answers';
import { allLocations, isGuestLocation, locationById, privacyPolicyUrls } from './locationFixtures';
import type { CommandHandlers, Envelope, Reply } from './types';

// GETMOBILELOCATIONS and GETPRIVACYPOLICY. Neither needs a signed-in user.

/** A location as listed: the limited-time offers only when they were asked for. */
function listed(location: LocationRecord, withOffers: boolean): LocationRecord {
  if (withOffers) return location;
  // The rest copy leaves the shared fixture record whole; deleting the member from it would lose
  // the offers for later requests.
  const { ltoCategory: _offers, ...rest } = location;
  return rest;
}

function getMobileLocations(envelope: Envelope): Reply<'GETMOBILELOCATIONS'> {
  const payload = payloadOf(envelope);
  if (textOf(payload.mobileappid) === '') return fail('A mobile app id is required.');
  // Only the boolean true counts here, while the guest flag below is compared with the text
  // 'true'.
  const withOffers = payload.ltoEnabled === true;
  let locations: readonly LocationRecord[] = allLocations;
  // A given id goes before the guest flag, so with both set the guest filter is not applied.
  if (payload.locationid !== null && payload.locationid !== undefined) {
    const one = locationById(payload.locationid);
    if (!one) return fail('No location with this id.');
    locations = [one];
  } else if (payload.IsGuestLogin === 'true') {
    locations = allLocations.filter(isGuestLocation);
  }
  return {
    success: 'true',
    LOCATIONS: { LOCATION: oneOrMany(locations.map((location) => listed(location, withOffers))) },
  };
}

function getPrivacyPolicy(envelope: Envelope): Reply<'GETPRIVACYPOLICY'> {
  const payload = payloadOf(envelope);
  // An empty id in the payload falls back to the envelope's own location.
  const id = textOf(payload.locationid) || textOf(envelope.locationid);
  if (!locationById(id)) return fail('No location with this id.');
  const url = privacyPolicyUrls[id];
  if (!url) return fail('This location has no privacy policy of its own.');
  return { success: 'true', PRIVACYPOLICY: { url } };
}

export const locationHandlers = {
  GETMOBILELOCATIONS: getMobileLocations,
  GETPRIVACYPOLICY: getPrivacyPolicy,
} satisfies CommandHandlers;
