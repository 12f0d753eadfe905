import { Alert, TouchableOpacity } from 'react-native';

import { addComponentExample } from '../core/ExampleCatalog';
import { AppText } from './AppText';
import { RoundedButtonStyles as styles } from './RoundedButtonStyles';

type Props = {
  readonly onPress: () => void;
  readonly text?: string;
  readonly children?: string;
  /** Accepted and not used. */
  readonly navigator?: object;
};

export const getText = ({ text, children }: Pick<Props, 'text' | 'children'>): string =>
  (text ?? children ?? '').toUpperCase();

/** A rounded button from the starter kit; no screen draws one. */
export function RoundedButton(props: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={props.onPress}>
      <AppText style={styles.buttonText}>{getText(props)}</AppText>
    </TouchableOpacity>
  );
}

addComponentExample('Rounded Button', () => (
  <RoundedButton text="real buttons have curves" onPress={() => Alert.alert('Rounded Button Pressed!')} />
));
