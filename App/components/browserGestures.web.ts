import type { ViewStyle } from 'react-native';

import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';

/**
 * What a view leaves to the browser's own touch gestures. A scroll view hides the gestures its
 * ancestors allow, so the style goes on the scroll view itself.
 */
export const browserGestures: Readonly<Record<'verticalOnly' | 'none', ViewStyle>> = sheetOnFirstUse({
  // The browser scrolls up and down and zooms the page; sideways swipes reach the app.
  verticalOnly: { touchAction: 'pan-y pinch-zoom' },
  // Every touch reaches the app (the zoom viewer zooms and moves its picture itself).
  none: { touchAction: 'none' },
});
