// Plain backgrounds: a vertical gradient, a repeating tile, or a button face.
import { element, rect } from '../svg';

export type PatternSpec = { kind: 'gradient' | 'tile' | 'button'; colours: readonly [string, string] };

export function renderPattern(spec: PatternSpec, w: number, h: number): string {
  const [from, to] = spec.colours;
  const gradient = element(
    'defs',
    {},
    element(
      'linearGradient',
      { id: 'fade', x1: 0, y1: 0, x2: 0, y2: 1 },
      element('stop', { offset: 0, 'stop-color': from }) + element('stop', { offset: 1, 'stop-color': to }),
    ),
  );
  switch (spec.kind) {
    case 'gradient':
      return gradient + rect(0, 0, w, h, { fill: 'url(#fade)' });
    case 'button':
      return (
        gradient +
        rect(0, 0, w, h, { fill: 'url(#fade)', r: h / 2 }) +
        rect(h / 4, 2, w - h / 2, h * 0.35, { fill: '#ffffff', opacity: 0.18, r: h * 0.17 })
      );
    case 'tile':
      // A checker of two squares, which repeats without a seam.
      return (
        rect(0, 0, w, h, { fill: from }) +
        rect(0, 0, w / 2, h / 2, { fill: to }) +
        rect(w / 2, h / 2, w / 2, h / 2, { fill: to })
      );
  }
}
