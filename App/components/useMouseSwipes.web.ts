import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * A mouse drag across a page selects its text as it goes; the next drag that starts on that
 * selection would drag the selected text instead of swiping, and the page would stop turning.
 * Native dragging is turned off where the app swipes.
 */
export function useMouseSwipes(target: RefObject<View | null>): void {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const noNativeDrag = (event: DragEvent) => event.preventDefault();
    node.addEventListener('dragstart', noNativeDrag);
    return () => node.removeEventListener('dragstart', noNativeDrag);
  }, [target]);
}

/** A swipe is not a selection: drops the text that the mouse selected on its way. */
export function endMouseSwipe(): void {
  window.getSelection()?.removeAllRanges();
}
