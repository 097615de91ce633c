/*
 * Checks the node tree the parser builds from kiosk texts: nesting, white space, literal text and
 * unbalanced tokens. Each case parses one string and compares the whole result, so a stray blank
 * or an extra node fails it.
 */
import { parseKioskTextMarkup } from './kioskTextMarkup';

describe('parseKioskTextMarkup', () => {
  it('reads a bold run, a line break and plain text', () => {
    expect(parseKioskTextMarkup('{strong}Ready{strongC}~Now')).toEqual([
      { kind: 'strong', children: ['Ready'] },
      { kind: 'lineBreak' },
      'Now',
    ]);
  });

  it.each(['{strongC}', '{smallC}', '{emC}', '{markC}'])(
    'ends the innermost run of any kind with %s',
    (closing) => {
      // The first closing token ends `em`, the innermost run, whatever its own name, so "c" lands
      // in `strong`. `{smallC}` then ends `strong`, and "d" lands at the top level.
      expect(parseKioskTextMarkup(`{strong}a{em}b${closing}c{smallC}d`)).toEqual([
        { kind: 'strong', children: ['a', { kind: 'em', children: ['b'] }, 'c'] },
        'd',
      ]);
    },
  );

  it('nests every kind of run', () => {
    expect(parseKioskTextMarkup('{mark}{small}tiny{smallC}{markC}')).toEqual([
      { kind: 'mark', children: [{ kind: 'small', children: ['tiny'] }] },
    ]);
  });

  // White space is normalised for each stretch between tokens, and a stretch that comes down to a
  // single blank is dropped. So " a " inside a run keeps its blanks. In the line break row `{emC}`
  // closes nothing, yet it still counts as a token, which is why the blank after it goes.
  it.each([
    ['a typed line feed shows as a blank', 'one\ntwo', ['one two']],
    ['a tab shows as a blank', 'one\ttwo', ['one two']],
    ['two blanks show as one', 'one  two', ['one two']],
    ['a line feed beside a blank shows as one blank', 'one \n two', ['one two']],
    [
      'a blank between a closing and an opening token disappears',
      '{strong}a{strongC} {em}b{emC}',
      [
        { kind: 'strong', children: ['a'] },
        { kind: 'em', children: ['b'] },
      ],
    ],
    [
      'white space before the first and after the last token disappears',
      ' \n {strong}a{strongC}  ',
      [{ kind: 'strong', children: ['a'] }],
    ],
    [
      'blanks around a line break disappear',
      'a{emC} ~ {em}b',
      ['a', { kind: 'lineBreak' }, { kind: 'em', children: ['b'] }],
    ],
    [
      'blanks beside words stay',
      '{strong} a {strongC}b ',
      [{ kind: 'strong', children: [' a '] }, 'b '],
    ],
    ['a text of blanks only is empty', '   ', []],
    ['a plain text keeps its outer blanks', ' Hello ', [' Hello ']],
  ])('%s', (_case, text, runs) => {
    expect(parseKioskTextMarkup(text)).toEqual(runs);
  });

  it.each([
    ['element markup', '<b>x</b>', ['<b>x</b>']],
    [
      'an element that looks like a text element',
      '<Text style={{color:"red"}}>x</Text>',
      ['<Text style={{color:"red"}}>x</Text>'],
    ],
    ['braces that are no token', '{bold}x{Strong}', ['{bold}x{Strong}']],
    ['angle brackets around a blank', 'a> <b', ['a> <b']],
  ])('shows %s literally', (_case, text, runs) => {
    expect(parseKioskTextMarkup(text)).toEqual(runs);
  });

  it('leaves out a closing token with no open run and closes runs left open', () => {
    // A run joins its parent when it opens, so "b" is in the result although nothing closes the
    // run.
    expect(parseKioskTextMarkup('{emC}a{strong}b')).toEqual([
      'a',
      { kind: 'strong', children: ['b'] },
    ]);
  });

  it.each([undefined, null, ''])('gives no runs for %p', (text) => {
    expect(parseKioskTextMarkup(text)).toEqual([]);
  });
});
