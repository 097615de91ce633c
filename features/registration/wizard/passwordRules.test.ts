/*
 * Checks the password rules with a table that judges each password by the basic and the strict
 * set, then looks at single results for length counting and the empty password.
 */
import { checkPasswordRules, satisfiesPasswordRules } from './passwordRules';

describe('the password rules', () => {
  // A row that is true and then false holds a password that only the strict additions refuse: a
  // missing digit, or whitespace at either end.
  it.each<[string, string, boolean, boolean]>([
    // case, password, basic, strict
    ['capital, small, punctuation, no digit', 'Abcdefg!', true, false],
    ['and a digit', 'Abcdef1!', true, true],
    ['seven characters', 'Abcd1!x', false, false],
    ['no capital', 'abcdef1!', false, false],
    ['a non-ASCII capital is no capital', 'Ébcdef1!', false, false],
    ['no small letter', 'ABCDEF1!', false, false],
    ['no special character', 'Abcdefg1', false, false],
    ['the underscore is special', 'Abcdef1_', true, true],
    ['a non-ASCII letter is special', 'Abcdef1é', true, true],
    ['a leading blank is special, not allowed strictly', ' Abcdef1', true, false],
    ['a trailing blank', 'Abcdef1 ', true, false],
    ['a trailing no-break space', 'Abcdef1!\u00a0', true, false],
    ['a leading byte order mark', '\ufeffAbcdef1', true, false],
    ['a leading ideographic space', '\u3000Abcdef1', true, false],
    ['a blank inside', 'Abc def1', true, true],
    ['empty', '', false, false],
  ])('%s', (_case, password, basic, strict) => {
    // Leaving out the second argument means the basic set.
    expect(satisfiesPasswordRules(password)).toBe(basic);
    expect(satisfiesPasswordRules(password, true)).toBe(strict);
  });

  it('counts the length in UTF-16 units and finds no blank at the ends of an empty password', () => {
    // Three plain characters plus three emoji of two units each give 9, which passes the minimum
    // of 8 although only six characters are visible.
    expect(checkPasswordRules('Ab!😀😀😀').minimumLength).toBe(true);
    expect(checkPasswordRules('')).toEqual({
      minimumLength: false,
      uppercase: false,
      lowercase: false,
      special: false,
      digit: false,
      noLeadingWhitespace: true,
      noTrailingWhitespace: true,
    });
  });
});
