import type { Middleware } from '@reduxjs/toolkit';

import type { NavState } from './navigationState';

type Listener = (nav: NavState) => void;

const listenersByKey = new Map<string, Set<Listener>>();

/** Registers a listener told of the navigation state after every action of a store bound under `key`. */
export function addNavigationListener(key: string, listener: Listener): () => void {
  const listeners = listenersByKey.get(key) ?? new Set<Listener>();
  listenersByKey.set(key, listeners);
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** After each action, tells the listeners registered under `key` of the store's `nav` slice. */
export function createNavigationMiddleware(key: string): Middleware<object, { nav: NavState }> {
  return (store) => (next) => (action) => {
    const result = next(action);
    listenersByKey.get(key)?.forEach((listener) => listener(store.getState().nav));
    return result;
  };
}
