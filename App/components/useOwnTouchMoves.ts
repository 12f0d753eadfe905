import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a touch move has done so far: its offset from where the finger went down, and the fingers on the screen. */
export type TouchMove = { readonly dx: number; readonly dy: number; readonly fingers: number };

/**
 * Marks the touch moves on `target` that the app handles itself, once `claims` says so; the rest
 * of that touch is the app's. Only browsers need it (see the web file): on the phones the
 * responder that takes a gesture owns its touches.
 */
export function useOwnTouchMoves(_target: RefObject<View | null>, _claims: (move: TouchMove) => boolean): void {}
