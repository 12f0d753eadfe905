import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeDetector } from './SwipeDetector';

type Point = readonly [x: number, y: number];

/** A finger landing, fingers moving to new points (by finger number), or a finger lifting. */
type Step =
  readonly ['down', number, Point] | readonly ['move', Readonly<Record<number, Point>>] | readonly ['up', number];

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

/** The view that takes the responder events: the nearest one above the page with a release handler. */
function responderView() {
  let node = screen.getByText('page').parent;
  while (node && !node.props.onResponderRelease) node = node.parent;
  if (!node) throw new Error('no responder view');
  return node;
}

/**
 * Does with the detector's responder what the phone's responder system does for the fingers of
 * `steps`: it keeps the touch history, asks the detector at each landing and move whether it takes
 * the touch, and once it holds it, hands it the landings, moves and lifts, and its release when the
 * last finger lifts.
 */
function touch(steps: readonly Step[]) {
  const view = responderView();
  const bank: Track[] = [];
  let time = 0;
  let holds = false;
  const event = () => {
    const active = bank.flatMap((track, id) => (track.touchActive ? [id] : []));
    return {
      nativeEvent: { touches: active.map((id) => ({ pageX: bank[id]!.currentPageX, pageY: bank[id]!.currentPageY })) },
      touchHistory: {
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active.length === 1 ? active[0] : -1,
        mostRecentTimeStamp: time,
        touchBank: bank,
      },
    };
  };
  const moveTo = (track: Track, [x, y]: Point) =>
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
    });
  for (const step of steps) {
    time += 1;
    if (step[0] === 'down') {
      const [x, y] = step[2];
      bank[step[1]] = {
        touchActive: true,
        ...{ startPageX: x, startPageY: y, startTimeStamp: time },
        ...{ currentPageX: x, currentPageY: y, currentTimeStamp: time },
        ...{ previousPageX: x, previousPageY: y, previousTimeStamp: time },
      };
      if (holds) view.props.onResponderStart(event());
      else view.props.onStartShouldSetResponderCapture(event());
    } else if (step[0] === 'move') {
      for (const [id, point] of Object.entries(step[1])) moveTo(bank[Number(id)]!, point);
      if (!holds && view.props.onMoveShouldSetResponderCapture(event())) {
        holds = true;
        view.props.onResponderGrant(event());
      }
      if (holds) view.props.onResponderMove(event());
    } else {
      const track = bank[step[1]]!;
      moveTo(track, [track.currentPageX, track.currentPageY]).touchActive = false;
      if (!holds) continue;
      view.props.onResponderEnd(event());
      if (bank.some((t) => t.touchActive)) continue;
      view.props.onResponderRelease(event());
      holds = false;
    }
  }
}

/** One finger that goes down at `from`, moves through `via` and lifts at `to`. */
const drag = (from: Point, via: Point, to: Point): Step[] => [
  ['down', 0, from],
  ['move', { 0: via }],
  ['move', { 0: to }],
  ['up', 0],
];

// One finger holds still while the other spreads away from it to the right: the fingers' centre
// moves 70 to the right, as far as a swipe's.
const still: Point = [150, 400];
const spread: Point[] = [
  [200, 402],
  [230, 403],
  [340, 404],
];
/** The `moving` finger spreads away from the `holding` one, which stays at `still`. */
const spreading = (moving: number, holding: number): Step[] =>
  spread.map((at) => ['move', { [moving]: at, [holding]: still }]);

describe('the swipe detector, driven by fingers', () => {
  test.each<[string, 'left' | 'right' | 'nothing', readonly Step[]]>([
    ['a finger moving left', 'left', drag([300, 400], [280, 402], [100, 410])],
    ['a finger moving right', 'right', drag([100, 400], [120, 398], [300, 390])],
    ['a move up the page', 'nothing', drag([200, 600], [198, 560], [180, 200])],
    ['a short move sideways', 'nothing', drag([200, 400], [185, 400], [160, 400])],
    [
      'a pinch whose still finger lands first, and lifts first',
      'nothing',
      [['down', 0, still], ['down', 1, spread[0]!], ...spreading(1, 0), ['up', 0], ['up', 1]],
    ],
    [
      'a pinch whose moving finger lands first, and lifts last',
      'nothing',
      [['down', 1, spread[0]!], ['down', 0, still], ...spreading(1, 0), ['up', 0], ['up', 1]],
    ],
    [
      'a pinch whose fingers lift in the other order',
      'nothing',
      [['down', 0, still], ['down', 1, spread[0]!], ...spreading(1, 0), ['up', 1], ['up', 0]],
    ],
    [
      'a second finger landing in the middle of a swipe, and lifting before the first',
      'nothing',
      [
        ['down', 0, [300, 400]],
        ['move', { 0: [270, 401] }],
        ['down', 1, [100, 500]],
        ['move', { 0: [200, 402], 1: [120, 500] }],
        ['up', 1],
        ['move', { 0: [100, 403] }],
        ['up', 0],
      ],
    ],
    [
      'a finger that lands and lifts before the other one swipes',
      'nothing',
      [
        ['down', 0, [300, 400]],
        ['down', 1, [100, 500]],
        ['up', 1],
        ...drag([300, 400], [280, 402], [100, 410]).slice(1),
      ],
    ],
    [
      'a swipe after a pinch',
      'left',
      [
        ['down', 0, still],
        ['down', 1, spread[0]!],
        ...spreading(1, 0),
        ['up', 0],
        ['up', 1],
        ...drag([300, 400], [280, 402], [100, 410]),
      ],
    ],
  ])('%s reports %s', (_name, reported, steps) => {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    render(
      <SwipeDetector onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        <Text>page</Text>
      </SwipeDetector>,
    );
    touch(steps);
    expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual(
      { left: [1, 0], right: [0, 1], nothing: [0, 0] }[reported],
    );
  });
});
