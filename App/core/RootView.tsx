import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';
import StartupActions from './StartupSlice';
import type { NavigationStore } from './NavigationStore';
import { NavigatorHost } from './NavigatorHost';
import { RootViewStyles } from './RootViewStyles';
import { useAppStateDispatch } from './appStateContext';

/** The outermost frame: the status bar and the navigator. Starts the look-up once the first screen is drawn. */
export function RootView({ navigationStore }: { readonly navigationStore: NavigationStore }) {
  const dispatch = useAppStateDispatch();
  useEffect(() => afterFirstFrame(() => dispatch(StartupActions.startup())), [dispatch]);

  return (
    <View style={RootViewStyles.applicationView}>
      <StatusBar style="light" />
      <NavigatorHost store={navigationStore} />
    </View>
  );
}
