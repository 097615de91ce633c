/*
 * Checks that the lookup falls back to the default unless a non-blank text is stored under exactly
 * the given names, and that the deferred action reads the store when it is dispatched.
 */
import { setKioskText } from '@/state/kioskText/actions';
import type { KioskText } from '@/state/kioskText/types';
import { makeStore } from '@/state/store';

import { getKioskTextAttribute, lookupKioskText } from './kioskTextLookup';

/**
 * The cast admits values the type forbids, such as a number, a null entry and a null section,
 * because the lookup has to cope with them at run time.
 */
const TEXTS = {
  ORDER: {
    dinein: 'Eat in',
    empty: '',
    blanks: '   ',
    padded: '  Take away  ',
    odd: 42,
    nothing: null,
  },
  NOSECTION: null,
} as unknown as KioskText;

describe('lookupKioskText', () => {
  // The rows with inherited names expect the default because only a record's own members count as
  // sections and keys.
  it.each([
    ['texts not loaded yet (the initial empty list)', [], 'ORDER', 'dinein'],
    ['a missing section', TEXTS, 'PAYMENT', 'dinein'],
    ['a missing key', TEXTS, 'ORDER', 'pickup'],
    ['an empty entry', TEXTS, 'ORDER', 'empty'],
    ['an entry of blanks only', TEXTS, 'ORDER', 'blanks'],
    ['an entry that is a number', TEXTS, 'ORDER', 'odd'],
    ['an entry that is null', TEXTS, 'ORDER', 'nothing'],
    ['a section that is null', TEXTS, 'NOSECTION', 'x'],
    ['a section named in another case', TEXTS, 'order', 'dinein'],
    ['a key named in another case', TEXTS, 'ORDER', 'DineIn'],
    ['a name the plain object inherits', TEXTS, 'ORDER', 'toString'],
    ['an inherited section name', TEXTS, '__proto__', 'hasOwnProperty'],
    ['texts that are not an object', 'nonsense', 'ORDER', 'dinein'],
    ['no texts at all', null, 'ORDER', 'dinein'],
  ])('gives the default for %s', (_case, texts, section, key) => {
    expect(lookupKioskText(texts, section, key, 'fallback')).toBe('fallback');
  });

  it('gives a stored text', () => {
    expect(lookupKioskText(TEXTS, 'ORDER', 'dinein', 'fallback')).toBe('Eat in');
  });

  it('gives a padded text untrimmed', () => {
    // Trimming serves only to detect blank texts; the stored text is returned with its spaces.
    expect(lookupKioskText(TEXTS, 'ORDER', 'padded', 'fallback')).toBe('  Take away  ');
  });
});

describe('getKioskTextAttribute', () => {
  it('returns the text from the dispatch and reads the texts at each call', () => {
    const store = makeStore();
    // The same call is made before and after the texts are stored, so a result fixed at first use
    // would fail the second expectation.
    expect(store.dispatch(getKioskTextAttribute('ORDER', 'dinein', 'dinein'))).toBe('dinein');
    store.dispatch(setKioskText({ ORDER: { dinein: 'Eat in' } }));
    expect(store.dispatch(getKioskTextAttribute('ORDER', 'dinein', 'dinein'))).toBe('Eat in');
  });
});
