import type { View } from 'react-native';
import { AccessibilityInfo } from 'react-native';

/** Moves the screen reader's focus to a control that has just appeared. */
export function takeFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
