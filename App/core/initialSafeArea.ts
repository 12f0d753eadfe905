import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The safe area as the phone's host measured it before the app started, so the first render has it. */
export const initialSafeArea = initialWindowMetrics;
