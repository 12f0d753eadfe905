// The marks of the app, of the project and of its funders: a drawn mark with the name as text,
// side by side or stacked. Each mark is the app's own drawing.
import { circle, ellipse, group, path, polygon, rect, textMiddle } from '../svg';
import { fitSize } from '../text';
import { shade } from './props';

export type MarkName = 'spool' | 'weave' | 'agency' | 'orbit' | 'sparrow' | 'ready';

export type LogoSpec = {
  mark: MarkName;
  colour: string;
  second: string;
  name?: string;
  tagline?: string;
  layout: 'mark' | 'stacked' | 'side';
  background?: string;
};

/** The mark in a 100 x 100 box. */
function drawMark(mark: MarkName, colour: string, second: string): string {
  switch (mark) {
    case 'spool':
      // A phone whose screen holds a spool of thread, with the thread running out into a needle.
      return (
        rect(22, 4, 56, 92, { fill: colour, r: 12 }) +
        rect(28, 14, 44, 68, { fill: '#ffffff', r: 4 }) +
        rect(36, 26, 28, 6, { fill: second, r: 2 }) +
        rect(39, 32, 22, 30, { fill: shade(second, -0.22) }) +
        [36, 42, 48, 54]
          .map((y) => path(`M39 ${y} H61`, { stroke: '#ffffff', strokeWidth: 1.4, opacity: 0.6 }))
          .join('') +
        rect(36, 62, 28, 6, { fill: second, r: 2 }) +
        path('M61 46 C80 46 84 70 66 74 C56 76 50 70 46 76', { stroke: second, strokeWidth: 2.4 }) +
        circle(50, 89, 3, { fill: '#ffffff' })
      );
    case 'weave':
      // A T of two woven strips on a tile, with a thread running out of its foot.
      return (
        rect(4, 4, 92, 92, { fill: colour, r: 20 }) +
        rect(42, 22, 16, 58, { fill: second, r: 3 }) +
        rect(18, 22, 64, 16, { fill: '#ffffff', r: 3 }) +
        rect(42, 30, 16, 8, { fill: second }) +
        path('M58 78 C74 80 80 64 72 56', { stroke: '#ffffff', strokeWidth: 3 })
      );
    case 'agency':
      // Two letters on a shield, under a rising arc.
      return (
        path('M50 4 L92 18 V48 C92 74 72 90 50 97 C28 90 8 74 8 48 V18 Z', { fill: colour }) +
        path('M22 40 C36 24 64 24 78 40', { stroke: second, strokeWidth: 5 }) +
        textMiddle(50, 62, 'NA', { size: 30, weight: 'bold', fill: '#ffffff', anchor: 'middle' })
      );
    case 'orbit':
      // Three orbits round a centre.
      return (
        [0, 60, 120]
          .map((deg) =>
            group(
              ellipse(50, 50, 44, 16, { stroke: deg === 60 ? second : colour, strokeWidth: 6 }),
              `rotate(${deg} 50 50)`,
            ),
          )
          .join('') + circle(50, 50, 11, { fill: second })
      );
    case 'sparrow':
      // A small round bird.
      return (
        ellipse(46, 56, 34, 28, { fill: colour }) +
        circle(70, 36, 17, { fill: colour }) +
        polygon(
          [
            [85, 32],
            [99, 38],
            [85, 43],
          ],
          { fill: second },
        ) +
        circle(73, 33, 3, { fill: '#ffffff' }) +
        path('M18 50 C30 40 52 44 58 60 C44 70 26 68 18 50 Z', { fill: shade(colour, -0.22) }) +
        path('M14 60 L0 52 L6 70 Z', { fill: colour }) +
        path('M40 82 V94 M52 82 V94', { stroke: second, strokeWidth: 3 })
      );
    case 'ready':
      return (
        circle(50, 50, 46, { fill: colour }) + path('M28 52 L44 68 L74 36', { stroke: '#ffffff', strokeWidth: 10 })
      );
  }
}

export function renderLogo(spec: LogoSpec, w: number, h: number): string {
  const background = spec.background ? rect(0, 0, w, h, { fill: spec.background }) : '';
  const mark = (x: number, y: number, size: number) =>
    group(drawMark(spec.mark, spec.colour, spec.second), `translate(${x} ${y}) scale(${size / 100})`);
  const name = spec.name ?? '';
  const tagline = spec.tagline ?? '';
  switch (spec.layout) {
    case 'mark': {
      const size = Math.min(w, h) * 0.86;
      return background + mark((w - size) / 2, (h - size) / 2, size);
    }
    case 'stacked': {
      const top = h * 0.04;
      const size = Math.min(w * 0.7, h * (tagline ? 0.54 : 0.62));
      const nameSize = fitSize(name, w * 0.92, h * 0.15, 'bold');
      const taglineSize = fitSize(tagline, w * 0.92, h * 0.1);
      const nameMiddle = top + size + nameSize * 0.8;
      return (
        background +
        mark((w - size) / 2, top, size) +
        textMiddle(w / 2, nameMiddle, name, { size: nameSize, weight: 'bold', fill: spec.colour, anchor: 'middle' }) +
        (tagline
          ? textMiddle(w / 2, nameMiddle + nameSize * 0.6 + taglineSize * 0.8, tagline, {
              size: taglineSize,
              fill: '#555555',
              anchor: 'middle',
            })
          : '')
      );
    }
    case 'side': {
      const size = h * 0.8;
      const left = h * 0.1;
      const textLeft = left + size + h * 0.1;
      const room = w - textLeft - h * 0.08;
      const nameSize = fitSize(name, room, h * 0.32, 'bold');
      const taglineSize = fitSize(tagline, room, h * 0.15);
      const cy = tagline ? h * 0.42 : h * 0.5;
      return (
        background +
        mark(left, (h - size) / 2, size) +
        textMiddle(textLeft, cy, name, { size: nameSize, weight: 'bold', fill: spec.colour }) +
        (tagline ? textMiddle(textLeft, h * 0.7, tagline, { size: taglineSize, fill: '#555555' }) : '')
      );
    }
  }
}
