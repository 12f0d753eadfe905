import { combineReducers } from '@reduxjs/toolkit';

import { reducer as github } from './GithubSlice';
import { reducer as nav } from './NavSlice';
import { root } from './RootTasks';
import { reducer as search } from './SearchSlice';
import { createAppStore } from './StoreFactory';

export const reducers = combineReducers({ nav, github, search });

export type AppState = ReturnType<typeof reducers>;
export type AppStateStore = ReturnType<typeof createAppStateStore>;

/** Builds the app state store with its running background tasks. */
export function createAppStateStore() {
  const { store, sagasManager, sagaMiddleware } = createAppStore(reducers, root);

  // When Metro's hot reloading replaces this code in a development run, swap in the new
  // reducers, and start the new root task once the old one has been cancelled.
  const hot = (module as { hot?: { accept(onChange: () => void): void } }).hot;
  hot?.accept(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the reloaded module
    const next = require('./StoreSetup') as typeof import('./StoreSetup');
    store.replaceReducer(next.reducers);
    sagasManager.cancel();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the reloaded module
    void sagasManager.toPromise().then(() => sagaMiddleware.run(require('./RootTasks').root));
  });

  return store;
}
