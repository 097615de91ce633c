// The browser's view cannot see where the document in its frame leads: every document there has
// no origin of its own, so the view can read neither its address nor its links. What it knows is
// what it let the frame load (its page, or an address the screen allowed when the page asked) and
// the frame's load events. A load it did not let happen is the page leaving by a way it did not
// ask about (a script setting `location`, a refresh, a frame inside navigating it): the view then
// no longer knows what the frame holds.

export type FrameLoads = {
  /** The view lets the frame load `address` next. */
  allow(address: string): void;
  /** The frame has loaded a document: false when it was none the view let it load. */
  loaded(): boolean;
  /**
   * The address of the document the frame holds, when that is one the view let it load by
   * address (from the moment it let the frame go there); null while it holds a page shown from
   * its text, before the first load of a page by address and after a load the view did not let
   * happen.
   */
  holds(): string | null;
};

/** The loads of one frame, which first loads `first` (null: a page shown from its text). */
export function frameLoads(first: string | null): FrameLoads {
  // The first load is the page's own, also when the page has asked to leave before it ended.
  let initial = true;
  let next: { address: string } | null = null;
  let held: string | null = null;
  return {
    allow(address) {
      // The document there may speak before its load ends (a script in its text).
      next = { address };
      held = address;
    },
    loaded() {
      if (initial) {
        initial = false;
        if (!next) held = first;
        return true;
      }
      const expected = next;
      next = null;
      held = expected?.address ?? null;
      return expected !== null;
    },
    holds: () => held,
  };
}
