import type { Page } from 'playwright-core';

/**
 * Moves the running app to a screen of the main stack through the app's own root-stack handle,
 * the one the main stack is given (and hands to the navigation helpers). The walks use it to
 * reach screens that no finished screen leads to yet; it is found in the rendered tree, so the
 * app carries nothing for the walks.
 */
export async function navigateInMainStack(page: Page, screen: string): Promise<void> {
  const moved = await page.evaluate((target) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: {
        route?: { name?: string };
        navigation?: { navigate?: (name: string, params?: object) => void };
      } | null;
    };
    const container = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key =
      container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    if (!container || !key) return false;
    const pending: Fiber[] = [container[key] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const props = fiber.memoizedProps;
      if (props?.route?.name === 'STACK_MAIN' && typeof props.navigation?.navigate === 'function') {
        props.navigation.navigate('STACK_MAIN', { screen: target });
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, screen);
  if (!moved) throw new Error('The main stack is not rendered');
}
