import type { View } from 'react-native';

/**
 * A phone's screen reader finds a new screen or question by itself; only a browser is told where
 * the learner now is (see the web file).
 */
export function followInBrowser(_target: View | null): void {}
