import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { TouchClaim } from './useOwnTouchMoves';

/**
 * A browser that sees a sideways swipe it may not scroll still takes it for a fling, and swallows
 * the next tap as the one that stops the fling. Cancelling the moves that the app handles itself
 * keeps every tap a tap.
 */
export function useOwnTouchMoves(target: RefObject<View | null>, claims: TouchClaim): void {
  const latest = useRef(claims);
  useLayoutEffect(() => {
    latest.current = claims;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: { x: number; y: number } | undefined;
    let fingers = 0;
    let claimed = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length > 1 || !touch) {
        fingers = Math.max(fingers, event.touches.length);
        return;
      }
      start = { x: touch.clientX, y: touch.clientY };
      fingers = 1;
      claimed = false;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      fingers = Math.max(fingers, event.touches.length);
      claimed = latest.current({ dx: touch.clientX - start.x, dy: touch.clientY - start.y, fingers }, claimed);
      if (claimed && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [target]);
}
