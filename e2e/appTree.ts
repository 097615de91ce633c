import type { Page } from 'playwright-core';

// What a walk does inside the running app through the handles it renders: move the root stack
// (the handle the main stack is given, and hands to the navigation helpers) to a screen no
// finished screen leads to yet, dispatch to the store of the root provider a value no
// finished screen puts there yet, or read that store. Both are found in the rendered tree, so
// the app carries nothing for the walks.
type Reach =
  | { navigateTo: string; params?: object; inRoot?: boolean }
  | { dispatch: object }
  | { holds: StoreValues; absent?: string };

/** Values of the running app's store at their paths (`loginReducer.isLoggingIn`), as JSON. */
type StoreValues = Record<string, unknown>;

/** Runs in the page: does what is wanted with the handle found, false when there is none. */
function reachInTree(wanted: Reach): boolean {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps?: {
      route?: { name?: string };
      navigation?: { navigate?: (name: string, params?: object) => void };
      store?: { dispatch?: (action: object) => void; getState?: () => unknown };
    } | null;
  };
  if ('absent' in wanted && wanted.absent && document.querySelector(wanted.absent)) return false;
  const container = document.getElementById('root') as unknown as Record<string, unknown> | null;
  const key =
    container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!container || !key) return false;
  const pending: Fiber[] = [container[key] as Fiber];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    const props = fiber.memoizedProps;
    if ('dispatch' in wanted && typeof props?.store?.dispatch === 'function') {
      props.store.dispatch(wanted.dispatch);
      return true;
    }
    if ('holds' in wanted && typeof props?.store?.getState === 'function') {
      const state = props.store.getState();
      return Object.entries(wanted.holds).every(
        ([path, value]) =>
          JSON.stringify(
            path
              .split('.')
              .reduce<unknown>(
                (held, part) => (held as Record<string, unknown> | undefined)?.[part],
                state,
              ),
          ) === JSON.stringify(value),
      );
    }
    if (
      'navigateTo' in wanted &&
      props?.route?.name === 'STACK_MAIN' &&
      typeof props.navigation?.navigate === 'function'
    ) {
      if (wanted.inRoot) props.navigation.navigate(wanted.navigateTo, wanted.params);
      else
        props.navigation.navigate('STACK_MAIN', {
          screen: wanted.navigateTo,
          params: wanted.params,
        });
      return true;
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return false;
}

const reachIntoApp = (page: Page, reach: Reach): Promise<boolean> =>
  page.evaluate(reachInTree, reach);

/** Moves the running app to a screen of the main stack, with its parameters. */
export async function navigateInMainStack(
  page: Page,
  screen: string,
  params?: object,
): Promise<void> {
  if (!(await reachIntoApp(page, { navigateTo: screen, params }))) {
    throw new Error('The main stack is not rendered');
  }
}

/** Moves the running app's root stack to one of its routes (a stack, with its screen). */
export async function navigateInRootStack(page: Page, route: string, params?: object) {
  if (!(await reachIntoApp(page, { navigateTo: route, params, inRoot: true }))) {
    throw new Error('The main stack is not rendered');
  }
}

/** Dispatches an action to the running app's store. */
export async function dispatchInApp(page: Page, action: object): Promise<void> {
  if (!(await reachIntoApp(page, { dispatch: action })))
    throw new Error('The store is not rendered');
}

/** The parameters of the newest route of that name in the running app; undefined if none. */
export async function routeParamsIn(page: Page, routeName: string): Promise<unknown> {
  return page.evaluate((wanted) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { route?: { name?: string; key?: string; params?: unknown } } | null;
    };
    const container = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key =
      container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    if (!container || !key) return undefined;
    const pending: Fiber[] = [container[key] as Fiber];
    let found: unknown;
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const route = fiber.memoizedProps?.route;
      if (route?.name === wanted) found = route.params;
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return found;
  }, routeName);
}

/**
 * Waits until the running app's store holds each value at its path and no element matches
 * `absent` (a selector), checking as the page runs; fails after the time limit.
 */
export async function storeHolds(page: Page, values: StoreValues, absent?: string): Promise<void> {
  await page.waitForFunction(reachInTree, { holds: values, absent }, { polling: 50 });
}
