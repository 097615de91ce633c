import type { Page } from 'playwright-core';

/**
 * Dispatches an action to the running app's store, the one its root provider holds. Walks use it
 * to put a value into the store that no finished screen puts there yet; the store is found in
 * the rendered tree, so the app carries nothing for the walks.
 */
export async function dispatchInApp(page: Page, action: object): Promise<void> {
  const dispatched = await page.evaluate((sent) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { store?: { dispatch?: (action: object) => void } } | null;
    };
    const container = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key =
      container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    if (!container || !key) return false;
    const pending: Fiber[] = [container[key] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const store = fiber.memoizedProps?.store;
      if (typeof store?.dispatch === 'function') {
        store.dispatch(sent);
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, action);
  if (!dispatched) throw new Error('The store is not rendered');
}
