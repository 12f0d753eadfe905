// Start-up. Modules load in this order: the debug monitor's set-up, the build-time settings with
// the text-scaling switch, then the route table with every screen, content map, lesson page and question bank.
// The two stores are built once, here, before the root component is registered.
import './DebugMonitorConfig';
import '../config';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { createAppRoot } from './AppRoot';
import { createNavigationStore } from './NavigationStore';
import { startInBrowser } from './startInBrowser';
import { createAppStateStore } from './StoreSetup';

const navigationStore = createNavigationStore();
const appStateStore = createAppStateStore();
startInBrowser(navigationStore);

LogBox.ignoreLogs(['']);

const AppRoot = createAppRoot({ navigationStore, appStateStore });
AppRegistry.registerComponent('varodevovezodiz', () => AppRoot);
// Expo's native hosts and its web entry start the app under this name.
registerRootComponent(AppRoot);
