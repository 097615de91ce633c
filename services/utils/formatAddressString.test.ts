/*
 * Checks how the address line joins its parts, above all which separators vanish when a part is
 * empty.
 */
import { formatAddressString } from './formatAddressString';

describe('formatAddressString', () => {
  it.each([
    [
      ['1 Main St', 'Suite 4', 'Springfield', 'IL', '62701'],
      '1 Main St Suite 4, Springfield, IL 62701',
    ],
    [['1 Main St', '', 'Springfield', 'IL', ''], '1 Main St, Springfield, IL '],
    [['', '', 'Springfield', '', '62701'], 'Springfield, 62701'],
    [['', 'Suite 4', '', '', ''], 'Suite 4'],
    [['', 'Suite 4', 'Springfield', '', ''], 'Suite 4, Springfield'],
    [['1 Main St', '', '', 'IL', '62701'], '1 Main St, IL 62701'],
    [['1 Main St', '', '', '', ''], '1 Main St'],
    [['', '', '', '', ''], ''],
  ])('%p reads %p', (parts, expected) => {
    const [street, street2, city, state, zip] = parts;
    // With a state but no zip the expected text ends in a blank, as in "IL ", since the state
    // brings its own trailing space.
    expect(formatAddressString(street, street2, city, state, zip)).toBe(expected);
  });

  it('treats missing parts as empty', () => {
    // An undefined argument takes the parameter's default "", in the middle of the list as well as
    // at its end.
    expect(formatAddressString('1 Main St', undefined, 'Springfield')).toBe(
      '1 Main St, Springfield',
    );
  });
});
