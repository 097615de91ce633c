/*
 * Checks that `getActiveRouteName` follows the focused index down through nested states to a route
 * without one.
 */
import { getActiveRouteName } from './activeRouteName';

describe('getActiveRouteName', () => {
  // In the nested row index 0 picks `STACK_MAIN`, whose own index 1 picks `SCREEN_LANDING`; the
  // last row stops at the stack's name.
  it.each([
    [
      'the focused route of a flat state',
      { index: 1, routes: [{ name: 'A' }, { name: 'B' }] },
      'B',
    ],
    ['route 0 when there is no index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'A'],
    [
      'the deepest focused route',
      {
        index: 0,
        routes: [
          {
            name: 'STACK_MAIN',
            state: { index: 1, routes: [{ name: 'SCREEN_LOGIN' }, { name: 'SCREEN_LANDING' }] },
          },
          { name: 'SCREEN_ABOUT' },
        ],
      },
      'SCREEN_LANDING',
    ],
    [
      'a stack without a state of its own',
      { index: 0, routes: [{ name: 'STACK_MAIN' }] },
      'STACK_MAIN',
    ],
  ])('%s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});
