import { combineReducers } from 'redux';

import { createNavigationMiddleware } from '../navigation/navigationMiddleware';
import { navReducer } from '../navigation/navigationState';
import { createStore } from './storeKit';

/** The store of the stack of screens; every navigation of the app goes here. */
export function createNavigationStore() {
  return createStore(combineReducers({ nav: navReducer }), createNavigationMiddleware('root'));
}

export type NavigationStore = ReturnType<typeof createNavigationStore>;
