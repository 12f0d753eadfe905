import type { View } from 'react-native';

/** Moves the focus (of the keyboard and of screen readers) to a control that has just appeared. */
export function takeFocus(target: View | null): void {
  target?.focus();
}
