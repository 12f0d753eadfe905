import type { Insets, ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/** The smallest area, in layout units, that a control should offer a finger. */
const MIN_TOUCH_SIZE = 44;

export type TouchTarget = { readonly hitSlop?: Insets; readonly style?: ViewStyle };

/**
 * Lets a control of the given size take touches over at least 44 by 44 without moving it or
 * changing its look. The phones take a hit slop; browsers know none, so there the control grows by
 * a padding that takes touches and a negative margin of the same size keeps it in place (only for
 * controls without a background or a border).
 */
export function touchTarget(width: number, height: number): TouchTarget {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return Platform.OS === 'web'
    ? { style: { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y } }
    : { hitSlop: { left: x, right: x, top: y, bottom: y } };
}
