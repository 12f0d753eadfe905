import type { ReactNode } from 'react';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';

import { endMouseSwipe, useMouseSwipes } from './useMouseSwipes';
import type { TouchMove } from './useOwnTouchMoves';
import { useOwnTouchMoves } from './useOwnTouchMoves';

export type SwipeDirection = 'left' | 'right' | null;

/** Shorter horizontal moves are taps or scrolling. */
const MIN_SWIPE = 50;

/** A move counts as a swipe when it is long enough and more sideways than up or down. */
export function swipeDirection(dx: number, dy: number): SwipeDirection {
  if (Math.abs(dx) < MIN_SWIPE || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'left' : 'right';
}

/** A move that goes clearly more sideways than up or down is a swipe; the others are left to scrolling. */
const goesSideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2;
// Two fingers zoom the page in a browser.
const swipesByTouch = ({ dx, dy, fingers }: TouchMove) => fingers === 1 && goesSideways(dx, dy);

type Props = {
  readonly onSwipeLeft: () => void;
  readonly onSwipeRight: () => void;
  readonly children: ReactNode;
};

/**
 * Reports sideways swipes (the finger moving left or right); up and down moves are left to the
 * scroll view inside.
 */
export function SwipeDetector({ onSwipeLeft, onSwipeRight, children }: Props) {
  const handlers = useRef({ onSwipeLeft, onSwipeRight });
  useLayoutEffect(() => {
    handlers.current = { onSwipeLeft, onSwipeRight };
  });

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- its callbacks run on touches, not while drawing
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => goesSideways(dx, dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, dy }) => {
          const direction = swipeDirection(dx, dy);
          if (direction) endMouseSwipe();
          if (direction === 'left') handlers.current.onSwipeLeft();
          if (direction === 'right') handlers.current.onSwipeRight();
        },
      }),
    [],
  );
  const area = useRef<View>(null);
  useOwnTouchMoves(area, swipesByTouch);
  useMouseSwipes(area);

  return (
    <View ref={area} style={{ flex: 1 }} {...responder.panHandlers}>
      {children}
    </View>
  );
}
