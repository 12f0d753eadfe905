/*
 * Provides the navigation store through a react-redux context of its own, so that the screens
 * below can reach it beside the app state store, whose provider sits further out.
 */
import { Provider } from 'react-redux';

import { AppNavigator } from '../navigation/AppNavigator';
import { StackNavigator } from '../navigation/StackNavigator';
import type { NavigationStore } from './NavigationStore';
import { NavigationStoreContext } from '../navigation/navigationStoreContext';

/** The navigator, bound to the navigation store. */
export function NavigatorHost({ store }: { readonly store: NavigationStore }) {
  return (
    <Provider store={store} context={NavigationStoreContext}>
      <StackNavigator routes={AppNavigator} />
    </Provider>
  );
}
