import type { TextProps } from 'react-native';
import { Text } from 'react-native';

import { allowTextFontScaling } from '../config';

/** The app's text: every screen and lesson page draws its texts with it. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={allowTextFontScaling} {...props} />;
}
