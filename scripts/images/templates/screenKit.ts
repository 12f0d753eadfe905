// Pieces shared by the layout of a phone screen's items and by its bars and overlays.
import { circle, path, widthOf } from '../svg';

export type Box = { x: number; y: number; w: number; h: number; r: number };
export type Tap = { tap?: boolean };

export const INK = '#202124';
export const GREY = '#5f6368';
export const LINE = '#dadce0';

/** The inset of a screen's content and of its sheets from the screen's sides. */
export const PAD = 14;

/** Tints of the photographs and profile pictures that screens show. */
export const tones = [
  '#f4c7a1',
  '#a7d3c4',
  '#c9b8e8',
  '#f2dd8c',
  '#9fc3e8',
  '#e8a8b4',
  '#bcd99a',
  '#d9c2a5',
  '#a9dce3',
];

/** The text, cut with an ellipsis where it would run wider than `width`. */
export function clip(content: string, width: number, size: number, weight: 'regular' | 'bold' = 'regular'): string {
  if (widthOf(content, { size, weight }) <= width) return content;
  let cut = content.length;
  while (cut > 1 && widthOf(`${content.slice(0, cut)}…`, { size, weight }) > width) cut--;
  return `${content.slice(0, cut)}…`;
}

/** A round profile picture: a head and shoulders on a tinted disc. */
export function avatar(cx: number, cy: number, r: number, tone: string, ring = false): string {
  return (
    circle(cx, cy, r, { fill: tone, stroke: ring ? '#ffffff' : undefined, strokeWidth: 3 }) +
    circle(cx, cy - r * 0.22, r * 0.34, { fill: '#ffffff', opacity: 0.9 }) +
    path(`M${cx - r * 0.6} ${cy + r * 0.62} A${r * 0.6} ${r * 0.5} 0 0 1 ${cx + r * 0.6} ${cy + r * 0.62} Z`, {
      fill: '#ffffff',
      opacity: 0.9,
    })
  );
}
