import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area of a browser page, known at the first render so the app draws once: no insets, since
 * the page does not ask to cover the whole screen (its viewport leaves the notch and bars to the browser).
 */
export const initialSafeArea: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
