// In a browser, the browser's back does what Android's back key does in the app. Each screen
// pushed on the stack, and each layer opened over it (the zoom viewer), adds one entry to the
// browser's history, with its depth in the entry's state; a return or a reset that removes
// entries goes back as many in the history. A back in the browser closes the open layer, or does
// nothing while a dialog holds it, or goes back one screen; the browser's forward does nothing.
import { backHeld, closeTopLayer, onLayersChange, openLayers } from '../components/backLayers';
import { back } from './navigationState';
import type { NavStateStore } from './navigationStoreContext';

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && 'depth' in state && typeof state.depth === 'number' ? state.depth : 0;

export function followBrowserHistory(store: NavStateStore, history: History, window: Window): void {
  const appDepth = () => store.getState().nav.routes.length - 1 + openLayers();
  // The depth of the history entry that the browser shows, or will show once a move of ours ends.
  let shown = 0;
  // A move of ours through the history is under way; its end is the next `popstate`.
  let moving = false;

  const move = (delta: number) => {
    moving = true;
    shown += delta;
    history.go(delta);
  };

  // Pushes run inside the tap that pushed the screen; returns wait for any move to end.
  const follow = () => {
    if (moving) return;
    const depth = appDepth();
    while (shown < depth) history.pushState({ depth: ++shown }, '');
    if (shown > depth) move(depth - shown);
  };

  history.replaceState({ depth: 0 }, '');
  store.subscribe(follow);
  onLayersChange(follow);

  window.addEventListener('popstate', ({ state }: PopStateEvent) => {
    const from = shown;
    shown = depthOf(state);
    if (moving) {
      moving = false;
      follow();
    } else if (shown > from || backHeld()) {
      // Forward, or back while a dialog shows: return to where the app is.
      move(from - shown);
    } else {
      for (let step = shown; step < from; step++) if (!closeTopLayer()) store.dispatch(back());
      follow();
    }
  });
}
