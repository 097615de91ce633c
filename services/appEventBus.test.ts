/*
 * Drives the bus through a table of small scenarios: each row acts on a new bus, and the recorded
 * calls are compared with the expected ones, so both order and arguments count. Separate cases
 * cover what the call log cannot show: the list left behind by `off`, an exception leaving `emit`,
 * detached operations, and the identity of the shared instance.
 */
import appEventBus, { ALL, Mitt, type Handler } from './appEventBus';

type Calls = [string, unknown][];

/** A handler that records its label and the arguments it was called with. */
function recorder(calls: Calls, label: string): Handler {
  // Collecting the arguments as a rest array makes a surplus one visible: had `emit` also passed
  // the name, the entry would be ['first', ['A', 1]] instead of ['first', [1]].
  return (...args: unknown[]) => {
    calls.push([label, args]);
  };
}

describe('Mitt', () => {
  it.each<[string, (bus: Mitt, calls: Calls) => void, Calls]>([
    ['a name without a list and no wildcard calls nothing', (bus) => bus.emit('A', 1), []],
    [
      'a name runs its handlers in the order of addition with the value alone',
      (bus, calls) => {
        bus.on('A', recorder(calls, 'first'));
        bus.on('A', recorder(calls, 'second'));
        bus.emit('A', { id: 7 });
      },
      [
        ['first', [{ id: 7 }]],
        ['second', [{ id: 7 }]],
      ],
    ],
    [
      'the wildcard hears a name without a list, with the value alone',
      (bus, calls) => {
        bus.on(ALL, recorder(calls, 'wildcard'));
        bus.emit('B', 'value');
      },
      [['wildcard', ['value']]],
    ],
    [
      'a name with handlers is not heard by the wildcard',
      (bus, calls) => {
        bus.on(ALL, recorder(calls, 'wildcard'));
        bus.on('A', recorder(calls, 'named'));
        bus.emit('A', 1);
      },
      [['named', [1]]],
    ],
    [
      'a name whose list was cleared calls nothing, not even the wildcard',
      (bus, calls) => {
        bus.on(ALL, recorder(calls, 'wildcard'));
        bus.on('A', recorder(calls, 'named'));
        // Leaves an empty list under 'A' instead of deleting the entry. `emit` falls back to the
        // wildcard with `??`, which skips only null and undefined, so the empty list is still
        // chosen and nobody is called.
        bus.off('A');
        bus.emit('A', 1);
      },
      [],
    ],
    [
      'off with a handler that was never added changes nothing',
      (bus, calls) => {
        bus.on('A', recorder(calls, 'named'));
        // Each `recorder` call returns a new function, so `indexOf` gives -1 here. Without the
        // index check, `splice(-1, 1)` would remove the last handler, which is the one that must
        // stay.
        bus.off('A', recorder(calls, 'stranger'));
        bus.off('B', recorder(calls, 'stranger'));
        bus.emit('A', 1);
      },
      [['named', [1]]],
    ],
    [
      'a handler added twice runs twice; one off removes one of the two',
      (bus, calls) => {
        const twice = recorder(calls, 'twice');
        bus.on('A', twice);
        bus.on('A', twice);
        bus.emit('A', 1);
        // Only the first match is spliced out, so [twice, twice] becomes [twice]: two calls with
        // 1, then a single call with 2.
        bus.off('A', twice);
        bus.emit('A', 2);
      },
      [
        ['twice', [1]],
        ['twice', [1]],
        ['twice', [2]],
      ],
    ],
    [
      'a handler that removes itself still runs in that emit, not in the next',
      (bus, calls) => {
        const once: Handler = (value) => {
          bus.off('A', once);
          calls.push(['once', [value]]);
        };
        bus.on('A', once);
        bus.emit('A', 1);
        bus.emit('A', 2);
      },
      [['once', [1]]],
    ],
    [
      'a later handler removed during an emit still runs in it',
      (bus, calls) => {
        const later = recorder(calls, 'later');
        // The live list shrinks from two handlers to one while the first is running, but `emit`
        // walks a copy that still holds `later`. It therefore hears 1 and misses 2.
        bus.on('A', () => bus.off('A', later));
        bus.on('A', later);
        bus.emit('A', 1);
        bus.emit('A', 2);
      },
      [['later', [1]]],
    ],
    [
      'a handler added during an emit first runs at the next emit',
      (bus, calls) => {
        const added = recorder(calls, 'added');
        // The handler swaps itself for `added` in the live list. The copy taken for the first emit
        // holds `adder` alone, so `added` hears only 2.
        const adder: Handler = () => {
          bus.off('A', adder);
          bus.on('A', added);
        };
        bus.on('A', adder);
        bus.emit('A', 1);
        bus.emit('A', 2);
      },
      [['added', [2]]],
    ],
  ])('%s', (_case, act, expected) => {
    const calls: Calls = [];
    act(new Mitt(), calls);
    expect(calls).toEqual(expected);
  });

  it('keeps an emptied list for the name', () => {
    const bus = new Mitt();
    bus.on('A', () => {});
    bus.off('A');
    expect(bus.all.get('A')).toEqual([]);
  });

  it('lets a throwing handler end the emit and reach the caller', () => {
    const bus = new Mitt();
    const after = jest.fn();
    bus.on('A', () => {
      throw new Error('handler failed');
    });
    bus.on('A', after);
    // The emit is wrapped in a function so that `toThrow` can catch the exception; called
    // directly, it would fail the test first.
    expect(() => bus.emit('A', 1)).toThrow('handler failed');
    expect(after).not.toHaveBeenCalled();
  });

  it('works with its operations taken off the object', () => {
    const bus = new Mitt();
    // Destructuring drops the receiver. The operations still reach `all` because they are
    // arrow-function fields bound to their instance; prototype methods would lose `this` here.
    const { on, off, emit } = bus;
    const handler = jest.fn();
    on('A', handler);
    emit('A', 1);
    off('A', handler);
    emit('A', 2);
    expect(handler.mock.calls).toEqual([[1]]);
  });
});

describe('appEventBus', () => {
  it('is the one shared bus of the app', () => {
    expect(appEventBus).toBeInstanceOf(Mitt);
    expect(jest.requireActual('./appEventBus').default).toBe(appEventBus);
  });
});
