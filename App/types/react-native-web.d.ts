// Properties that React Native Web passes on to the browser; the phone apps ignore them.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The level of a heading (1 to 6). */
    'aria-level'?: number;
    /** The address of a link: the text is drawn as an `a` element. */
    href?: string;
    /** The link's `target` and `rel`. */
    hrefAttrs?: { readonly target?: string; readonly rel?: string };
  }

  interface ViewStyle {
    /** Which touch gestures the browser keeps for itself (scrolling, zooming) on this view. */
    touchAction?: 'auto' | 'none' | 'pan-y pinch-zoom';
  }
}
