// An icon: one glyph on a round badge, on a rounded tile with the name under it, or bare.
import { glyph, type GlyphName } from '../glyphs';
import { circle, rect, textMiddle } from '../svg';
import { fitSize } from '../text';
import { shade } from './props';

export type IconSpec = {
  glyph: GlyphName;
  colour: string;
  shape: 'badge' | 'tile' | 'bare';
  ink?: string;
  label?: string;
};

export function renderIcon(spec: IconSpec, w: number, h: number): string {
  const size = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const ink = spec.ink ?? '#ffffff';
  switch (spec.shape) {
    case 'badge':
      return (
        circle(cx, cy, size * 0.47, { fill: spec.colour }) +
        circle(cx, cy, size * 0.4, { fill: shade(spec.colour, 0.12) }) +
        glyph(spec.glyph, cx - size * 0.28, cy - size * 0.28, size * 0.56, ink, shade(spec.colour, 0.55))
      );
    case 'tile': {
      const glyphSize = spec.label ? size * 0.44 : size * 0.56;
      const glyphTop = spec.label ? cy - size * 0.3 : cy - glyphSize / 2;
      const label = spec.label ?? '';
      return (
        rect((w - size) / 2 + size * 0.04, (h - size) / 2 + size * 0.04, size * 0.92, size * 0.92, {
          fill: spec.colour,
          r: size * 0.2,
        }) +
        glyph(spec.glyph, cx - glyphSize / 2, glyphTop, glyphSize, ink, shade(spec.colour, 0.35)) +
        (label
          ? textMiddle(cx, cy + size * 0.29, label, {
              size: fitSize(label, size * 0.76, size * 0.13, 'bold'),
              weight: 'bold',
              fill: ink,
              anchor: 'middle',
            })
          : '')
      );
    }
    case 'bare':
      return glyph(spec.glyph, cx - size * 0.42, cy - size * 0.42, size * 0.84, spec.colour, shade(spec.colour, 0.6));
  }
}
