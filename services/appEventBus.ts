/** A listener of the bus; it is handed the event value alone. */
export type Handler = (value: unknown) => void;

/** The wildcard name: its handlers hear every name that has never had a handler list. */
export const ALL = '*';

/**
 * The app's in-process publish-and-subscribe channel. A name's handlers run in the order they
 * were added; a name that has no list yet goes to the wildcard handlers instead, never to both.
 * Every member works without its object, so handlers and operations can be passed around.
 */
export class Mitt {
  /** Handler lists by event name; a list, once made, stays (emptied by `off`, never deleted). */
  readonly all = new Map<string, Handler[]>();

  on = (name: string, handler: Handler): void => {
    const handlers = this.all.get(name);
    if (handlers) handlers.push(handler);
    else this.all.set(name, [handler]);
  };

  /** Removes the first occurrence of the handler, or every handler of the name without one. */
  off = (name: string, handler?: Handler): void => {
    const handlers = this.all.get(name);
    if (!handlers) return;
    if (!handler) {
      this.all.set(name, []);
      return;
    }
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };

  /**
   * Calls the name's handlers (or, when the name has no list, the wildcard's) with the value.
   * The list is copied first: a handler added meanwhile runs from the next emit, one removed
   * meanwhile still runs in this one. A handler's exception ends the emit and reaches the caller.
   */
  emit = (name: string, value?: unknown): void => {
    const handlers = this.all.get(name) ?? this.all.get(ALL) ?? [];
    for (const handler of handlers.slice()) handler(value);
  };
}

/** The one bus of the app. */
const appEventBus = new Mitt();

export default appEventBus;
