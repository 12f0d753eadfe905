/*
 * Wraps the root view in the safe-area provider and the app state store's provider. The app state
 * store travels through its own context, while the navigation store goes down as a plain prop.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';
import type { NavigationStore } from './NavigationStore';
import { RootView } from './RootView';
import type { AppStateStore } from './StoreSetup';
import { AppStateStoreContext } from './appStateContext';

type Stores = { readonly navigationStore: NavigationStore; readonly appStateStore: AppStateStore };

/** The root component for stores that were built once, at start. */
export function createAppRoot({ navigationStore, appStateStore }: Stores) {
  // Both stores are held by closure, so rendering again reuses them.
  return function AppRoot() {
    return (
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <Provider store={appStateStore} context={AppStateStoreContext}>
          <RootView navigationStore={navigationStore} />
        </Provider>
      </SafeAreaProvider>
    );
  };
}
