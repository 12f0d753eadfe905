// A flat illustration in place of a photograph: a backdrop (a wall, a table top) and the objects
// of the subject set on it. Each object is placed by the middle of its foot and its width.
import { circle, ellipse, group, rect } from '../svg';
import { drawProp, shade, type Prop } from './props';

export type Placed = Prop & {
  /** Middle of the object's bottom edge, in the picture's units. */
  at: readonly [number, number];
  w: number;
  turn?: number;
  shadow?: boolean;
};

export type SceneSpec = {
  /** The wall colour; a table top or floor from `floor` (a fraction of the height) down. */
  backdrop: string;
  floor?: { colour: string; from: number };
  spots?: boolean;
  items: readonly Placed[];
};

function backdrop(spec: SceneSpec, w: number, h: number): string {
  let svg = rect(0, 0, w, h, { fill: spec.backdrop });
  if (spec.spots) {
    const light = shade(spec.backdrop, 0.25);
    svg += circle(w * 0.18, h * 0.2, Math.min(w, h) * 0.22, { fill: light, opacity: 0.6 });
    svg += circle(w * 0.86, h * 0.74, Math.min(w, h) * 0.3, { fill: light, opacity: 0.5 });
  }
  if (spec.floor) {
    const top = h * spec.floor.from;
    svg += rect(0, top, w, h - top, { fill: spec.floor.colour });
    svg += rect(0, top, w, 3, { fill: shade(spec.floor.colour, -0.15) });
  }
  return svg;
}

export function renderScene(spec: SceneSpec, w: number, h: number): string {
  const objects = spec.items.map((item) => {
    const drawn = drawProp(item);
    const scale = item.w / 100;
    const height = drawn.h * scale;
    const [cx, bottom] = item.at;
    const x = cx - item.w / 2;
    const y = bottom - height;
    const shadow = item.shadow
      ? ellipse(cx, bottom, item.w * 0.55, Math.max(3, item.w * 0.07), { fill: '#000000', opacity: 0.16 })
      : '';
    const turn = item.turn ? ` rotate(${item.turn} 50 ${drawn.h / 2})` : '';
    return shadow + group(drawn.svg, `translate(${round(x)} ${round(y)}) scale(${round(scale)})${turn}`);
  });
  return backdrop(spec, w, h) + objects.join('');
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
