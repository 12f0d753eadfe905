import { useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useNavigationDispatch, useNavigationState } from '../core/storeContexts';
import type { HeaderOptions, Navigation, RouteEntry, RouteName, Screen, ScreenProps } from '../types';
import { NavigationContext } from './NavigationContext';
import { back, navigate, resetToLaunch } from './navigationState';
import { TitleBar } from './TitleBar';

export type RouteConfig = {
  readonly screen: Screen;
  /** Title options of the route, applied over the screen's own. */
  readonly options?: (props: ScreenProps) => HeaderOptions;
};
export type RouteTable = Readonly<Record<RouteName, RouteConfig>>;

/**
 * Draws the stack held by the navigation store: one title bar for the entry on top, and every
 * entry's screen, of which only the top one is shown (the others keep their state below it).
 */
export function StackNavigator({ routes }: { readonly routes: RouteTable }) {
  const stack = useNavigationState((state) => state.nav.routes);
  const dispatch = useNavigationDispatch();
  const navigation = useMemo<Navigation>(
    () => ({
      navigate: (routeName, params) => dispatch(navigate(routeName, params)),
      goBack: () => dispatch(back()),
      resetToLaunch: () => dispatch(resetToLaunch()),
    }),
    [dispatch],
  );

  // Android's back key goes back one entry while there is one to go back to.
  const canGoBack = stack.length > 1;
  useEffect(() => {
    if (!canGoBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, navigation]);

  const top = stack.at(-1)!;
  const below = stack.at(-2);
  const options = headerOptions(routes, top, navigation);
  const onBack = options.onBack ?? (below ? navigation.goBack : undefined);
  const backLabelHidden = below ? Boolean(headerOptions(routes, below, navigation).hideBackLabel) : true;

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={styles.fill}>
        <TitleBar options={options} onBack={onBack} backLabelHidden={backLabelHidden} />
        <View style={styles.fill}>
          {stack.map((entry) => {
            const ScreenComponent = routes[entry.routeName].screen;
            return (
              <View key={entry.key} style={[StyleSheet.absoluteFill, entry !== top && styles.hidden]}>
                <ScreenComponent route={entry} navigation={navigation} />
              </View>
            );
          })}
        </View>
      </View>
    </NavigationContext.Provider>
  );
}

function headerOptions(routes: RouteTable, entry: RouteEntry, navigation: Navigation): HeaderOptions {
  const config = routes[entry.routeName];
  const props = { route: entry, navigation };
  return { ...config.screen.headerOptions?.(props), ...config.options?.(props) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
