import Ionicons from '../components/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import type { HeaderOptions } from '../types';

type Props = {
  readonly options: HeaderOptions;
  /** Where the back button goes; none on the bottom entry. */
  readonly onBack: (() => void) | undefined;
  /** The screen the back button leads to asks for no text label. */
  readonly backLabelHidden: boolean;
};

/** The one title bar above the stack, showing the options of the entry on top. */
export function TitleBar({ options, onBack, backLabelHidden }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }, options.bordered ? styles.bordered : styles.plain]}>
      <View style={styles.row}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
            onPress={onBack}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="#000" />
            {backLabelHidden ? null : <AppText style={styles.backLabel}>Back</AppText>}
          </TouchableOpacity>
        ) : null}
        <AppText
          accessibilityRole="header"
          testID="header-title"
          numberOfLines={options.titleLines ?? 1}
          style={[styles.title, options.titleFontSize ? { fontSize: options.titleFontSize } : null]}
        >
          {options.title ?? ''}
        </AppText>
        {options.headerRight ?? null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  plain: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  bordered: { borderBottomWidth: 2, borderBottomColor: 'black' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  backLabel: { fontSize: 17, marginLeft: 4 },
  title: { flex: 1, marginHorizontal: 12, fontSize: 18, fontWeight: '600', color: '#000' },
});
