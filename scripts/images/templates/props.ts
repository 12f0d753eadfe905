// The objects of the illustrations, each drawn in flat colours in a box 100 units wide: handmade
// products, parcels and labels, papers, buildings, people and phones showing a screen.
import { glyph, type GlyphName } from '../glyphs';
import { circle, ellipse, group, line, path, polygon, rect, text, textLines, textMiddle, widthOf } from '../svg';
import { fitSize, wrapText } from '../text';
import { renderScreen, type ScreenSpec } from './screen';

export type Prop =
  | {
      prop: 'phone';
      screen: ScreenSpec;
      hand?: boolean;
      skin?: string;
      /** How much larger the screen's words are drawn, as on a phone set to a larger display size. */
      zoom?: number;
    }
  | { prop: 'laptop'; screen: ScreenSpec }
  | { prop: 'box'; open?: boolean; label?: readonly string[]; tape?: boolean }
  | { prop: 'product'; kind: ProductKind; colour: string; second?: string }
  | { prop: 'tag'; text: string; colour: string; ink?: string }
  | {
      prop: 'doc';
      title: string;
      rows?: readonly (readonly [string, string])[];
      lines?: number;
      mark?: number;
      stamp?: string;
      colour?: string;
    }
  | {
      prop: 'label';
      lines: readonly string[];
      symbol?: GlyphName;
      colour: string;
      ink?: string;
      shape?: 'rect' | 'diamond';
      number?: string;
    }
  | { prop: 'building'; name: string; colour: string; columns?: boolean }
  | { prop: 'person'; skin: string; shirt: string; hair: string }
  | { prop: 'truck'; colour: string; text?: string }
  | { prop: 'map' }
  | { prop: 'globe'; colour: string }
  | { prop: 'mark'; char: string; colour: string }
  | { prop: 'bubble'; text?: string; glyph?: GlyphName; colour: string; ink?: string; tail?: 'left' | 'right' }
  | { prop: 'badge'; glyph: GlyphName; colour: string; ink?: string }
  | { prop: 'arrow'; colour: string; turn?: number }
  | { prop: 'wrap' }
  | { prop: 'tape'; colour: string }
  | { prop: 'coins' }
  | { prop: 'calculator' }
  | { prop: 'card'; colour: string }
  | { prop: 'pen'; colour: string }
  | { prop: 'counter'; colour: string; sign?: string }
  | { prop: 'sign'; text: string; colour: string; ink?: string }
  /** A caption; its size, like every measure of a prop, is in units of its 100-wide box. */
  | { prop: 'text'; text: string; size: number; colour: string; bold?: boolean };

export type ProductKind = 'mug' | 'vase' | 'basket' | 'scarf' | 'necklace' | 'candle' | 'soap' | 'tote' | 'pillow';

const INK = '#3b3b3b';
const CARD = '#c99a5b';
const CARD_DARK = '#a87c43';
const CARD_LIGHT = '#dcb57d';

type Drawn = { h: number; svg: string };

function phone(p: Extract<Prop, { prop: 'phone' }>): Drawn {
  const zoom = p.zoom ?? 1;
  const screenW = 320 / zoom;
  const screenH = 600 / zoom;
  const scale = 88 / screenW;
  const body =
    rect(0, 0, 100, 190, { fill: '#1f2329', r: 14 }) +
    group(renderScreen(p.screen, screenW, screenH), `translate(6 12) scale(${Math.round(scale * 10000) / 10000})`) +
    rect(38, 4.5, 24, 3.5, { fill: '#3a3f47', r: 1.75 });
  if (!p.hand) return { h: 190, svg: body };
  const skin = p.skin ?? '#e8b68f';
  const shade = '#000000';
  const hand =
    path('M-8 130 C-12 170 -2 205 22 222 L40 250 H92 L96 200 C104 186 104 160 100 140 L100 200 Z', { fill: skin }) +
    path('M-6 128 C-12 118 -6 104 4 110 L10 150 Z', { fill: skin }) +
    [96, 118, 140].map((y) => path(`M96 ${y} C108 ${y - 2} 110 ${y + 14} 98 ${y + 16} Z`, { fill: skin })).join('') +
    path('M-2 150 C6 160 10 175 18 180', { stroke: shade, strokeWidth: 1, opacity: 0.15 });
  return { h: 250, svg: body + hand };
}

function laptop(p: Extract<Prop, { prop: 'laptop' }>): Drawn {
  const screenW = 480;
  const screenH = 290;
  const scale = 84 / screenW;
  return {
    h: 66,
    svg:
      rect(4, 0, 92, 58, { fill: '#2b2f36', r: 4 }) +
      group(renderScreen(p.screen, screenW, screenH), `translate(8 4) scale(${Math.round(scale * 10000) / 10000})`) +
      path('M-2 58 H102 L96 66 H4 Z', { fill: '#9aa1ab' }) +
      rect(40, 58, 20, 2.5, { fill: '#7d848e', r: 1 }),
  };
}

function box(p: Extract<Prop, { prop: 'box' }>): Drawn {
  let svg =
    polygon(
      [
        [0, 30],
        [64, 30],
        [64, 100],
        [0, 100],
      ],
      { fill: CARD },
    ) +
    polygon(
      [
        [64, 30],
        [100, 14],
        [100, 84],
        [64, 100],
      ],
      { fill: CARD_DARK },
    );
  if (p.open) {
    svg +=
      polygon(
        [
          [0, 30],
          [64, 30],
          [100, 14],
          [36, 14],
        ],
        { fill: '#7a5a30' },
      ) +
      polygon(
        [
          [0, 30],
          [-10, 8],
          [26, 8],
          [36, 14],
        ],
        { fill: CARD_LIGHT },
      ) +
      polygon(
        [
          [64, 30],
          [78, 50],
          [112, 34],
          [100, 14],
        ],
        { fill: CARD_LIGHT },
      );
  } else {
    svg += polygon(
      [
        [0, 30],
        [64, 30],
        [100, 14],
        [36, 14],
      ],
      { fill: CARD_LIGHT },
    );
    if (p.tape)
      svg +=
        polygon(
          [
            [28, 30],
            [36, 30],
            [72, 14],
            [64, 14],
          ],
          { fill: '#d8c9a8' },
        ) + rect(28, 30, 8, 24, { fill: '#d8c9a8' });
  }
  if (p.label) {
    svg += rect(8, 48, 48, 40, { fill: '#ffffff', stroke: '#8a6a3c', strokeWidth: 0.6, r: 1.5 });
    p.label.slice(0, 5).forEach((content, i) => {
      const size = i === 0 ? 4.6 : 3.8;
      svg += text(11, 55 + i * 7, clip(content, 42, size), { size, weight: i === 0 ? 'bold' : 'regular', fill: INK });
    });
  }
  return { h: 100, svg };
}

function clip(content: string, width: number, size: number): string {
  let shown = content;
  while (shown.length > 1 && widthOf(shown, { size }) > width) shown = shown.slice(0, -1);
  return shown;
}

function product(p: Extract<Prop, { prop: 'product' }>): Drawn {
  const c = p.colour;
  const second = p.second ?? '#ffffff';
  switch (p.kind) {
    case 'mug':
      return {
        h: 80,
        svg:
          path('M72 24 C98 24 98 64 70 62', { stroke: c, strokeWidth: 9 }) +
          path('M8 12 H76 L72 78 C72 80 70 80 68 80 H16 C14 80 12 80 12 78 Z', { fill: c }) +
          ellipse(42, 12, 34, 6, { fill: shade(c, -0.2) }) +
          rect(14, 38, 56, 8, { fill: second, opacity: 0.7 }),
      };
    case 'vase':
      return {
        h: 130,
        svg:
          path('M36 0 H64 V12 C64 22 88 40 88 76 C88 112 70 130 50 130 C30 130 12 112 12 76 C12 40 36 22 36 12 Z', {
            fill: c,
          }) +
          path('M16 70 C34 78 66 78 84 70 M14 86 C34 94 66 94 86 86', { stroke: second, strokeWidth: 4 }) +
          rect(34, 0, 32, 5, { fill: shade(c, -0.2), r: 2 }),
      };
    case 'basket':
      return {
        h: 90,
        svg:
          path('M20 38 C20 -6 80 -6 80 38', { stroke: shade(c, -0.25), strokeWidth: 6 }) +
          path('M0 36 H100 L88 90 H12 Z', { fill: c }) +
          [48, 60, 72].map((y) => line(4, y, 96, y, { stroke: shade(c, -0.25), strokeWidth: 2.5 })).join('') +
          [20, 36, 52, 68, 84].map((x) => line(x, 38, x - 2, 88, { stroke: shade(c, 0.2), strokeWidth: 2 })).join('') +
          rect(-2, 32, 104, 8, { fill: shade(c, -0.15), r: 3 }),
      };
    case 'scarf':
      // Hung over a rail: the fold at the top and two tails with stripes and a fringe.
      return {
        h: 92,
        svg:
          rect(6, 14, 34, 66, { fill: c, r: 4 }) +
          rect(58, 14, 34, 56, { fill: shade(c, -0.12), r: 4 }) +
          [30, 48, 66].map((y) => rect(6, y, 34, 5, { fill: second, opacity: 0.7 })).join('') +
          [28, 44].map((y) => rect(58, y, 34, 5, { fill: second, opacity: 0.6 })).join('') +
          [10, 16, 22, 28, 34].map((x) => line(x, 80, x, 90, { stroke: c, strokeWidth: 2.2 })).join('') +
          [62, 68, 74, 80, 86].map((x) => line(x, 70, x, 80, { stroke: shade(c, -0.12), strokeWidth: 2.2 })).join('') +
          rect(0, 0, 100, 22, { fill: shade(c, 0.1), r: 10 }) +
          rect(0, 8, 100, 4, { fill: second, opacity: 0.5 }),
      };
    case 'necklace':
      return {
        h: 80,
        svg:
          path('M10 4 C10 60 90 60 90 4', { stroke: '#b8a27a', strokeWidth: 1.5 }) +
          Array.from({ length: 11 }, (_, i) => {
            const t = i / 10;
            const x = 10 + 80 * t;
            const y = 4 + 56 * 4 * t * (1 - t) * 0.75;
            return circle(x, y, i === 5 ? 9 : 5, { fill: i % 2 ? c : second });
          }).join('') +
          path('M50 50 L58 66 L50 80 L42 66 Z', { fill: c }),
      };
    case 'candle':
      return {
        h: 110,
        svg:
          path('M50 0 C58 12 58 20 50 24 C42 20 42 12 50 0 Z', { fill: '#f6b93b' }) +
          line(50, 22, 50, 30, { stroke: INK, strokeWidth: 2 }) +
          rect(22, 30, 56, 72, { fill: c, r: 6 }) +
          rect(22, 58, 56, 16, { fill: second, opacity: 0.7 }) +
          ellipse(50, 104, 40, 6, { fill: shade(c, -0.3) }),
      };
    case 'soap':
      return {
        h: 50,
        svg:
          rect(4, 10, 92, 40, { fill: shade(c, -0.15), r: 10 }) +
          rect(0, 0, 92, 40, { fill: c, r: 10 }) +
          path('M30 14 C36 8 46 8 50 16 C54 8 64 8 68 14 C68 24 50 32 50 32 C50 32 30 24 30 14 Z', {
            fill: second,
            opacity: 0.6,
          }),
      };
    case 'tote':
      return {
        h: 110,
        svg:
          path('M28 34 C28 0 72 0 72 34', { stroke: shade(c, -0.25), strokeWidth: 5 }) +
          path('M6 30 H94 L100 110 H0 Z', { fill: c }) +
          glyph('heart', 34, 50, 32, second, second),
      };
    case 'pillow':
      return {
        h: 80,
        svg:
          path('M6 6 C30 14 70 14 94 6 C86 30 86 50 94 74 C70 66 30 66 6 74 C14 50 14 30 6 6 Z', { fill: c }) +
          [30, 50, 70].map((x) => circle(x, 40, 6, { fill: second })).join(''),
      };
  }
}

function tag(p: Extract<Prop, { prop: 'tag' }>): Drawn {
  const size = fitSize(p.text, 62, 20, 'bold');
  return {
    h: 50,
    svg:
      path('M0 25 L20 0 H100 V50 H20 Z', { fill: p.colour }) +
      circle(16, 25, 4.5, { fill: '#ffffff' }) +
      textMiddle(60, 25, p.text, { size, weight: 'bold', fill: p.ink ?? '#ffffff', anchor: 'middle' }),
  };
}

function doc(p: Extract<Prop, { prop: 'doc' }>): Drawn {
  const accent = p.colour ?? '#2f6fb3';
  const rows = p.rows ?? [];
  const h = Math.max(80, 40 + rows.length * 14 + (p.lines ?? 0) * 8 + (p.stamp ? 30 : 10));
  let svg =
    rect(3, 3, 100, h, { fill: '#000000', opacity: 0.12, r: 2 }) +
    rect(0, 0, 100, h, { fill: '#ffffff', stroke: '#d0d4d9', strokeWidth: 0.8, r: 2 });
  svg += rect(0, 0, 100, 6, { fill: accent });
  const titleSize = fitSize(p.title, 84, 9, 'bold');
  svg += text(8, 22, p.title, { size: titleSize, weight: 'bold', fill: INK });
  let y = 36;
  rows.forEach(([label, value], i) => {
    if (p.mark === i) svg += rect(4, y - 9, 92, 13, { fill: '#fff1c2', stroke: '#f0a500', strokeWidth: 0.9, r: 1.5 });
    svg += text(8, y, clip(label, 38, 5.6), { size: 5.6, fill: '#5f6368' });
    svg += text(92, y, clip(value, 46, 5.8), { size: 5.8, weight: 'bold', fill: INK, anchor: 'end' });
    svg += line(8, y + 3.5, 92, y + 3.5, { stroke: '#eceff1', strokeWidth: 0.6 });
    y += 14;
  });
  for (let i = 0; i < (p.lines ?? 0); i++)
    svg += rect(8, y + i * 8 - 3, i % 3 === 2 ? 50 : 84, 3.2, { fill: '#e3e6ea', r: 1.5 });
  if (p.stamp) {
    const size = fitSize(p.stamp, 40, 7, 'bold');
    svg += group(
      rect(54, h - 34, 40, 20, { stroke: '#c0392b', strokeWidth: 1.6, r: 3 }) +
        textMiddle(74, h - 24, p.stamp, { size, weight: 'bold', fill: '#c0392b', anchor: 'middle' }),
      `rotate(-12 74 ${h - 24})`,
    );
  }
  return { h, svg };
}

function label(p: Extract<Prop, { prop: 'label' }>): Drawn {
  const ink = p.ink ?? INK;
  if (p.shape === 'diamond') {
    const lines = p.lines.slice(0, 2);
    return {
      h: 100,
      svg:
        polygon(
          [
            [50, 0],
            [100, 50],
            [50, 100],
            [0, 50],
          ],
          { fill: p.colour, stroke: ink, strokeWidth: 1.5 },
        ) +
        polygon(
          [
            [50, 5],
            [95, 50],
            [50, 95],
            [5, 50],
          ],
          { stroke: ink, strokeWidth: 1 },
        ) +
        (p.symbol ? glyph(p.symbol, 34, 14, 32, ink, ink === '#ffffff' ? '#ffffff' : ink) : '') +
        lines
          .map((content, i) =>
            textMiddle(50, 58 + i * 9, content, {
              size: fitSize(content, 50, 7.5, 'bold'),
              weight: 'bold',
              fill: ink,
              anchor: 'middle',
            }),
          )
          .join('') +
        (p.number ? textMiddle(50, 86, p.number, { size: 9, weight: 'bold', fill: ink, anchor: 'middle' }) : ''),
    };
  }
  const symbolH = p.symbol ? 38 : 0;
  const textTop = 8 + symbolH;
  const size = Math.min(...p.lines.map((content) => fitSize(content, 84, 11, 'bold')));
  const lineHeight = size * 1.3;
  const h = textTop + p.lines.length * lineHeight + 10;
  return {
    h,
    svg:
      rect(0, 0, 100, h, { fill: p.colour, r: 4 }) +
      rect(3, 3, 94, h - 6, { stroke: ink, strokeWidth: 1.2, r: 3 }) +
      (p.symbol ? glyph(p.symbol, 34, 8, 32, ink, ink) : '') +
      textLines(50, textTop, p.lines, lineHeight, { size, weight: 'bold', fill: ink, anchor: 'middle' }),
  };
}

function building(p: Extract<Prop, { prop: 'building' }>): Drawn {
  let svg =
    polygon(
      [
        [50, 0],
        [100, 22],
        [0, 22],
      ],
      { fill: shade(p.colour, -0.2) },
    ) + rect(4, 22, 92, 78, { fill: p.colour });
  if (p.columns) {
    svg += [16, 36, 56, 76].map((x) => rect(x, 40, 8, 48, { fill: '#ffffff', opacity: 0.75 })).join('');
  } else {
    svg += [0, 1]
      .flatMap((r) => [0, 1, 2].map((c) => rect(14 + c * 28, 38 + r * 22, 16, 14, { fill: '#dcecf7' })))
      .join('');
  }
  svg += rect(40, 80, 20, 20, { fill: shade(p.colour, -0.35) }) + rect(0, 96, 100, 6, { fill: shade(p.colour, -0.3) });
  const size = fitSize(p.name, 80, 8, 'bold');
  svg +=
    rect(10, 25, 80, 12, { fill: '#ffffff', r: 2 }) +
    textMiddle(50, 31, p.name, { size, weight: 'bold', fill: INK, anchor: 'middle' });
  return { h: 102, svg };
}

function person(p: Extract<Prop, { prop: 'person' }>): Drawn {
  return {
    h: 110,
    svg:
      path('M10 110 C10 76 28 62 50 62 C72 62 90 76 90 110 Z', { fill: p.shirt }) +
      rect(42, 48, 16, 18, { fill: shade(p.skin, -0.1) }) +
      ellipse(50, 34, 20, 23, { fill: p.skin }) +
      path('M28 34 C26 10 42 6 52 8 C66 8 76 18 72 36 C68 24 58 18 44 20 C36 22 30 28 28 34 Z', { fill: p.hair }) +
      circle(43, 35, 2, { fill: INK }) +
      circle(57, 35, 2, { fill: INK }) +
      path('M44 45 Q50 50 56 45', { stroke: INK, strokeWidth: 1.6 }),
  };
}

function truck(p: Extract<Prop, { prop: 'truck' }>): Drawn {
  return {
    h: 60,
    svg:
      rect(0, 6, 64, 40, { fill: p.colour, r: 3 }) +
      path('M64 18 H84 L98 32 V46 H64 Z', { fill: shade(p.colour, -0.2) }) +
      path('M70 22 H82 L92 32 H70 Z', { fill: '#cfe6f5' }) +
      [18, 80].map((x) => circle(x, 48, 9, { fill: '#2b2b2b' }) + circle(x, 48, 3.5, { fill: '#bdbdbd' })).join('') +
      (p.text
        ? textMiddle(32, 26, p.text, {
            size: fitSize(p.text, 54, 10, 'bold'),
            weight: 'bold',
            fill: '#ffffff',
            anchor: 'middle',
          })
        : ''),
  };
}

function map(): Drawn {
  return {
    h: 80,
    svg:
      rect(0, 0, 100, 80, { fill: '#e7efe3', r: 4 }) +
      path('M0 30 C30 20 50 44 100 34 M40 0 C44 30 30 56 46 80', { stroke: '#ffffff', strokeWidth: 5 }) +
      path('M70 0 V80 M0 62 H100', { stroke: '#ffffff', strokeWidth: 3 }) +
      rect(6, 44, 20, 12, { fill: '#cfe3c5' }) +
      path('M16 64 C30 50 50 60 60 40 S78 24 84 18', { stroke: '#e8590c', strokeWidth: 2.2 }) +
      glyph('pin', 8, 48, 16, '#ffffff', '#e8590c') +
      glyph('pin', 76, 2, 16, '#ffffff', '#2f6fb3'),
  };
}

function globe(p: Extract<Prop, { prop: 'globe' }>): Drawn {
  return {
    h: 100,
    svg:
      circle(50, 50, 48, { fill: p.colour }) +
      path(
        'M22 24 C34 18 44 26 40 36 C36 46 22 44 18 56 C14 44 14 32 22 24 Z M56 14 C70 12 84 22 88 36 C78 40 70 34 64 42 C58 50 66 62 58 70 C50 60 48 46 52 36 C54 28 50 20 56 14 Z M30 70 C40 66 48 76 44 88 C34 86 28 78 30 70 Z',
        {
          fill: '#7cc47f',
        },
      ) +
      ellipse(50, 50, 48, 18, { stroke: '#ffffff', strokeWidth: 1, opacity: 0.5 }) +
      ellipse(50, 50, 18, 48, { stroke: '#ffffff', strokeWidth: 1, opacity: 0.5 }),
  };
}

function bubble(p: Extract<Prop, { prop: 'bubble' }>): Drawn {
  const ink = p.ink ?? '#ffffff';
  const tail = p.tail === 'right' ? 'M72 56 L86 74 L62 58 Z' : 'M28 56 L14 74 L38 58 Z';
  let svg = rect(0, 0, 100, 60, { fill: p.colour, r: 16 }) + path(tail, { fill: p.colour });
  if (p.glyph) svg += glyph(p.glyph, 32, 10, 36, ink, ink);
  if (p.text) {
    const lines = wrapText(p.text, 84, 12, 'bold').slice(0, 3);
    const size = Math.min(12, ...lines.map((l) => fitSize(l, 84, 12, 'bold')));
    svg += textLines(50, 30 - (lines.length * size * 1.25) / 2, lines, size * 1.25, {
      size,
      weight: 'bold',
      fill: ink,
      anchor: 'middle',
    });
  }
  return { h: 76, svg };
}

function arrow(p: Extract<Prop, { prop: 'arrow' }>): Drawn {
  return {
    h: 40,
    svg: group(
      path('M0 14 H64 V0 L100 20 L64 40 V26 H0 Z', { fill: p.colour }),
      p.turn ? `rotate(${p.turn} 50 20)` : undefined,
    ),
  };
}

function wrap(): Drawn {
  let svg = rect(0, 0, 100, 60, { fill: '#dff1fb', opacity: 0.9, r: 6 });
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 7; c++)
      svg += circle(10 + c * 13.5 + (r % 2) * 6, 9 + r * 14, 5, { fill: '#ffffff', stroke: '#a9d7ef', strokeWidth: 1 });
  return { h: 60, svg };
}

function tape(p: Extract<Prop, { prop: 'tape' }>): Drawn {
  return {
    h: 100,
    svg:
      circle(50, 50, 48, { fill: p.colour }) +
      circle(50, 50, 26, { fill: '#f5f5f5' }) +
      circle(50, 50, 26, { stroke: shade(p.colour, -0.2), strokeWidth: 3 }) +
      path('M96 50 L100 92 L86 92 Z', { fill: p.colour }),
  };
}

function coins(): Drawn {
  let svg = '';
  [0, 1, 2, 3].forEach(
    (i) => (svg += ellipse(34, 84 - i * 12, 32, 10, { fill: '#e0a526', stroke: '#b07d12', strokeWidth: 1.5 })),
  );
  [0, 1].forEach(
    (i) => (svg += ellipse(76, 84 - i * 12, 22, 8, { fill: '#e0a526', stroke: '#b07d12', strokeWidth: 1.5 })),
  );
  svg +=
    circle(70, 30, 22, { fill: '#f2c14e', stroke: '#b07d12', strokeWidth: 2 }) +
    textMiddle(70, 31, '€', { size: 24, weight: 'bold', fill: '#b07d12', anchor: 'middle' });
  return { h: 96, svg };
}

function calculator(): Drawn {
  let svg =
    rect(0, 0, 100, 140, { fill: '#37474f', r: 10 }) +
    rect(10, 10, 80, 30, { fill: '#cfe8d0', r: 4 }) +
    textMiddle(84, 26, '1 250.00', { size: 13, weight: 'bold', fill: '#2e3b32', anchor: 'end' });
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 4; c++)
      svg += rect(10 + c * 21, 50 + r * 21, 17, 17, { fill: c === 3 ? '#ff8f3f' : '#eceff1', r: 3 });
  return { h: 140, svg };
}

function card(p: Extract<Prop, { prop: 'card' }>): Drawn {
  return {
    h: 62,
    svg:
      rect(0, 0, 100, 62, { fill: p.colour, r: 7 }) +
      rect(0, 14, 100, 10, { fill: '#000000', opacity: 0.25 }) +
      rect(10, 32, 16, 12, { fill: '#f2c14e', r: 2 }) +
      text(10, 56, '•••• •••• •••• 4821', { size: 7, fill: '#ffffff' }),
  };
}

function pen(p: Extract<Prop, { prop: 'pen' }>): Drawn {
  return {
    h: 12,
    svg:
      path('M0 6 L12 0 H96 V12 H12 Z', { fill: p.colour }) +
      path('M0 6 L12 0 V12 Z', { fill: '#f0d9b5' }) +
      rect(70, 0, 6, 12, { fill: '#cfd8dc' }),
  };
}

function counter(p: Extract<Prop, { prop: 'counter' }>): Drawn {
  return {
    h: 60,
    svg:
      rect(0, 0, 100, 10, { fill: shade(p.colour, 0.2), r: 2 }) +
      rect(4, 10, 92, 50, { fill: p.colour }) +
      (p.sign
        ? textMiddle(50, 36, p.sign, {
            size: fitSize(p.sign, 80, 12, 'bold'),
            weight: 'bold',
            fill: '#ffffff',
            anchor: 'middle',
          })
        : ''),
  };
}

function sign(p: Extract<Prop, { prop: 'sign' }>): Drawn {
  const size = fitSize(p.text, 86, 16, 'bold');
  return {
    h: 40,
    svg:
      rect(0, 0, 100, 40, { fill: p.colour, r: 6 }) +
      textMiddle(50, 20, p.text, { size, weight: 'bold', fill: p.ink ?? '#ffffff', anchor: 'middle' }),
  };
}

/** Lightens (amount > 0) or darkens (amount < 0) a #rrggbb colour. */
export function shade(colour: string, amount: number): string {
  const channels = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const mixed = channels.map((v) => Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount)));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The prop drawn in its own box, 100 units wide; `h` is the box's height. */
export function drawProp(p: Prop): Drawn {
  switch (p.prop) {
    case 'phone':
      return phone(p);
    case 'laptop':
      return laptop(p);
    case 'box':
      return box(p);
    case 'product':
      return product(p);
    case 'tag':
      return tag(p);
    case 'doc':
      return doc(p);
    case 'label':
      return label(p);
    case 'building':
      return building(p);
    case 'person':
      return person(p);
    case 'truck':
      return truck(p);
    case 'map':
      return map();
    case 'globe':
      return globe(p);
    case 'mark':
      return {
        h: 120,
        svg: textMiddle(50, 62, p.char, { size: 130, weight: 'bold', fill: p.colour, anchor: 'middle' }),
      };
    case 'bubble':
      return bubble(p);
    case 'badge':
      return {
        h: 100,
        svg:
          circle(50, 50, 48, { fill: p.colour }) +
          glyph(p.glyph, 22, 22, 56, p.ink ?? '#ffffff', shade(p.colour, 0.45)),
      };
    case 'arrow':
      return arrow(p);
    case 'wrap':
      return wrap();
    case 'tape':
      return tape(p);
    case 'coins':
      return coins();
    case 'calculator':
      return calculator();
    case 'card':
      return card(p);
    case 'pen':
      return pen(p);
    case 'counter':
      return counter(p);
    case 'sign':
      return sign(p);
    case 'text': {
      const lines = wrapText(p.text, 100, p.size, p.bold ? 'bold' : 'regular');
      return {
        h: lines.length * p.size * 1.25,
        svg: textLines(50, 0, lines, p.size * 1.25, {
          size: p.size,
          weight: p.bold ? 'bold' : 'regular',
          fill: p.colour,
          anchor: 'middle',
        }),
      };
    }
  }
}
