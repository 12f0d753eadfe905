import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, Tab and Shift+Tab keep the focus on a dialog's one control: the keyboard can no
 * more reach the controls behind the dialog than a finger can.
 */
export function useFocusHeld(active: boolean, control: RefObject<View | null>): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      control.current?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, control]);
}
