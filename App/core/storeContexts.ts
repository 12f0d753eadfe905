// Each store has a react-redux context of its own, so that a screen bound to the navigation
// can never reach the app state store by accident, and the other way round.
import { createContext } from 'react';
import type { ReactReduxContextValue } from 'react-redux';
import { createDispatchHook, createSelectorHook } from 'react-redux';

import type { NavState } from '../navigation/navigationState';

export const NavigationStoreContext = createContext<ReactReduxContextValue | null>(null);
export const AppStateStoreContext = createContext<ReactReduxContextValue | null>(null);

export const useNavigationDispatch = createDispatchHook(NavigationStoreContext);
export const useNavigationState = createSelectorHook(NavigationStoreContext).withTypes<{ nav: NavState }>();
export const useAppStateDispatch = createDispatchHook(AppStateStoreContext);
