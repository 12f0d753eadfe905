import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import { keepCourseOffline } from './keepCourseOffline';
import StartupActions from './StartupSlice';
import type { NavigationStore } from './NavigationStore';
import { NavigatorHost } from './NavigatorHost';
import { RootViewStyles } from './RootViewStyles';
import { useAppStateDispatch } from './storeContexts';

/**
 * The outermost frame: the status bar and the navigator. Once it has mounted, it starts the look-up
 * and, in a browser, keeps the course for offline use.
 */
export function RootView({ navigationStore }: { readonly navigationStore: NavigationStore }) {
  const dispatch = useAppStateDispatch();
  useEffect(() => {
    dispatch(StartupActions.startup());
    keepCourseOffline();
  }, [dispatch]);

  return (
    <View style={RootViewStyles.applicationView}>
      <StatusBar style="light" />
      <NavigatorHost store={navigationStore} />
    </View>
  );
}
