import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps mouse drags on `target` free for swiping. Only browsers need it (see the web file): the
 * phones have no mouse and no text selection by dragging.
 */
export function useMouseSwipes(_target: RefObject<View | null>): void {}

/** Ends a swipe made with the mouse; nothing to do on the phones. */
export function endMouseSwipe(): void {}
