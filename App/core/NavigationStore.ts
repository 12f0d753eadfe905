import { configureStore, Tuple } from '@reduxjs/toolkit';

import { createNavigationMiddleware } from '../navigation/navigationMiddleware';
import { navReducer } from '../navigation/navigationState';

/** The store of the stack of screens; every navigation of the app goes here. */
export function createNavigationStore() {
  return configureStore({
    reducer: { nav: navReducer },
    middleware: () => new Tuple(createNavigationMiddleware('root')),
  });
}

export type NavigationStore = ReturnType<typeof createNavigationStore>;
