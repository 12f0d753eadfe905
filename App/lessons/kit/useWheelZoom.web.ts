import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/** Zooms by the mouse wheel (or a touchpad's pinch, which browsers report as a wheel with Ctrl). */
export function useWheelZoom(target: RefObject<View | null>, onZoom: (factor: number) => void): void {
  const handler = useRef(onZoom);
  useLayoutEffect(() => {
    handler.current = onZoom;
  });
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      handler.current(Math.exp(-event.deltaY / 300));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
