/*
 * Checks the two namings of a saved card against each other's fallbacks, including fields that are
 * missing, empty or not texts.
 */
import { savedCardName, savedCardTitle } from './savedCardTitle';

describe('the name of a saved card', () => {
  it.each([
    ['a name and a number', { friendlyname: 'Blue Visa', number: '1111' }, 'Blue Visa - 1111'],
    ['no name', { number: '1111', cardtype: 'VISA' }, '1111'],
    ['an empty name', { friendlyname: '', number: '1111' }, '1111'],
    ['no number', { friendlyname: 'Blue Visa' }, 'Blue Visa'],
    ['neither, but a kind', { cardtype: 'VISA' }, 'VISA'],
    ['nothing at all', {}, 'Saved Card'],
    ['members that are no texts', { friendlyname: null, number: 42 } as never, 'Saved Card'],
  ])('with %s reads %p', (_case, card, title) => {
    expect(savedCardTitle(card)).toBe(title);
  });

  // Sorting uses the friendly name alone, 'Blue Visa' and not 'Blue Visa - 1111', and falls back
  // to the title without one.
  it.each([
    [{ friendlyname: 'Blue Visa', number: '1111' }, 'Blue Visa'],
    [{ number: '1111' }, '1111'],
    [{}, 'Saved Card'],
  ])('sorts %j among the cards as %p', (card, name) => {
    expect(savedCardName(card)).toBe(name);
  });
});
