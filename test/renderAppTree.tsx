import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import AppTree from '@/app/AppTree';
import { makeStore, type AppStore } from '@/state/store';

import { getActiveRouteName } from '@/services/navigation/activeRouteName';
import { getNavigation, type StackHandle } from '@/services/navigation/navigationRef';
import { newRouteKey } from '@/services/navigation/routeKey';
import { STACK_MAIN } from '@/services/navigation/routes';

import { settle } from './settle';

export { settle };

// Test helpers: the app's whole navigation tree with a store of its own.

export async function renderAppTree(store: AppStore = makeStore()) {
  const view = await render(
    <Provider store={store}>
      <AppTree />
    </Provider>,
  );
  await settle();
  return { store, view };
}

/** The root stack's handle without route checks, for tests that go to routes by a variable. */
export function rootNavigation(): StackHandle {
  const navigation = getNavigation();
  if (!navigation) throw new Error('No root stack yet');
  return navigation as unknown as StackHandle;
}

/** The root stack's state as the helpers see it. */
export function rootState(): NavigationState {
  const state = getNavigation()?.getState();
  if (!state) throw new Error('No root stack yet');
  return state;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of a state, each nested stack as { name: [its routes] }. */
export function describeState(state: AnyState = rootState()): unknown[] {
  return state.routes.map((route) =>
    route.state ? { [route.name]: describeState(route.state) } : route.name,
  );
}

export function mainState(): NavigationState {
  const main = rootState().routes.find((route) => route.name === STACK_MAIN);
  return main?.state as NavigationState;
}

export const focusedRoute = () => getActiveRouteName(rootState());

/** A route by name, or a stack with its routes: { STACK_X: [...] }. */
export type RouteSpec = string | Record<string, RouteSpec[]>;

type RouteInit = PartialState<NavigationState>['routes'][number];

function toRoute(spec: RouteSpec): RouteInit {
  if (typeof spec === 'string') return { key: newRouteKey(spec), name: spec };
  const [[name, routes]] = Object.entries(spec);
  return {
    key: newRouteKey(name),
    name,
    state: { index: routes.length - 1, routes: routes.map(toRoute) },
  };
}

/** Puts the root stack into a state, the last route of each stack focused. */
export async function arrange(...routes: RouteSpec[]): Promise<void> {
  const main = rootState().routes.find((route) => route.name === STACK_MAIN)!;
  const [first, ...rest] = routes.map(toRoute);
  await act(async () => {
    rootNavigation().reset({
      index: routes.length - 1,
      routes: [{ ...first, key: main.key }, ...rest],
    });
  });
  await settle();
}
