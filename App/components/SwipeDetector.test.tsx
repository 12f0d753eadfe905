import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeDetector } from './SwipeDetector';

type Point = readonly [x: number, y: number];

/** A responder event of one finger, now at `at`, before at `before`, at time `time`. */
const touchEvent = (start: Point, at: Point, before: Point, time: number, down: boolean) => ({
  nativeEvent: { touches: down ? [{}] : [] },
  touchHistory: {
    numberActiveTouches: down ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: down,
        startPageX: start[0],
        startPageY: start[1],
        startTimeStamp: 0,
        currentPageX: at[0],
        currentPageY: at[1],
        currentTimeStamp: time,
        previousPageX: before[0],
        previousPageY: before[1],
        previousTimeStamp: time - 1,
      },
    ],
  },
});

/** The view that takes the responder events: the nearest one above the page with a release handler. */
function responderView() {
  let node = screen.getByText('page').parent;
  while (node && !node.props.onResponderRelease) node = node.parent;
  if (!node) throw new Error('no responder view');
  return node;
}

/**
 * Does with the detector's responder what the phone's responder system does for one finger that
 * goes down at `from`, moves through `via` and lifts at `to`: the detector claims the move at
 * `via` or leaves it to the scroll view, and once it holds the touch, gets its moves and its end.
 */
function drag(from: Point, via: Point, to: Point) {
  const view = responderView();
  view.props.onStartShouldSetResponderCapture(touchEvent(from, from, from, 1, true));
  const claimed = view.props.onMoveShouldSetResponderCapture(touchEvent(from, via, from, 2, true));
  if (!claimed) return;
  view.props.onResponderGrant(touchEvent(from, via, from, 2, true));
  view.props.onResponderMove(touchEvent(from, to, via, 3, true));
  view.props.onResponderRelease(touchEvent(from, to, to, 4, false));
}

describe('the swipe detector, driven by a finger', () => {
  test.each<[string, 'left' | 'right' | 'nothing', Point, Point, Point]>([
    ['a finger moving left', 'left', [300, 400], [280, 402], [100, 410]],
    ['a finger moving right', 'right', [100, 400], [120, 398], [300, 390]],
    ['a move up the page', 'nothing', [200, 600], [198, 560], [180, 200]],
    ['a short move sideways', 'nothing', [200, 400], [185, 400], [160, 400]],
  ])('%s reports %s', (_name, reported, from, via, to) => {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    render(
      <SwipeDetector onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        <Text>page</Text>
      </SwipeDetector>,
    );
    drag(from, via, to);
    expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual(
      { left: [1, 0], right: [0, 1], nothing: [0, 0] }[reported],
    );
  });
});
