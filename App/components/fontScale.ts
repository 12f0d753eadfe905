import { PixelRatio } from 'react-native';

import { allowTextFontScaling } from '../config';

/** How much larger than their own size the app's texts are drawn: the phone's text size setting. */
export function fontScale(): number {
  return allowTextFontScaling ? PixelRatio.getFontScale() : 1;
}
