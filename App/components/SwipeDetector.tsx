import type { ReactNode } from 'react';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { PanResponderGestureState } from 'react-native';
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

type Fingers = Pick<PanResponderGestureState, 'numberActiveTouches'>;

/**
 * Follows the fingers of a pan responder's gestures. Once a second finger lands, the gesture is a
 * pinch until the last finger lifts, however the fingers then move: a pinch is never a swipe.
 */
export function pinchWatch() {
  let pinch = false;
  return {
    /** At each finger's landing: the first one starts a new gesture, a second one makes it a pinch. */
    lands: (_event: unknown, { numberActiveTouches }: Fingers) => {
      pinch = numberActiveTouches > 1;
    },
    moves: (_event: unknown, { numberActiveTouches }: Fingers) => {
      if (numberActiveTouches > 1) pinch = true;
    },
    pinched: () => pinch,
  };
}

/** A move that goes clearly more sideways than up or down is a swipe; the others are left to scrolling. */
const goesSideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2;
// Two fingers zoom the page in a browser, from the moment the second one lands.
const swipesByTouch = ({ dx, dy, fingers }: TouchMove, claimed: boolean) =>
  fingers === 1 && (claimed || goesSideways(dx, dy));

type Props = {
  readonly onSwipeLeft: () => void;
  readonly onSwipeRight: () => void;
  readonly children: ReactNode;
};

/**
 * Reports sideways swipes of one finger (the finger moving left or right); up and down moves are
 * left to the scroll view inside, and two fingers to zooming.
 */
export function SwipeDetector({ onSwipeLeft, onSwipeRight, children }: Props) {
  const handlers = useRef({ onSwipeLeft, onSwipeRight });
  useLayoutEffect(() => {
    handlers.current = { onSwipeLeft, onSwipeRight };
  });

  const responder = useMemo(() => {
    const fingers = pinchWatch();
    // eslint-disable-next-line react-hooks/refs -- its callbacks run on touches, not while drawing
    return PanResponder.create({
      // Asked at every landing while another view, or none, holds the touch.
      onStartShouldSetPanResponderCapture: (event, state) => {
        fingers.lands(event, state);
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event, state) => {
        fingers.moves(event, state);
        return !fingers.pinched() && goesSideways(state.dx, state.dy);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderStart: fingers.lands,
      onPanResponderMove: fingers.moves,
      onPanResponderRelease: (_event, { dx, dy }) => {
        const direction = fingers.pinched() ? null : swipeDirection(dx, dy);
        if (direction) endMouseSwipe();
        if (direction === 'left') handlers.current.onSwipeLeft();
        if (direction === 'right') handlers.current.onSwipeRight();
      },
    });
  }, []);
  const area = useRef<View>(null);
  useOwnTouchMoves(area, swipesByTouch);
  useMouseSwipes(area);

  return (
    <View ref={area} style={{ flex: 1 }} {...responder.panHandlers}>
      {children}
    </View>
  );
}
