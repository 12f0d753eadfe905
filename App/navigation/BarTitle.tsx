import type { Ref } from 'react';
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';

type Props = {
  readonly title: string;
  /** Kept whole after the title (a pager's page counter). */
  readonly tail: string | undefined;
  readonly lines: number;
  readonly style: StyleProp<TextStyle>;
  /** The title as one heading, which the focus can be moved to (not a stop of the Tab key). */
  readonly ref?: Ref<View>;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The title bar's title in at most `lines` lines. Where the whole of it fits, it flows as one text;
 * where it does not, the title is shortened and its tail stays whole beside it. A copy of the
 * whole title, out of sight, tells which.
 */
export function BarTitle({ title, tail, lines, style, ref }: Props) {
  const [wholeHeight, setWholeHeight] = useState(0);
  const [lineHeight, setLineHeight] = useState(0);
  const shortened = tail !== undefined && lineHeight > 0 && wholeHeight > lines * lineHeight + 1;
  return (
    <View style={styles.area}>
      <View
        ref={ref}
        accessible
        tabIndex={-1}
        accessibilityRole="header"
        accessibilityLabel={`${title}${tail ?? ''}`}
        testID="header-title"
        style={shortened ? styles.row : null}
      >
        {shortened ? (
          <>
            <AppText numberOfLines={lines} style={[style, styles.shortened]}>
              {title}
            </AppText>
            <AppText style={[style, styles.whole]}>{tail}</AppText>
          </>
        ) : (
          <AppText numberOfLines={lines} style={style}>
            {title}
            {tail}
          </AppText>
        )}
      </View>
      {tail !== undefined ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.measure}>
          <AppText style={style} onLayout={(event) => setWholeHeight(heightOf(event))}>
            {title}
            {tail}
          </AppText>
          <AppText style={style} onLayout={(event) => setLineHeight(heightOf(event))}>
            M
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = sheetOnFirstUse({
  area: { flex: 1, marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // A long word of the title is cut rather than pushing the tail out of the bar.
  shortened: { flexShrink: 1, minWidth: 0 },
  whole: { flexShrink: 0 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
