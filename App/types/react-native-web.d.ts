// Properties that React Native Web passes on to the browser; the phone apps ignore them.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The level of a heading (1 to 6). */
    'aria-level'?: number;
  }

  interface ViewStyle {
    /** Which touch gestures the browser keeps for itself (scrolling, zooming) on this view. */
    touchAction?: 'auto' | 'none' | 'pan-y pinch-zoom';
  }
}
