import { memo, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { backHeld, closeTopLayer } from '../components/backLayers';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { useNavigationDispatch, useNavigationState } from './navigationStoreContext';
import type { HeaderOptions, Navigation, RouteEntry, RouteName, Screen, ScreenProps } from '../types';
import { NavigationContext, ShownContext } from './NavigationContext';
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

  // Android's back key closes what stands over the screen, or goes back one entry while there is
  // one to go back to; on the main menu it leaves the app. A browser's back does the same
  // (`browserHistory.ts`).
  const canGoBack = stack.length > 1;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backHeld() || closeTopLayer()) return true;
      if (!canGoBack) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, navigation]);

  const top = stack.at(-1)!;
  const below = stack.at(-2);
  const options = headerOptions(routes, top, navigation);
  const onBack = options.onBack ?? (below ? navigation.goBack : undefined);
  // Every back button leads to the entry below (a reset gives a fresh main menu in its place).
  const belowOptions = below && headerOptions(routes, below, navigation);
  const backLabel = belowOptions && !belowOptions.hideBackLabel ? belowOptions.title : undefined;

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={styles.fill}>
        <TitleBar options={options} onBack={onBack} backLabel={backLabel} entry={top} />
        <View style={styles.fill}>
          {stack.map((entry) => (
            <StackEntry
              key={entry.key}
              entry={entry}
              screen={routes[entry.routeName].screen}
              shown={entry === top}
              navigation={navigation}
            />
          ))}
        </View>
      </View>
    </NavigationContext.Provider>
  );
}

type EntryProps = {
  readonly entry: RouteEntry;
  readonly screen: Screen;
  readonly shown: boolean;
  readonly navigation: Navigation;
};

/**
 * One entry's screen. It is drawn again only when its entry changes or it is shown or hidden, so
 * that turning a page does not draw the menus below the pager again.
 */
const StackEntry = memo(function StackEntry({ entry, screen: ScreenComponent, shown, navigation }: EntryProps) {
  return (
    <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      <ShownContext.Provider value={shown}>
        <ScreenComponent route={entry} navigation={navigation} />
      </ShownContext.Provider>
    </View>
  );
});

function headerOptions(routes: RouteTable, entry: RouteEntry, navigation: Navigation): HeaderOptions {
  const config = routes[entry.routeName];
  const props = { route: entry, navigation };
  return { ...config.screen.headerOptions?.(props), ...config.options?.(props) };
}

const styles = sheetOnFirstUse({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
