/*
 * Assembles a store from a reducer and a root saga and starts the saga before returning.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import type { NavState } from '../navigation/navigationState';
import { createNavigationMiddleware } from '../navigation/navigationMiddleware';
import { NavigationLogger } from './NavigationLogger';

/** Builds a store whose middleware are the navigation middleware, the route logger and the task runner. */
export function createAppStore<S extends { nav: NavState }>(reducers: Reducer<S>, rootTask: Saga) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: reducers,
    // This list replaces the toolkit's default middleware, so thunks are not handled. The logger
    // comes second and sees only what the navigation middleware passes on.
    middleware: () => new Tuple(createNavigationMiddleware('root'), NavigationLogger, sagaMiddleware),
  });
  // Must follow `configureStore`: redux-saga throws if a saga is run before its middleware is
  // mounted.
  const sagasManager = sagaMiddleware.run(rootTask);
  return { store, sagasManager, sagaMiddleware };
}
