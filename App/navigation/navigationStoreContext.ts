// The navigation store's own react-redux context, so that a screen bound to the navigation can
// never reach the app state store by accident (whose context is in App/core), and the hooks and
// the store's type with which the navigation reads it.
import type { Store } from '@reduxjs/toolkit';
import { createContext } from 'react';
import type { ReactReduxContextValue } from 'react-redux';
import { createDispatchHook, createSelectorHook } from 'react-redux';

import type { NavState } from './navigationState';

/** A store that holds the navigation state under `nav`. */
export type NavStateStore = Store<{ readonly nav: NavState }>;

export const NavigationStoreContext = createContext<ReactReduxContextValue | null>(null);

export const useNavigationDispatch = createDispatchHook(NavigationStoreContext);
export const useNavigationState = createSelectorHook(NavigationStoreContext).withTypes<{ nav: NavState }>();
