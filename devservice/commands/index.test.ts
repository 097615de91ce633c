/*
 * Checks that command lookup finds a known name and yields undefined for unknown ones, including
 * names inherited from `Object.prototype`.
 */
import { handlerOf } from './index';

describe('the stand-in command lookup', () => {
  it('finds the handler of a command the app sends', () => {
    expect(handlerOf('GETMOBILELOCATIONS')).toEqual(expect.any(Function));
  });

  it.each(['NOSUCHCOMMAND', 'toString', 'constructor', '__proto__'])(
    'has no handler for %s',
    (name) => {
      expect(handlerOf(name)).toBeUndefined();
    },
  );
});
