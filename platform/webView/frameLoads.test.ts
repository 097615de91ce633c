/*
 * Drives `frameLoads` by hand, playing the frame's load events and the words a page says over its
 * channel, and checks two results: the list of settled loads and the address the frame is known to
 * hold. The order of the calls is the subject of most cases, since the same events in another
 * order can settle differently. A load can also stay unsettled until the page has spoken.
 */
import { frameLoads } from './frameLoads';

const PAGE = 'https://campus.example/signin';
const NEXT = 'https://campus.example/signed-in?skey=K1';

/** The loads of a frame, with how each of its loads was settled. */
function loadsOf(address: string | null, speaks = address === null) {
  // One entry per settled load, in order: true when the view let it happen, false when it did not.
  // A load still waiting for the page's word adds nothing.
  const settled: boolean[] = [];
  const loads = frameLoads({ address, speaks }, (allowed) => settled.push(allowed));
  return { loads, settled };
}

describe("what the browser's view knows of its frame", () => {
  it('holds the page by address once it has loaded, and nothing before', () => {
    const { loads, settled } = loadsOf(PAGE);
    expect(loads.holds()).toBeNull();
    loads.loaded();
    expect(settled).toEqual([true]);
    expect(loads.holds()).toBe(PAGE);
  });

  it('holds no address while it shows a page from its text', () => {
    const { loads, settled } = loadsOf(null);
    loads.loaded();
    loads.pageLoaded();
    expect(settled).toEqual([true]);
    expect(loads.holds()).toBeNull();
  });

  // Without scripts the page cannot speak, so its first load settles as its own at once. In each
  // row the second load finds no allowed address and settles as false.
  it.each([
    ['a page by address', PAGE, false, []],
    ['a page from its text', null, true, ['pageLoaded']],
    ['a page from its text without scripts', null, false, []],
  ] as const)(
    'takes a load it did not let happen for %s as the page leaving',
    (_case, first, speaks, words) => {
      const { loads, settled } = loadsOf(first, speaks);
      loads.loaded();
      words.forEach((word) => loads[word]());
      loads.loaded();
      expect(settled).toEqual([true, false]);
      expect(loads.holds()).toBeNull();
    },
  );

  // `allow` sets the held address before any load event. The next load uses up that permission, so
  // the one after it settles as false and clears the address.
  it('follows one load to an address it allowed, from the moment it lets it go, and no further', () => {
    const { loads, settled } = loadsOf(null);
    loads.loaded();
    loads.pageLoaded();
    loads.allow(NEXT);
    expect(loads.holds()).toBe(NEXT);
    loads.loaded();
    expect(loads.holds()).toBe(NEXT);
    loads.loaded();
    expect(settled).toEqual([true, true, false]);
    expect(loads.holds()).toBeNull();
  });

  // The frame's load event and what the page says over its channel come in either order.
  it.each([
    ['says its load ended after the frame loaded', ['loaded', 'pageLoaded'], [true]],
    ['says its load ended before the frame loaded', ['pageLoaded', 'loaded'], [true]],
    ['has said nothing yet', ['loaded'], []],
    ['leaves before its load ended, then the frame loads', ['pageLeaving', 'loaded'], [false]],
    ['leaves before its load ended, after the frame loaded', ['loaded', 'pageLeaving'], [false]],
    ['says nothing while the frame loads twice', ['loaded', 'loaded', 'pageLeaving'], [false]],
    [
      'leaves after its load ended',
      ['pageLoaded', 'loaded', 'pageLeaving', 'loaded'],
      [true, false],
    ],
  ] as const)('counts the first load of a page from its text that %s', (_case, steps, expected) => {
    // With two loads before any word, the second settles the pair as one false entry. The later
    // `pageLeaving` finds nothing waiting and adds no more.
    const { loads, settled } = loadsOf(null);
    steps.forEach((step) => loads[step]());
    expect(settled).toEqual(expected);
    expect(loads.holds()).toBeNull();
  });

  it.each([
    ['its load ends: its own load, then the one it asked for', 'pageLoaded', [true, true]],
    [
      'it follows before its load ends: the one it asked for, then a leave',
      'pageLeaving',
      [true, false],
    ],
  ] as const)('counts a page from its text that asks to leave and %s', (_case, word, expected) => {
    // `allow` comes before the first load has settled. After `pageLoaded`, the first load is the
    // page's own and the permission is kept for the second, giving true, true. After
    // `pageLeaving`, the first load already uses up the permission, so the second gives false.
    const { loads, settled } = loadsOf(null);
    loads.allow(NEXT);
    loads[word]();
    loads.loaded();
    expect(loads.holds()).toBe(NEXT);
    loads.loaded();
    expect(settled).toEqual(expected);
  });
});
