import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';
import { keepCourseOffline } from './keepCourseOffline';
import StartupActions from './StartupSlice';
import type { NavigationStore } from './NavigationStore';
import { NavigatorHost } from './NavigatorHost';
import { RootViewStyles } from './RootViewStyles';
import { useAppStateDispatch } from './appStateContext';

/**
 * The outermost frame: the status bar and the navigator. Once the first screen is drawn, it starts the
 * look-up and, in a browser, keeps the course for offline use.
 */
export function RootView({ navigationStore }: { readonly navigationStore: NavigationStore }) {
  const dispatch = useAppStateDispatch();
  useEffect(
    () =>
      afterFirstFrame(() => {
        dispatch(StartupActions.startup());
        keepCourseOffline();
      }),
    [dispatch],
  );

  return (
    <View style={RootViewStyles.applicationView}>
      <StatusBar style="light" />
      <NavigatorHost store={navigationStore} />
    </View>
  );
}
