import locations from '@/devservice/fixtures/locations.json';
import type { LocationRecord } from '@/state/records/locationRecord';
import { standInForTests } from '@/test/standIn';

import getMobileAppConfig from '../configuration';
import getAuthCode from '../sessionCode';
import { validateEmail } from './account';
import { getAllergies } from './loyalty';
import { mfaLookupUser } from './mfa';
import { logUserIn } from './signin';
import { freedomHostedFunding, getPaymentMethods } from './wallet';

// One command of each account group, through the real transport, against the stand-in.
standInForTests();
/**
 * Assigned once in beforeAll and then only read, so the tests do not depend on each other's order.
 */
let authcode: string;
const location = locations.locations[0] as LocationRecord;

// The order matters: logging in needs the auth code, and a refused login fails here instead of in
// every later test.
beforeAll(async () => {
  await getMobileAppConfig();
  authcode = (await getAuthCode(location))!;
  const login = await logUserIn(authcode, location, 'jordan.avery@example.com', 'Harbor-Lights-42');
  expect(login.success).toBe('true');
});

describe('account, multi-factor, loyalty and wallet commands against the stand-in', () => {
  it('looks up a multi-factor user', async () => {
    const reply = await mfaLookupUser(authcode, location, 'jordan.avery@example.com');
    expect(reply).toMatchObject({ success: 'true' });
  });

  it('validates an e-mail address', async () => {
    // Only the presence of success is required, so either verdict on the address passes.
    const reply = await validateEmail(authcode, location, 'new.person@example.com');
    expect(reply).toHaveProperty('success');
  });

  it('reads the allergen preferences', async () => {
    const reply = await getAllergies(authcode, location, 'GA-100245');
    expect(reply).toMatchObject({ success: 'true' });
  });

  it('lists the payment methods', async () => {
    const reply = await getPaymentMethods(authcode, location);
    expect(reply).toMatchObject({ success: 'true' });
  });

  it('answers the hosted funding frame as a text', async () => {
    const reply = await freedomHostedFunding(authcode, location);
    expect(typeof reply).toBe('string');
    // The reply must not be JSON: a string that JSON.parse accepts would fail this test.
    expect(() => JSON.parse(reply as string)).toThrow();
  });
});
