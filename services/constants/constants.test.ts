/*
 * Pins the parts of the shared constants that other code can depend on without the compiler
 * noticing a change: the order of rows, the pairing of two lists by position, exact default texts
 * and the paths of web addresses. It also compares the index with the storage-key module, since
 * the index lists those keys by name.
 */
import * as storageKeys from '@/services/storageKeys';

import * as constants from './index';

import {
  ALL_ALLERGY_DIETARY,
  CARD_TYPES,
  CHANNEL_ID,
  DELETE_MY_ACCOUNT_URL,
  ORDER_COMPLETE_TEXT,
  ORDER_TRACKING_TEXT,
  PRIVACY_DEFAULT_URL,
  RECIEVE_NOTIFICATIONS_ENABLED,
  STATE_ABBREVIATIONS,
  STATES,
  TERMS_OF_SERVICE_DEFAULT_URL,
} from './index';

describe('shared constants', () => {
  it('joins every state name with its postal code by position', () => {
    expect(STATES).toHaveLength(51);
    expect(STATE_ABBREVIATIONS).toHaveLength(51);
    // Fifty states and the District of Columbia make 51. The set drops duplicates, so a repeated
    // code would bring its size below that.
    expect(new Set(STATE_ABBREVIATIONS).size).toBe(51);
    // Sorting works in place, so a copy is sorted and the exported list stays untouched.
    expect([...STATES].sort()).toEqual(STATES);
    // The lookup needs the exact spelling, capital "Of" included; otherwise `indexOf` gives -1 and
    // the code is undefined. Probes at several places catch a shift that equal lengths would hide.
    expect(STATE_ABBREVIATIONS[STATES.indexOf('District Of Columbia')]).toBe('DC');
    expect(STATE_ABBREVIATIONS[STATES.indexOf('Wyoming')]).toBe('WY');
    expect(STATE_ABBREVIATIONS[STATES.indexOf('Michigan')]).toBe('MI');
  });

  it('holds the kiosk-text defaults of both sections in order', () => {
    const complete = Object.keys(ORDER_COMPLETE_TEXT);
    expect(complete).toHaveLength(31);
    expect(complete.slice(0, 3)).toEqual([
      'ordercompletetitle',
      'ordercompletemessage',
      'ordercompletelocationtext',
    ]);
    expect(complete.slice(-2)).toEqual([
      'customtype10instructions',
      'customtype10instructionsdetail',
    ]);
    expect(ORDER_COMPLETE_TEXT.customtype3instructionsdetail).toBe('');
    expect(Object.keys(ORDER_TRACKING_TEXT)).toHaveLength(18);
    expect(ORDER_TRACKING_TEXT.inprogressstatusmessage).toBe(
      "Order in progress. We'll let you know when it's ready.",
    );
  });

  it('keeps the preference rows with their default titles in order', () => {
    expect(Object.keys(ALL_ALLERGY_DIETARY.allergy)).toHaveLength(9);
    // Compared as entries because `toEqual` ignores key order in objects but not in arrays, and
    // the rows are kept in display order.
    expect(Object.entries(ALL_ALLERGY_DIETARY.dietary)).toEqual([
      ['dairyFree', 'Dairy Free'],
      ['glutenFree', 'Gluten Free'],
      ['kosher', 'Kosher1'],
      ['lowCarb', 'Low Carb'],
      ['soyFree', 'Soy Free1'],
      ['sugarFree', 'Sugar Free'],
      ['vegan', 'Vegan1'],
      ['vegetarian', 'Vegetarian'],
    ]);
  });

  it.each([
    [PRIVACY_DEFAULT_URL, '/privacy'],
    [TERMS_OF_SERVICE_DEFAULT_URL, '/service-terms'],
    [DELETE_MY_ACCOUNT_URL, '/privacyrequest'],
  ])('opens %s over https', (address, path) => {
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe(path);
  });

  it('re-exports every storage key but the order-status switch', () => {
    const shared = constants as Record<string, unknown>;
    for (const [name, value] of Object.entries(storageKeys)) {
      // A storage key that is not listed in the index reads as undefined and fails here.
      // ORDER_READY is skipped because the index uses that name for an order status, not for the
      // switch's key.
      if (name !== 'ORDER_READY') expect(shared[name]).toBe(value);
    }
    expect(RECIEVE_NOTIFICATIONS_ENABLED).toBe('RECIEVE_NOTIFICATIONS_ENABLED');
    expect(CHANNEL_ID).toBe('CorvaleDevChannel-1');
    expect(CARD_TYPES).toEqual(['Mastercard', 'VISA', 'Amex', 'Discover']);
  });
});
