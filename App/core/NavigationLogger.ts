import type { Middleware } from '@reduxjs/toolkit';

import type { NavState } from '../navigation/navigationState';
import { isNavigationAction, shownRouteName } from '../navigation/navigationState';
import { debugLog } from './DebugLog';

/** Writes "NAVIGATING <from> to <to>" to the debug log when a navigation changes the shown route. */
export const NavigationLogger: Middleware<object, { nav: NavState }> = (store) => (next) => (action) => {
  if (!isNavigationAction(action)) return next(action);
  const before = shownRouteName(store.getState().nav);
  const result = next(action);
  const after = shownRouteName(store.getState().nav);
  if (before !== after) {
    try {
      debugLog(`NAVIGATING ${before} to ${after}`);
    } catch (error) {
      debugLog(String(error));
    }
  }
  return result;
};
