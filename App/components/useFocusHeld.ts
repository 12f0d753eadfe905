import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no Tab key to move the focus out of a dialog; see the web file. */
export function useFocusHeld(_active: boolean, _control: RefObject<View | null>): void {}
