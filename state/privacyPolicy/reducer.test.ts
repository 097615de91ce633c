/*
 * Checks that the privacy reducer stores an address only when it is a string, and an empty text
 * for the other replies.
 */
import type { PrivacyPolicyRecord } from './types';
import { setPrivacyURL } from './actions';
import privacyPolicyReducer, { initialPrivacyPolicyState } from './reducer';

describe('the privacy slice', () => {
  it.each<[PrivacyPolicyRecord | null | undefined, string]>([
    [{ url: 'https://corvale.example/privacy' }, 'https://corvale.example/privacy'],
    [{ url: '' }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
    [{ url: 7 } as unknown as PrivacyPolicyRecord, ''],
  ])('keeps the address of %p as %p', (datum, url) => {
    // An address is known beforehand, so a reply without one must empty it, not keep it.
    const known = { url: 'https://earlier.example/' };
    expect(privacyPolicyReducer(known, setPrivacyURL(datum)).url).toBe(url);
    expect(privacyPolicyReducer(initialPrivacyPolicyState, setPrivacyURL(datum)).url).toBe(url);
  });
});
