/*
 * Pins the request that each multi-factor function sends: one call, to the address ending in the
 * session code, with an exact body. The last test covers a missing location record, which must
 * stop a command before anything reaches the network.
 */
import { CommandFailure } from '@/api/transport';
import type { LocationRecord } from '@/state/records/locationRecord';

import {
  mfaEnrollFactor,
  mfaGetFactors,
  mfaLookupUser,
  mfaRegisterUser,
  mfaRequestFactorChallenge,
  mfaResendFactorChallenge,
  mfaResetAllFactors,
  mfaResetSingleFactor,
  mfaVerifyFactorChallenge,
} from './mfa';
import { fetchMock, sentBody, installCommandFetch } from '@/test/commandService';

/**
 * Only the id travels: `title` appears in none of the expected bodies.
 */
const location: LocationRecord = { locationid: '7', title: 'Harbor Hall' };
const email = 'ann.lee@example.com';

installCommandFetch();

describe('multi-factor request builders', () => {
  // Each row names a command, a function that sends it and the body expected. Member order is part
  // of the expectation: the resend row passes 'f-1' before true, yet its body has `isActivation`
  // before `factorId`.
  it.each([
    [
      'MFALOOKUPUSER',
      () => mfaLookupUser('A1', location, email),
      '{"MFALOOKUPUSER":{"oktaEmail":"ann.lee@example.com","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFALOOKUPUSER"}',
    ],
    [
      'MFAREGISTERUSER, always with an empty sms',
      () => mfaRegisterUser('A1', location, email, 'Ann', 'Lee'),
      '{"MFAREGISTERUSER":{"oktaEmail":"ann.lee@example.com","firstName":"Ann","lastName":"Lee","sms":"","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAREGISTERUSER"}',
    ],
    [
      'MFAENROLLFACTOR for an e-mail factor, with the phone',
      () => mfaEnrollFactor('A1', location, email, 'email', '5551234567'),
      '{"MFAENROLLFACTOR":{"oktaEmail":"ann.lee@example.com","factorType":"email","smsNumber":"5551234567","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAENROLLFACTOR"}',
    ],
    [
      'MFAGETFACTORS after sign-in',
      () => mfaGetFactors('A1', location, email, false),
      '{"MFAGETFACTORS":{"oktaEmail":"ann.lee@example.com","isAccountManagement":false,"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAGETFACTORS"}',
    ],
    [
      'MFAREQUESTFACTORCHALLENGE',
      () => mfaRequestFactorChallenge('A1', location, email, 'f-1', 'ACTIVE', 'sms', '5551234567'),
      '{"MFAREQUESTFACTORCHALLENGE":{"oktaEmail":"ann.lee@example.com","factorId":"f-1","factorStatus":"ACTIVE","factorType":"sms","smsNumber":"5551234567","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAREQUESTFACTORCHALLENGE"}',
    ],
    [
      'MFAVERIFYFACTORCHALLENGE',
      () => mfaVerifyFactorChallenge('A1', location, email, '918273', 'f-1', true, false),
      '{"MFAVERIFYFACTORCHALLENGE":{"oktaEmail":"ann.lee@example.com","passcode":"918273","factorId":"f-1","isActivation":true,"rememberLastMfaDate":false,"context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFAVERIFYFACTORCHALLENGE"}',
    ],
    [
      'MFARESENDFACTORCHALLENGE, the flag before the factor id',
      () => mfaResendFactorChallenge('A1', location, 'f-1', true),
      '{"MFARESENDFACTORCHALLENGE":{"isActivation":true,"factorId":"f-1","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFARESENDFACTORCHALLENGE"}',
    ],
    [
      'MFARESETALLFACTORS',
      () => mfaResetAllFactors('A1', location, email),
      '{"MFARESETALLFACTORS":{"oktaEmail":"ann.lee@example.com","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFARESETALLFACTORS"}',
    ],
    [
      'MFARESETSINGLEFACTOR',
      () => mfaResetSingleFactor('A1', location, email, 'f-2'),
      '{"MFARESETSINGLEFACTOR":{"oktaEmail":"ann.lee@example.com","factorId":"f-2","context":"mobileApp"},"authcode":"A1","locationid":"7","name":"MFARESETSINGLEFACTOR"}',
    ],
  ])('%s', async (_case, send, expected) => {
    // No row sets a reply of its own, so the same plain success result is expected throughout.
    await expect(send()).resolves.toEqual({ success: 'true' });
    // The count has to start at zero for each row, and a repeated request would fail here.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The `$` anchors the match, so nothing may follow the session code in the address.
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/A1$/);
    expect(sentBody()).toBe(expected);
  });

  it('sends nothing without a location record', async () => {
    // The double cast gets undefined past the compiler, which would otherwise reject it as a
    // LocationRecord. The functions are async, so an error thrown while the location id is
    // resolved arrives as a rejection and not as a synchronous throw.
    await expect(
      mfaLookupUser('A1', undefined as unknown as LocationRecord, email),
    ).rejects.toBeInstanceOf(CommandFailure);
    // The rejection alone would not prove this, since a request could go out first and fail
    // afterwards.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
