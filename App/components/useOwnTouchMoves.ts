import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What a touch has done so far: the first finger's offset from where it went down, and the most
 * fingers that have been on the screen at once since then.
 */
export type TouchMove = { readonly dx: number; readonly dy: number; readonly fingers: number };

/**
 * Whether a move of the touch is the app's own, told whether its move before was (false at the
 * first move).
 */
export type TouchClaim = (move: TouchMove, claimed: boolean) => boolean;

/**
 * Marks the touch moves on `target` that the app handles itself, as `claims` says at each move.
 * Only browsers need it (see the web file): on the phones the responder that takes a gesture owns
 * its touches.
 */
export function useOwnTouchMoves(_target: RefObject<View | null>, _claims: TouchClaim): void {}
