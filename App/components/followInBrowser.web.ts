import type { View } from 'react-native';

/**
 * Moves the focus to what has just taken the learner's place (a new screen's title, the next
 * question), so that a screen reader says where the learner now is; it is not a stop of the Tab key.
 */
export function followInBrowser(target: View | null): void {
  target?.focus();
}
