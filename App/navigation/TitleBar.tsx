import Ionicons from '../components/Ionicons';
import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { fontScale } from '../components/fontScale';
import { followInBrowser } from '../components/followInBrowser';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { ACCESSIBLE_NAMES } from '../translations/AccessibleNames';
import { currentLanguage } from '../translations/Translations';
import type { HeaderOptions, RouteEntry } from '../types';
import { BarTitle } from './BarTitle';

type Props = {
  readonly options: HeaderOptions;
  /** Where the back button goes; none on the bottom entry. */
  readonly onBack: (() => void) | undefined;
  /** The title of the screen the back button leads to, unless that screen asks for no label. */
  readonly backLabel: string | undefined;
  /** The entry on top: when another one takes its place (a push, a page turned, a back), the title takes the focus. */
  readonly entry: RouteEntry;
};

const BACK_LABEL_SIZE = 17;
const TITLE_SIZE = 18;

// What the bar's parts take besides the title and the back label, in layout units.
const ROW_INSET = 8;
const BACK_ARROW = 10 + 24 + 10 + 4;
const TITLE_MARGINS = 24;
const RIGHT_ICON = 42;

// Rough widths of a letter, in units of the font size: the title is semibold.
const TITLE_LETTER = 0.6;
const LABEL_LETTER = 0.55;
/** A label shortened to less room than this many letters is left out: the arrow alone says enough. */
const MIN_LABEL_LETTERS = 8;

type BarLayout = {
  readonly barWidth: number;
  readonly title: string;
  readonly titleFontSize: number;
  readonly label: string;
  readonly hasRight: boolean;
  /** How much larger than their own size texts are drawn. */
  readonly scale: number;
};

/**
 * The room for the back label, as a phone's navigator leaves it: what the title does not need of
 * the bar. The label shows whole where it fits, shortened where at least a few letters fit, and
 * not at all where the title needs the bar (then the title takes its second line).
 */
export function backLabelRoom({
  barWidth,
  title,
  titleFontSize,
  label,
  hasRight,
  scale,
}: BarLayout): number | undefined {
  const available = barWidth - ROW_INSET - BACK_ARROW - TITLE_MARGINS - (hasRight ? RIGHT_ICON : 0);
  const room = available - [...title].length * TITLE_LETTER * titleFontSize * scale;
  const letter = LABEL_LETTER * BACK_LABEL_SIZE * scale;
  return room >= Math.min([...label].length, MIN_LABEL_LETTERS) * letter ? room : undefined;
}

/**
 * Moves the focus to `target` whenever `entry` changes, so that a screen reader says where the
 * learner now is; the first screen after a start keeps the focus where the browser puts it.
 */
function useFocusOnArrival(target: RefObject<View | null>, entry: RouteEntry) {
  const shown = useRef(entry);
  useEffect(() => {
    if (shown.current === entry) return;
    shown.current = entry;
    followInBrowser(target.current);
  }, [target, entry]);
}

/** The one title bar above the stack, showing the options of the entry on top. */
export function TitleBar({ options, onBack, backLabel, entry }: Props) {
  const titleView = useRef<View>(null);
  useFocusOnArrival(titleView, entry);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const title = `${options.title ?? ''}${options.titleTail ?? ''}`;
  const titleFontSize = options.titleFontSize ?? TITLE_SIZE;
  const labelRoom = backLabel
    ? backLabelRoom({
        barWidth: width,
        title,
        titleFontSize,
        label: backLabel,
        hasRight: Boolean(options.headerRight),
        scale: fontScale(),
      })
    : undefined;
  const back = ACCESSIBLE_NAMES[currentLanguage()].back;
  return (
    <View style={[styles.bar, { paddingTop: top }, options.bordered ? styles.bordered : styles.plain]}>
      <View style={styles.row}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labelRoom ? `${back}, ${backLabel}` : back}
            testID="header-back"
            onPress={onBack}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="#000" />
            {labelRoom ? (
              <AppText numberOfLines={1} style={[styles.backLabel, { maxWidth: labelRoom }]}>
                {backLabel}
              </AppText>
            ) : null}
          </TouchableOpacity>
        ) : null}
        <BarTitle
          ref={titleView}
          title={options.title ?? ''}
          tail={options.titleTail}
          lines={options.titleLines ?? 1}
          style={[styles.title, { fontSize: titleFontSize }]}
        />
        {options.headerRight ?? null}
      </View>
    </View>
  );
}

const styles = sheetOnFirstUse({
  bar: { backgroundColor: '#fff' },
  plain: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  bordered: { borderBottomWidth: 2, borderBottomColor: 'black' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  // The padding around the arrow gives the button 44 by 46 to the finger.
  back: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  backLabel: { fontSize: BACK_LABEL_SIZE, marginLeft: 4 },
  title: { fontWeight: '600', color: '#000' },
});
