import { useEffect, useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { openLayers } from '../components/backLayers';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { useIsShown } from './NavigationContext';
import type { PageTurnsProps } from './PageTurns';

/**
 * A browser has no accessibility actions: a pair of buttons that only screen readers find turns
 * the page for them, after the page's end, and the left and right arrow keys turn it for keyboards.
 */
export function PageTurns({ next, previous, names }: PageTurnsProps) {
  useArrowKeys(previous, next);
  return (
    <View style={styles.hidden}>
      <TurnButton name={names.previousPage} turn={previous} />
      <TurnButton name={names.nextPage} turn={next} />
    </View>
  );
}

// Out of the keyboard's tab order, which has the arrow keys.
function TurnButton({ name, turn }: { readonly name: string; readonly turn: (() => void) | undefined }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!turn}
      focusable={false}
      onPress={turn}
    />
  );
}

function useArrowKeys(left: (() => void) | undefined, right: (() => void) | undefined) {
  const shown = useIsShown();
  const turns = useRef({ left, right });
  useLayoutEffect(() => {
    turns.current = { left, right };
  });
  useEffect(() => {
    if (!shown) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // Alt with an arrow is the browser's own back and forward; the zoom viewer covers the page.
      if (event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented || openLayers() > 0) return;
      const turn =
        event.key === 'ArrowLeft' ? turns.current.left : event.key === 'ArrowRight' ? turns.current.right : undefined;
      if (!turn) return;
      event.preventDefault();
      turn();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [shown]);
}

const styles = sheetOnFirstUse({
  // Out of sight, and out of the way of the page's touches, yet read by screen readers.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
