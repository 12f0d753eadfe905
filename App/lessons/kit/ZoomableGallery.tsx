/*
 * Keeps two pieces of state, the picture's index and its zoom and offset, and changes them through
 * touches, the mouse wheel and the arrows. A gesture records the view it started from, and every
 * move is worked out from that start, not from the previous move. On release, the gesture turns
 * the page only if it was neither a pinch nor begun on a zoomed picture. Any step to another
 * picture resets the zoom. The index starts at 0 on mounting, so a parent restarts the gallery by
 * giving it a new key.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Image, PanResponder, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { pinchWatch, swipeDirection } from '../../components/SwipeDetector';
import { useOwnTouchMoves } from '../../components/useOwnTouchMoves';
import type { ImagePath } from '../../Images';
import { imageSources } from '../../Images';
import { sheetOnFirstUse } from '../../theme/sheetOnFirstUse';
import type { AccessibleNames } from '../../translations/AccessibleNames';
import { useWheelZoom } from './useWheelZoom';

const MAX_SCALE = 4;
/**
 * Holds the scale between 1 and 4: 0.5 becomes 1 and 6 becomes 4.
 */
const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(1, scale));

type View2D = { scale: number; x: number; y: number };
const UNZOOMED: View2D = { scale: 1, x: 0, y: 0 };

/**
 * Gives null for fewer than two touches, which is how a move tells a drag from a pinch. Fingers 30
 * apart across and 40 down are 50 apart; a third finger is ignored.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

/**
 * Shows the pictures one at a time from the first: pinch (or the mouse wheel) zooms, a drag
 * moves a zoomed picture, and a sideways swipe or the arrows move to the other pictures.
 */
export function ZoomableGallery({
  paths,
  names,
}: {
  readonly paths: readonly ImagePath[];
  readonly names: AccessibleNames;
}) {
  const [index, setIndex] = useState(0);
  const [view, setView] = useState<View2D>(UNZOOMED);
  // The memoised gesture callbacks would otherwise see the view of the render that created them.
  // The effect below copies the view after every render, before the next touch can read it.
  const shownView = useRef(view);
  useLayoutEffect(() => {
    shownView.current = view;
  });

  const last = paths.length - 1;
  // Stays within the list: with two pictures, a step of 1 from index 1 remains at 1. The zoom is
  // reset even then.
  const step = (by: number) => {
    setIndex((old) => Math.min(last, Math.max(0, old + by)));
    setView(UNZOOMED);
  };
  // Works from the old state, so quick wheel events add up: scale 2 times 1.5 gives 3, and a
  // further 1.5 gives 4, not 4.5. Back at scale 1 the offset is dropped too, which centres the
  // picture again.
  const zoomBy = (factor: number) =>
    setView((old) => {
      const scale = clampScale(old.scale * factor);
      return scale === 1 ? UNZOOMED : { ...old, scale };
    });

  const area = useRef<View>(null);
  useWheelZoom(area, zoomBy);
  // Every touch on the picture is the viewer's own.
  useOwnTouchMoves(area, () => true);

  // A startDistance of 0 means that no pinch has been measured in this gesture yet.
  const gesture = useRef({ startDistance: 0, start: UNZOOMED });
  const responder = useMemo(() => {
    const fingers = pinchWatch();
    // eslint-disable-next-line react-hooks/refs -- its callbacks run on touches, not while drawing
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture.current = { startDistance: 0, start: shownView.current };
      },
      onPanResponderStart: fingers.lands,
      onPanResponderMove: (event, state) => {
        fingers.moves(event, state);
        const distance = touchDistance(event);
        const { start } = gesture.current;
        if (distance !== null) {
          // The first distance between two fingers becomes the yardstick for the rest of the
          // gesture. From scale 1.5, fingers going from 100 to 200 apart give 3; at 400 apart the
          // result of 6 is held at 4.
          if (gesture.current.startDistance === 0) gesture.current.startDistance = distance;
          setView({ ...start, scale: clampScale((start.scale * distance) / gesture.current.startDistance) });
        } else if (start.scale > 1) {
          // The distances dx and dy count from the gesture's start, so they are added to the
          // starting offset: 20 and a drag of 15 give 35. Adding them to the current offset would
          // count earlier moves again.
          setView({ ...start, x: start.x + state.dx, y: start.y + state.dy });
        }
      },
      // A pinch, or a drag of a zoomed picture, stays on the picture.
      onPanResponderRelease: (_event, { dx, dy }) => {
        // Without this, the sideways part of a pinch or drag could be taken for a swipe and change
        // the picture.
        if (fingers.pinched() || gesture.current.start.scale > 1) return;
        const direction = swipeDirection(dx, dy);
        if (direction === 'left') step(1);
        if (direction === 'right') step(-1);
      },
    });
    // `step` only uses state setters and the list's length.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [last]);

  // An empty list gives undefined here, and then neither picture nor controls are drawn.
  const path = paths[index];
  return (
    <View style={styles.fill}>
      <View ref={area} style={styles.area} {...responder.panHandlers}>
        {path ? (
          <Image
            testID="zoom-picture"
            source={imageSources[path]}
            resizeMode="contain"
            style={[
              styles.picture,
              { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
            ]}
          />
        ) : null}
      </View>
      {paths.length > 1 ? (
        <View style={styles.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={names.previousPicture}
            disabled={index === 0}
            onPress={() => step(-1)}
            style={styles.arrow}
          >
            <AppText style={[styles.arrowText, index === 0 && styles.disabled]}>‹</AppText>
          </TouchableOpacity>
          <AppText testID="zoom-counter" style={styles.counter}>{`${index + 1} / ${paths.length}`}</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={names.nextPicture}
            disabled={index === last}
            onPress={() => step(1)}
            style={styles.arrow}
          >
            <AppText style={[styles.arrowText, index === last && styles.disabled]}>›</AppText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The area hides its overflow so that an enlarged or moved picture doesn't cover the controls
 * below.
 */
const styles = sheetOnFirstUse({
  fill: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { paddingHorizontal: 24, paddingVertical: 8 },
  arrowText: { color: '#fff', fontSize: 32 },
  disabled: { opacity: 0.3 },
  counter: { color: '#fff', fontSize: 16 },
});
