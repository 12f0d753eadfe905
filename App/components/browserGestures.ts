import type { ViewStyle } from 'react-native';

/** What a view leaves to a browser's own touch gestures; the phone apps have none (see the web file). */
export const browserGestures: Readonly<Record<'verticalOnly' | 'none', ViewStyle>> = { verticalOnly: {}, none: {} };
