// The stack of screens and the four things the app does to it.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { RouteEntry, RouteName, RouteParams } from '../types';

export type NavState = { readonly routes: readonly RouteEntry[] };

let lastKey = 0;
const nextKey = () => `entry-${++lastKey}`;

export const navigate = createAction('Navigation/NAVIGATE', (routeName: RouteName, params?: RouteParams) => ({
  payload: { routeName, params, key: nextKey() },
}));
export const back = createAction('Navigation/BACK');
export const resetToLaunch = createAction('Navigation/RESET', () => ({ payload: { key: nextKey() } }));

const launchEntry = (key: string): RouteEntry => ({ key, routeName: 'LaunchScreen', params: {} });

export const initialNavState: NavState = { routes: [launchEntry('entry-0')] };

/**
 * Each route stands at most once on the stack: navigating to a route that is on it returns
 * to that entry, drops the entries above it and merges the new parameters over the old ones.
 */
export const navReducer = createReducer<NavState>(initialNavState, (builder) =>
  builder
    .addCase(navigate, (state, { payload: { routeName, params, key } }) => {
      const index = state.routes.findIndex((entry) => entry.routeName === routeName);
      if (index === -1) {
        return { routes: [...state.routes, { key, routeName, params: params ?? {} }] };
      }
      const isTop = index === state.routes.length - 1;
      if (isTop && params === undefined) return state;
      const entry = state.routes[index]!;
      const merged = params === undefined ? entry : { ...entry, params: { ...entry.params, ...params } };
      return { routes: [...state.routes.slice(0, index), merged] };
    })
    .addCase(back, (state) => (state.routes.length > 1 ? { routes: state.routes.slice(0, -1) } : state))
    .addCase(resetToLaunch, (_state, { payload: { key } }) => ({ routes: [launchEntry(key)] })),
);

export const isNavigationAction = (action: unknown): boolean =>
  navigate.match(action) || back.match(action) || resetToLaunch.match(action);

/** The route shown: the top entry's name. */
export const shownRouteName = (state: NavState | undefined): RouteName | undefined => state?.routes.at(-1)?.routeName;
