import { PixelRatio } from 'react-native';

/** How much larger than their own size the phone draws texts (its text size setting). */
export function fontScale(): number {
  return PixelRatio.getFontScale();
}
