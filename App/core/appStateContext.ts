// The app state store's own react-redux context, apart from the navigation store's
// (App/navigation/navigationStoreContext.ts), so that neither store is reached by accident.
import { createContext } from 'react';
import type { ReactReduxContextValue } from 'react-redux';
import { createDispatchHook } from 'react-redux';

export const AppStateStoreContext = createContext<ReactReduxContextValue | null>(null);

export const useAppStateDispatch = createDispatchHook(AppStateStoreContext);
