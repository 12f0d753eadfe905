// Runs first at start. The desktop debug monitor is a development tool outside the app; with
// its switch on, the app's debug log goes to the console under the monitor's app name.
import { DebugFlags } from './DebugFlags';
import { setDebugLogWriter } from './DebugLog';

if (DebugFlags.useDebugMonitor) {
  setDebugLogWriter((message) => console.log(`[Sparvo App] ${message}`));
}
