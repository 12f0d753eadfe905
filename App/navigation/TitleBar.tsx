import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { fontScale } from '../components/fontScale';
import { touchTarget } from '../components/touchTarget';
import { ACCESSIBLE_NAMES } from '../translations/AccessibleNames';
import { currentLanguage } from '../translations/Translations';
import type { HeaderOptions } from './types';

type Props = {
  readonly options: HeaderOptions;
  /** Where the back button goes; none on the bottom entry. */
  readonly onBack: (() => void) | undefined;
  /** The title of the screen the back button leads to, unless that screen asks for no label. */
  readonly backLabel: string | undefined;
};

const BACK_LABEL_SIZE = 17;
/** The back label takes at most this share of the bar, shortened to fit. */
const BACK_LABEL_SHARE = 0.28;
/** Below this many letters' room the label is left out: the arrow alone says enough. */
const BACK_LABEL_MIN_LETTERS = 5;

const arrowTarget = touchTarget(44, 44);

/** The room for the back label on a bar this wide, or none where a shortened label would not fit. */
export function backLabelWidth(barWidth: number, scale: number): number | undefined {
  const width = barWidth * BACK_LABEL_SHARE;
  return width >= BACK_LABEL_MIN_LETTERS * BACK_LABEL_SIZE * scale ? width : undefined;
}

/** The one title bar above the stack, showing the options of the entry on top. */
export function TitleBar({ options, onBack, backLabel }: Props) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const labelWidth = backLabel ? backLabelWidth(width, fontScale()) : undefined;
  const back = ACCESSIBLE_NAMES[currentLanguage()].back;
  const title = `${options.title ?? ''}${options.titleTail ?? ''}`;
  const titleStyle = [styles.title, options.titleFontSize ? { fontSize: options.titleFontSize } : null];
  return (
    <View style={[styles.bar, { paddingTop: top }, options.bordered ? styles.bordered : styles.plain]}>
      <View style={styles.row}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labelWidth ? `${back}, ${backLabel}` : back}
            testID="header-back"
            onPress={onBack}
            hitSlop={arrowTarget.hitSlop}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="#000" />
            {labelWidth ? (
              <AppText numberOfLines={1} style={[styles.backLabel, { maxWidth: labelWidth }]}>
                {backLabel}
              </AppText>
            ) : null}
          </TouchableOpacity>
        ) : null}
        {/* The title is shortened before its tail (a pager's page counter) is. */}
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={title}
          testID="header-title"
          style={styles.titleRow}
        >
          <AppText numberOfLines={options.titleLines ?? 1} style={[titleStyle, styles.titleHead]}>
            {options.title ?? ''}
          </AppText>
          {options.titleTail ? <AppText style={titleStyle}>{options.titleTail}</AppText> : null}
        </View>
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
  backLabel: { fontSize: BACK_LABEL_SIZE, marginLeft: 4 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12 },
  titleHead: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#000' },
});
