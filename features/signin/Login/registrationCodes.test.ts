/*
 * Checks the merged code list of a login reply: held codes first, then pending ones, without
 * repeats. Held A and B with pending B, C, C give A, B, C.
 */
import { withRegistrationCodes } from './registrationCodes';

describe('the codes a login keeps', () => {
  it.each([
    ['one held code and none pending', { code: 'A' }, [], ['A']],
    [
      'held codes, then the pending ones not held',
      [{ code: 'A' }, { code: 'B' }],
      ['B', 'C', 'C'],
      ['A', 'B', 'C'],
    ],
    ['no held codes', undefined, ['P'], ['P']],
    ['entries without a code', [{}, { code: 'A' }], [], ['A']],
  ])('%s', (_case, REGCODE, pending, codes) => {
    const reply = { success: 'true', CUSTOMER: { email: 'e', REGCODE } };
    const kept = withRegistrationCodes(reply, pending);
    expect(kept.CUSTOMER).toEqual({ email: 'e', REGCODE, REGISTRATION_CODES: codes });
    // The reply passed in must stay unchanged, as the codes go onto a copy.
    expect(reply.CUSTOMER).not.toHaveProperty('REGISTRATION_CODES');
  });
});
