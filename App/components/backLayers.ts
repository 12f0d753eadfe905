// What the system back action (Android's back key, a browser's back) meets before it goes back a
// screen: a layer over the screen that it closes first (the zoom viewer), or a dialog that holds it.
import { useEffect, useLayoutEffect, useRef } from 'react';

type Layer = { readonly close: () => void };

const layers: Layer[] = [];
let holds = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** The number of layers open over the screens. */
export const openLayers = (): number => layers.length;

/** Whether a dialog shows that only its own button may close. */
export const backHeld = (): boolean => holds > 0;

/** Closes the layer opened last; false when none is open. */
export function closeTopLayer(): boolean {
  const layer = layers.pop();
  if (!layer) return false;
  changed();
  layer.close();
  return true;
}

/** Tells `listener` whenever a layer opens or closes; returns the unsubscribe. */
export function onLayersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** While `open`, the system back action calls `close` instead of going back a screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  // A layout effect: the layer counts from the same tap that opened it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const layer: Layer = { close: () => latest.current() };
    layers.push(layer);
    changed();
    return () => {
      const index = layers.indexOf(layer);
      if (index === -1) return;
      layers.splice(index, 1);
      changed();
    };
  }, [open]);
}

/** While `active`, the system back action does nothing. */
export function useBackHeld(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    holds += 1;
    return () => {
      holds -= 1;
    };
  }, [active]);
}
