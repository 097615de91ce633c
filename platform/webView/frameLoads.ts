// The browser's view cannot see where the document in its frame leads: every document there has
// no origin of its own, so the view can read neither its address nor its links. What it knows is
// what it let the frame load (its page, or an address the screen allowed when the page asked),
// the frame's load events and, for a page shown from its text, what that page says over its
// channel. A load it did not let happen is the page leaving by a way it did not ask about (a
// script setting `location`, a refresh, a frame inside navigating it): the view then no longer
// knows what the frame holds.

export type FrameLoads = {
  /** The view lets the frame load `address` next. */
  allow(address: string): void;
  /** The frame has loaded a document. */
  loaded(): void;
  /** The page shown from its text says over its channel that its load has ended. */
  pageLoaded(): void;
  /** The page shown from its text says over its channel that its document is being left. */
  pageLeaving(): void;
  /**
   * The address of the document the frame holds, when that is one the view let it load by
   * address (from the moment it let the frame go there); null while it holds a page shown from
   * its text, before the first load of a page by address and after a load the view did not let
   * happen.
   */
  holds(): string | null;
};

export type FirstLoad = {
  /** The page's address when it loads by it; null for a page shown from its text. */
  address: string | null;
  /** The page speaks over its channel (a page shown from its text, with scripts). */
  speaks: boolean;
};

/**
 * The loads of one frame, which first loads `first`. `settled` hears of each load of the frame
 * once it is known whether the view let it happen.
 */
export function frameLoads(first: FirstLoad, settled: (allowed: boolean) => void): FrameLoads {
  // The first load is the page's own only once its document has said so: a page that leaves
  // before its load ends never does, and the frame's load is then of wherever it went. A page
  // without a channel cannot say, and its first load is taken as its own.
  let initial = true;
  let said: 'loaded' | 'leaving' | null = first.speaks ? null : 'loaded';
  let waiting = false;
  let next: { address: string } | null = null;
  let held: string | null = null;

  const followNext = () => {
    const expected = next;
    next = null;
    held = expected?.address ?? null;
    settled(expected !== null);
  };
  const settleFirst = () => {
    initial = false;
    waiting = false;
    if (said !== 'loaded') return followNext();
    // Its own load, also when the page has asked to leave before it ended.
    if (!next) held = first.address;
    settled(true);
  };
  const pageSaid = (word: 'loaded' | 'leaving') => {
    if (said !== null) return;
    said = word;
    if (waiting) settleFirst();
  };

  return {
    allow(address) {
      // The document there may speak before its load ends (a script in its text).
      next = { address };
      held = address;
    },
    loaded() {
      if (!initial) return followNext();
      if (said !== null) return settleFirst();
      // A second load before the page has said anything: it has left for somewhere else.
      if (waiting) {
        initial = false;
        waiting = false;
        held = null;
        return settled(false);
      }
      waiting = true;
    },
    pageLoaded: () => pageSaid('loaded'),
    pageLeaving: () => pageSaid('leaving'),
    holds: () => held,
  };
}
