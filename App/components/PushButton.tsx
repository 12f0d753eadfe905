import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { AppText } from './AppText';

type Props = {
  readonly title: string;
  readonly onPress: () => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly disabled?: boolean;
  readonly testID?: string;
};

/** A full-width coloured button with a centred label. */
export function PushButton({ title, onPress, textStyle, buttonStyle, containerStyle, disabled, testID }: Props) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={disabled ? { disabled } : undefined}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={[styles.button, buttonStyle]}
      >
        <AppText style={[styles.text, textStyle]}>{title}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = sheetOnFirstUse({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
