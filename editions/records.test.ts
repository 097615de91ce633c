/*
 * Checks which names give a record and that others throw.
 */
import dev from './dev.json';
import peltra from './peltra.json';
import { editionRecord } from './records';

describe('editionRecord', () => {
  it.each([
    [undefined, dev],
    ['', dev],
    ['dev', dev],
    ['peltra', peltra],
  ])('"%s" is a known edition', (name, record) => {
    expect(editionRecord(name)).toBe(record);
  });

  // 'toString' is inherited by every object, so it fails only because the lookup asks for own
  // keys.
  it.each(['nosuch', 'Peltra', 'toString', '../dev'])('"%s" fails the build', (name) => {
    expect(() => editionRecord(name)).toThrow(`Unknown edition "${name}"`);
  });
});
