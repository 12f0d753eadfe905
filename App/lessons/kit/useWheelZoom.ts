import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones zoom by pinching; only the web build listens to the mouse wheel. */
export function useWheelZoom(_target: RefObject<View | null>, _onZoom: (factor: number) => void): void {}
