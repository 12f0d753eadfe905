import { createContext, useContext } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { fontScale } from './fontScale';

// Browsers ignore `allowFontScaling`: here the app's text follows the browser's text size itself.
// Only the outermost text is scaled; the spans inside it take its size.
const InsideText = createContext(false);

/** The size that React Native Web gives a text that sets none. */
const DEFAULT_FONT_SIZE = 14;

function scaled(style: StyleProp<TextStyle>, scale: number): TextStyle {
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  return lineHeight === undefined
    ? { fontSize: fontSize * scale }
    : { fontSize: fontSize * scale, lineHeight: lineHeight * scale };
}

/** The app's text: every screen and lesson page draws its texts with it. */
export function AppText(props: TextProps) {
  const inside = useContext(InsideText);
  const scale = inside ? 1 : fontScale();
  return (
    <InsideText.Provider value>
      <Text {...props} style={scale === 1 ? props.style : [props.style, scaled(props.style, scale)]} />
    </InsideText.Provider>
  );
}
