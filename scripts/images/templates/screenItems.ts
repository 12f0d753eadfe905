// The items of a phone screen, each laid out to the screen's width as a block of known height
// that draws itself at a given place and knows where its control to tap lies.
import { glyph, type GlyphName } from '../glyphs';
import { circle, line, path, rect, text, textLines, textMiddle, widthOf, type TextStyle } from '../svg';
import { wrapText } from '../text';
import { avatar, clip, GREY, INK, LINE, tones, type Box, type Tap } from './screenKit';
import type { Service } from './services';

export type ScreenItem =
  | ({ t: 'text'; text: string; style?: 'h1' | 'h2' | 'body' | 'small' | 'link'; align?: 'center' } & Tap)
  | ({ t: 'field'; label?: string; value?: string; placeholder?: string; secret?: boolean; glyph?: GlyphName } & Tap)
  | ({ t: 'button'; label: string; kind?: 'primary' | 'secondary' | 'plain'; glyph?: GlyphName; full?: boolean } & Tap)
  | { t: 'buttons'; items: readonly { label: string; kind?: 'primary' | 'secondary' | 'plain'; tap?: boolean }[] }
  | ({
      t: 'row';
      label: string;
      detail?: string;
      glyph?: GlyphName;
      /** The colour of the glyph's tile, such as an app's own; the service's by default. */
      colour?: string;
      value?: string;
      toggle?: boolean;
      chevron?: boolean;
      /** A small button at the row's right, such as Follow, with a ring of its own. */
      button?: { label: string; kind?: 'primary' | 'secondary' } & Tap;
    } & Tap)
  | ({ t: 'search'; text: string } & Tap)
  | ({ t: 'result'; title: string; url: string; snippet?: string } & Tap)
  | ({
      t: 'app';
      name: string;
      maker: string;
      glyph: GlyphName;
      colour: string;
      action?: string;
      progress?: number;
    } & Tap)
  | { t: 'apps'; items: readonly { name: string; glyph: GlyphName; colour: string }[]; tap?: number }
  | { t: 'options'; items: readonly string[]; selected?: number; tap?: number; check?: boolean }
  | ({
      t: 'photo';
      kind?: 'picture' | 'avatar' | 'cover';
      subject?: Subject;
      height?: number;
      tone?: string;
      caption?: string;
    } & Tap)
  | {
      t: 'grid';
      count?: number;
      columns?: number;
      tap?: number;
      selected?: readonly number[];
      /** What the photos at some places show, where they are not landscapes. */
      subjects?: Readonly<Record<number, Subject>>;
    }
  | {
      t: 'post';
      author: string;
      text?: string;
      image?: boolean;
      subject?: Subject;
      meta?: string;
      /** The tint of the author's profile picture. */
      face?: string;
      /** The words under the photo and the hashtags after them, with the one at `tap` ringed. */
      caption?: string;
      tags?: readonly string[];
      tap?: number;
    }
  | { t: 'tabs'; items: readonly string[]; active?: number; tap?: number }
  | { t: 'code'; digits: string; length?: number }
  | { t: 'progress'; label: string; value: number }
  | { t: 'chips'; items: readonly string[]; selected?: readonly number[]; tap?: number }
  | { t: 'doc'; title: string; lines: readonly string[]; height?: number }
  | { t: 'bubble'; text: string; mine?: boolean }
  | { t: 'divider' }
  | { t: 'space'; height: number };

export type Block = { height: number; draw: (x: number, y: number) => string; taps: Box[] };

const style = {
  h1: { size: 20, weight: 'bold', lineHeight: 25 },
  h2: { size: 16, weight: 'bold', lineHeight: 21 },
  body: { size: 13, weight: 'regular', lineHeight: 18 },
  small: { size: 11, weight: 'regular', lineHeight: 15 },
  link: { size: 13, weight: 'regular', lineHeight: 18 },
} as const;

function paragraph(content: string, width: number, kind: keyof typeof style, fill: string, align?: 'center'): Block {
  const { size, weight, lineHeight } = style[kind];
  const lines = wrapText(content, width, size, weight);
  const textStyle: TextStyle = { size, weight, fill, anchor: align === 'center' ? 'middle' : 'start' };
  return {
    height: lines.length * lineHeight,
    draw: (x, y) => textLines(align === 'center' ? x + width / 2 : x, y, lines, lineHeight, textStyle),
    taps: [
      { x: -4, y: -3, w: Math.min(width, maxWidth(lines, textStyle)) + 8, h: lines.length * lineHeight + 6, r: 4 },
    ],
  };
}

function maxWidth(lines: readonly string[], textStyle: TextStyle): number {
  return Math.max(0, ...lines.map((l) => widthOf(l, textStyle)));
}

function fixed(height: number, draw: (x: number, y: number) => string, taps: Box[] = []): Block {
  return { height, draw, taps };
}

type ButtonKind = 'primary' | 'secondary' | 'plain';

/** The height and type size of a button: the usual one, or the small one at the end of a row. */
type ButtonSize = { h: number; size: number };
const REGULAR: ButtonSize = { h: 36, size: 13 };
const SMALL: ButtonSize = { h: 28, size: 12 };

function buttonWidth(label: string, icon?: GlyphName): number {
  return Math.max(widthOf(label, { size: 13, weight: 'bold' }) + (icon ? 20 : 0) + 36, 88);
}

/** A pill button of width `w` with its label (and glyph) centred. */
function drawButton(
  x: number,
  y: number,
  w: number,
  label: string,
  kind: ButtonKind,
  s: Service,
  icon?: GlyphName,
  { h, size }: ButtonSize = REGULAR,
): string {
  const ink = kind === 'primary' ? '#ffffff' : s.accent;
  const face =
    kind === 'primary'
      ? rect(x, y, w, h, { fill: s.accent, r: h / 2 })
      : kind === 'secondary'
        ? rect(x + 0.75, y + 0.75, w - 1.5, h - 1.5, { fill: '#ffffff', stroke: s.accent, strokeWidth: 1.5, r: h / 2 })
        : '';
  const shown = clip(label, w - (icon ? 36 : 16), size, 'bold');
  const labelWidth = widthOf(shown, { size, weight: 'bold' });
  const iconWidth = icon ? 20 : 0;
  const start = x + (w - labelWidth - iconWidth) / 2;
  return (
    face +
    (icon ? glyph(icon, start, y + (h - 16) / 2, 16, ink) : '') +
    textMiddle(start + iconWidth + labelWidth / 2, y + h / 2, shown, {
      size,
      weight: 'bold',
      fill: ink,
      anchor: 'middle',
    })
  );
}

function toggle(x: number, y: number, on: boolean, s: Service): string {
  return (
    rect(x, y, 40, 24, { fill: on ? s.accent : '#c4c7cc', r: 12 }) +
    circle(on ? x + 28 : x + 12, y + 12, 10, { fill: '#ffffff' })
  );
}

function stars(x: number, y: number): string {
  return [0, 1, 2, 3, 4].map((i) => glyph('star', x + i * 11, y, 10, '#f5a623', '#f5a623')).join('');
}

/** What a photograph shows: hills and a sun, a person's head and shoulders, or a small circuit board. */
export type Subject = 'landscape' | 'portrait' | 'board';

/** A photograph placeholder: a tinted frame with its subject drawn flat on the tint. */
function picture(
  x: number,
  y: number,
  w: number,
  h: number,
  tone: string,
  r = 8,
  subject: Subject = 'landscape',
): string {
  const frame = rect(x, y, w, h, { fill: tone, r });
  switch (subject) {
    case 'landscape':
      return frame + landscape(x, y, w, h, r);
    case 'portrait':
      return frame + portrait(x + w / 2, y + h, Math.min(w, h));
    case 'board':
      return frame + board(x + w / 2, y + h / 2, Math.min(w * 0.8, h * 1.15));
  }
}

function landscape(x: number, y: number, w: number, h: number, r: number): string {
  return (
    circle(x + w * 0.72, y + h * 0.3, Math.min(w, h) * 0.1, { fill: '#ffffff', opacity: 0.75 }) +
    path(
      `M${x} ${y + h * 0.85} L${x + w * 0.32} ${y + h * 0.5} L${x + w * 0.55} ${y + h * 0.75} L${x + w * 0.7} ${y + h * 0.6} L${x + w} ${y + h * 0.88} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} Z`,
      {
        fill: '#000000',
        opacity: 0.14,
      },
    )
  );
}

/** Head and shoulders standing on the bottom edge at `cx`, as a profile picture shows them. */
function portrait(cx: number, bottom: number, m: number): string {
  const light = { fill: '#ffffff', opacity: 0.9 };
  return (
    circle(cx, bottom - m * 0.6, m * 0.19, light) +
    path(`M${cx - m * 0.36} ${bottom} A${m * 0.36} ${m * 0.3} 0 0 1 ${cx + m * 0.36} ${bottom} Z`, light)
  );
}

/** A green add-on board for a hobby robot, `w` wide round its middle: a chip, pin headers and two screw terminals. */
function board(cx: number, cy: number, w: number): string {
  const h = w * 0.68;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const u = w / 100;
  const pins = (top: number) =>
    rect(x + 18 * u, top, 64 * u, 6 * u, { fill: '#1f2329', r: u }) +
    Array.from({ length: 10 }, (_, i) =>
      rect(x + (20.5 + i * 6.2) * u, top + 1.8 * u, 2.4 * u, 2.4 * u, { fill: '#e0b54a' }),
    ).join('');
  const terminal = (left: number) =>
    rect(left, cy - 13 * u, 12 * u, 26 * u, { fill: '#2b6fd6', r: u }) +
    [-6.5, 6.5].map((d) => circle(left + 6 * u, cy + d * u, 3.4 * u, { fill: '#c9ced6' })).join('');
  const chipLegs = [-1, 1]
    .map((side) =>
      Array.from({ length: 4 }, (_, i) =>
        rect(cx + (-10 + i * 6) * u, cy + side * 10 * u - (side < 0 ? 3 * u : 0), 2.6 * u, 3 * u, { fill: '#b8bec6' }),
      ).join(''),
    )
    .join('');
  const traces = path(
    `M${x + 12 * u} ${cy - 6 * u} H${cx - 16 * u} M${x + 12 * u} ${cy + 6 * u} H${cx - 16 * u} M${x + w - 12 * u} ${cy - 6 * u} H${cx + 16 * u} M${x + w - 12 * u} ${cy + 6 * u} H${cx + 16 * u}`,
    { stroke: '#7cc48f', strokeWidth: 1.6 * u },
  );
  return (
    rect(x + 2 * u, y + 3 * u, w, h, { fill: '#000000', opacity: 0.16, r: 4 * u }) +
    rect(x, y, w, h, { fill: '#2e8b57', r: 4 * u }) +
    [
      [5, 5],
      [95, 5],
      [5, 63],
      [95, 63],
    ]
      .map(([px, py]) => circle(x + px! * u, y + py! * u, 2.4 * u, { fill: '#f3f4f6' }))
      .join('') +
    traces +
    pins(y + 4 * u) +
    pins(y + h - 10 * u) +
    terminal(x) +
    terminal(x + w - 12 * u) +
    chipLegs +
    rect(cx - 14 * u, cy - 8 * u, 28 * u, 16 * u, { fill: '#1f2329', r: u }) +
    circle(cx - 10 * u, cy - 4 * u, 1.4 * u, { fill: '#4a4f57' })
  );
}

export function layoutItem(item: ScreenItem, width: number, s: Service): Block {
  switch (item.t) {
    case 'text': {
      const fill = item.style === 'link' ? s.accent : item.style === 'small' ? GREY : INK;
      const block = paragraph(item.text, width, item.style ?? 'body', fill, item.align);
      return item.tap ? block : { ...block, taps: [] };
    }
    case 'field': {
      const top = item.label ? 17 : 0;
      const shown = item.value
        ? item.secret
          ? '•'.repeat(Math.min(item.value.length, 12))
          : item.value
        : (item.placeholder ?? '');
      const inset = item.glyph ? 34 : 12;
      // The label of a ringed field stands higher, clear of the ring round the box.
      const baseline = item.tap ? 7 : 11;
      return fixed(
        top + 38,
        (x, y) =>
          (item.label ? text(x + 2, y + baseline, item.label, { size: 11, fill: item.tap ? s.accent : GREY }) : '') +
          rect(x + 0.5, y + top + 0.5, width - 1, 37, {
            fill: '#ffffff',
            stroke: item.tap ? s.accent : '#b9bdc2',
            strokeWidth: item.tap ? 1.8 : 1,
            r: 6,
          }) +
          (item.glyph ? glyph(item.glyph, x + 10, y + top + 10, 18, GREY) : '') +
          textMiddle(x + inset, y + top + 19, clip(shown, width - inset - 10, 13), {
            size: 13,
            fill: item.value ? INK : '#8a8f95',
          }),
        item.tap ? [{ x: 0, y: top, w: width, h: 38, r: 6 }] : [],
      );
    }
    case 'button': {
      const w = item.full ? width : Math.min(width, buttonWidth(item.label, item.glyph));
      const x0 = (width - w) / 2;
      return fixed(
        36,
        (x, y) => drawButton(x + x0, y, w, item.label, item.kind ?? 'primary', s, item.glyph),
        item.tap ? [{ x: x0, y: 0, w, h: 36, r: 18 }] : [],
      );
    }
    case 'buttons': {
      const each = (width - (item.items.length - 1) * 10) / item.items.length;
      return fixed(
        36,
        (x, y) =>
          item.items.map((b, i) => drawButton(x + i * (each + 10), y, each, b.label, b.kind ?? 'primary', s)).join(''),
        item.items.flatMap((b, i) => (b.tap ? [{ x: i * (each + 10), y: 0, w: each, h: 36, r: 18 }] : [])),
      );
    }
    case 'row': {
      const left = item.glyph ? 40 : 4;
      const buttonW = item.button ? widthOf(item.button.label, { size: SMALL.size, weight: 'bold' }) + 28 : 0;
      const right = item.button
        ? buttonW + 8
        : item.toggle !== undefined
          ? 52
          : item.value
            ? widthOf(item.value, { size: 12 }) + 26
            : 24;
      const labelLines = wrapText(item.label, width - left - right, 14);
      const detailLines = item.detail ? wrapText(item.detail, width - left - right, 11) : [];
      const height = Math.max(44, labelLines.length * 18 + detailLines.length * 14 + 14);
      return fixed(
        height,
        (x, y) => {
          const textTop = y + (height - labelLines.length * 18 - detailLines.length * 14) / 2;
          return (
            (item.glyph
              ? rect(x + 2, y + height / 2 - 14, 28, 28, { fill: item.colour ?? s.accent, r: 7 }) +
                glyph(item.glyph, x + 6, y + height / 2 - 10, 20, '#ffffff')
              : '') +
            textLines(x + left, textTop, labelLines, 18, { size: 14, fill: INK }) +
            textLines(x + left, textTop + labelLines.length * 18, detailLines, 14, { size: 11, fill: GREY }) +
            (item.toggle !== undefined ? toggle(x + width - 44, y + height / 2 - 12, item.toggle, s) : '') +
            (item.value
              ? textMiddle(x + width - 22, y + height / 2, item.value, { size: 12, fill: GREY, anchor: 'end' })
              : '') +
            (item.button
              ? drawButton(
                  x + width - buttonW,
                  y + (height - SMALL.h) / 2,
                  buttonW,
                  item.button.label,
                  item.button.kind ?? 'primary',
                  s,
                  undefined,
                  SMALL,
                )
              : '') +
            (item.chevron !== false && item.toggle === undefined && !item.button
              ? glyph('chevron', x + width - 16, y + height / 2 - 7, 14, '#b0b4b9')
              : '') +
            line(x + left, y + height - 0.5, x + width, y + height - 0.5, { stroke: LINE, strokeWidth: 1 })
          );
        },
        [
          ...(item.tap ? [{ x: -4, y: 1, w: width + 8, h: height - 2, r: 6 }] : []),
          ...(item.button?.tap
            ? [{ x: width - buttonW, y: (height - SMALL.h) / 2, w: buttonW, h: SMALL.h, r: SMALL.h / 2 }]
            : []),
        ],
      );
    }
    case 'search':
      return fixed(
        40,
        (x, y) =>
          rect(x, y + 1, width, 38, {
            fill: '#f1f3f4',
            stroke: item.tap ? s.accent : '#e0e3e7',
            strokeWidth: item.tap ? 1.8 : 1,
            r: 19,
          }) +
          glyph('search', x + 12, y + 11, 18, GREY) +
          textMiddle(x + 38, y + 20, clip(item.text, width - 50, 13), { size: 13, fill: INK }),
        item.tap ? [{ x: 0, y: 1, w: width, h: 38, r: 19 }] : [],
      );
    case 'result': {
      const titleLines = wrapText(item.title, width, 15);
      const snippetLines = item.snippet ? wrapText(item.snippet, width, 11) : [];
      const height = 16 + titleLines.length * 19 + snippetLines.length * 14;
      return fixed(
        height,
        (x, y) =>
          text(x, y + 11, clip(item.url, width, 11), { size: 11, fill: '#188038' }) +
          textLines(x, y + 15, titleLines, 19, { size: 15, fill: '#1a0dab' }) +
          textLines(x, y + 16 + titleLines.length * 19, snippetLines, 14, { size: 11, fill: GREY }),
        item.tap ? [{ x: -5, y: -4, w: width + 10, h: height + 8, r: 6 }] : [],
      );
    }
    case 'app': {
      const actionWidth = item.action ? Math.min(buttonWidth(item.action), 96) : 0;
      return fixed(
        64,
        (x, y) =>
          rect(x, y + 4, 56, 56, { fill: item.colour, r: 13 }) +
          glyph(item.glyph, x + 12, y + 16, 32, '#ffffff', 'rgba(255,255,255,0.35)') +
          text(x + 68, y + 24, clip(item.name, width - 80 - actionWidth, 15, 'bold'), {
            size: 15,
            weight: 'bold',
            fill: INK,
          }) +
          text(x + 68, y + 41, clip(item.maker, width - 80 - actionWidth, 11), { size: 11, fill: GREY }) +
          stars(x + 68, y + 48) +
          (item.progress !== undefined
            ? rect(x + width - 90, y + 29, 90, 6, { fill: '#e3e6ea', r: 3 }) +
              rect(x + width - 90, y + 29, 90 * item.progress, 6, { fill: s.accent, r: 3 })
            : item.action
              ? drawButton(x + width - actionWidth, y + 14, actionWidth, item.action, 'primary', s)
              : ''),
        item.tap && item.action ? [{ x: width - actionWidth, y: 14, w: actionWidth, h: 36, r: 18 }] : [],
      );
    }
    case 'apps': {
      const columns = 4;
      const cell = width / columns;
      const rows = Math.ceil(item.items.length / columns);
      return fixed(
        rows * 78,
        (x, y) =>
          item.items
            .map((app, i) => {
              const cx = x + (i % columns) * cell + cell / 2;
              const top = y + Math.floor(i / columns) * 78;
              return (
                rect(cx - 23, top + 4, 46, 46, { fill: app.colour, r: 11 }) +
                glyph(app.glyph, cx - 13, top + 14, 26, '#ffffff', 'rgba(255,255,255,0.35)') +
                text(cx, top + 66, clip(app.name, cell - 4, 10.5), { size: 10.5, fill: '#ffffff', anchor: 'middle' })
              );
            })
            .join(''),
        item.tap === undefined
          ? []
          : [
              {
                x: (item.tap % columns) * cell + cell / 2 - 28,
                y: Math.floor(item.tap / columns) * 78,
                w: 56,
                h: 74,
                r: 12,
              },
            ],
      );
    }
    case 'options':
      return fixed(
        item.items.length * 34,
        (x, y) =>
          item.items
            .map((label, i) => {
              const cy = y + i * 34 + 17;
              const on = item.selected === i;
              const mark = item.check
                ? rect(x + 2, cy - 9, 18, 18, {
                    fill: on ? s.accent : '#ffffff',
                    stroke: on ? s.accent : '#80868b',
                    strokeWidth: 1.6,
                    r: 3,
                  }) + (on ? glyph('check', x + 3.5, cy - 7.5, 15, '#ffffff') : '')
                : circle(x + 11, cy, 8.5, { fill: '#ffffff', stroke: on ? s.accent : '#80868b', strokeWidth: 1.8 }) +
                  (on ? circle(x + 11, cy, 4.5, { fill: s.accent }) : '');
              return mark + textMiddle(x + 30, cy, clip(label, width - 34, 13), { size: 13, fill: INK });
            })
            .join(''),
        item.tap === undefined ? [] : [{ x: -4, y: item.tap * 34 + 1, w: width + 8, h: 32, r: 6 }],
      );
    case 'photo': {
      if (item.kind === 'avatar') {
        return fixed(
          item.height ?? 92,
          (x, y) =>
            avatar(x + width / 2, y + (item.height ?? 92) / 2, (item.height ?? 92) / 2 - 4, item.tone ?? tones[4]!),
          item.tap
            ? [
                {
                  x: width / 2 - (item.height ?? 92) / 2,
                  y: 0,
                  w: item.height ?? 92,
                  h: item.height ?? 92,
                  r: (item.height ?? 92) / 2,
                },
              ]
            : [],
        );
      }
      const height = item.height ?? 120;
      // A cover photo carries the profile picture on its lower edge, half over the cover.
      const below = (item.kind === 'cover' ? 26 : 0) + (item.caption ? 18 : 0);
      return fixed(
        height + below,
        (x, y) =>
          picture(x, y, width, height, item.tone ?? tones[1]!, 8, item.subject) +
          (item.kind === 'cover' ? avatar(x + 44, y + height - 2, 28, tones[4]!, true) : '') +
          (item.caption
            ? text(x + width / 2, y + height + 13, item.caption, { size: 11, fill: GREY, anchor: 'middle' })
            : ''),
        item.tap ? [{ x: 0, y: 0, w: width, h: height, r: 8 }] : [],
      );
    }
    case 'grid': {
      const columns = item.columns ?? 3;
      const count = item.count ?? 9;
      // Cells stop growing at 100 units, so that a grid on a wide screen stays within its height.
      const cell = Math.min((width - (columns - 1) * 3) / columns, 100);
      const left = (width - columns * cell - (columns - 1) * 3) / 2;
      const rows = Math.ceil(count / columns);
      const boxOf = (i: number): Box => ({
        x: left + (i % columns) * (cell + 3),
        y: Math.floor(i / columns) * (cell + 3),
        w: cell,
        h: cell,
        r: 2,
      });
      return fixed(
        rows * (cell + 3) - 3,
        (x, y) =>
          Array.from({ length: count }, (_, i) => {
            const b = boxOf(i);
            const chosen = item.selected?.includes(i);
            return (
              picture(x + b.x, y + b.y, cell, cell, tones[i % tones.length]!, 2, item.subjects?.[i]) +
              (chosen
                ? circle(x + b.x + cell - 12, y + b.y + 12, 8, {
                    fill: '#1a73e8',
                    stroke: '#ffffff',
                    strokeWidth: 1.5,
                  }) + glyph('check', x + b.x + cell - 18, y + b.y + 6, 12, '#ffffff')
                : '')
            );
          }).join(''),
        item.tap === undefined ? [] : [boxOf(item.tap)],
      );
    }
    case 'post': {
      const lines = item.text ? wrapText(item.text, width - 20, 13) : [];
      const imageHeight = item.image ? Math.round(width * 0.5) : 0;
      const captionLines = item.caption ? wrapText(item.caption, width - 20, 13) : [];
      // The hashtags follow the caption on lines of 24 units, 14 apart, so that a ring fits round one.
      const tagStyle: TextStyle = { size: 13, fill: s.accent };
      const tags: Box[] = [];
      for (const tag of item.tags ?? []) {
        const w = widthOf(tag, tagStyle);
        const last = tags[tags.length - 1];
        const after = last ? last.x + last.w + 14 : 0;
        tags.push(
          last && after + w <= width - 20
            ? { ...last, x: after, w }
            : { x: 0, y: last ? last.y + 24 : 0, w, h: 24, r: 6 },
        );
      }
      const imageTop = 54 + lines.length * 18;
      // Under the photo (or the text): the caption, then the hashtags, then the footer.
      const captionTop = imageTop - 2 + (imageHeight ? imageHeight + 8 : 0);
      const tagsTop = captionTop + captionLines.length * 18 + (captionLines.length ? 4 : 0);
      const below = tags.length ? tagsTop + tags[tags.length - 1]!.y + 24 : captionTop + captionLines.length * 18;
      const height = (below > captionTop ? below + 6 : captionTop) + 34;
      const ringed = item.tap === undefined ? undefined : tags[item.tap];
      return fixed(
        height,
        (x, y) => {
          const footer = y + height - 20;
          return (
            rect(x, y, width, height, { fill: '#ffffff', stroke: '#e1e4e8', strokeWidth: 1, r: 8 }) +
            avatar(x + 26, y + 25, 15, item.face ?? tones[4]!) +
            text(x + 48, y + 22, item.author, { size: 13, weight: 'bold', fill: INK }) +
            text(x + 48, y + 36, item.meta ?? 'Just now', { size: 10.5, fill: GREY }) +
            textLines(x + 10, y + 50, lines, 18, { size: 13, fill: INK }) +
            (imageHeight ? picture(x + 10, y + imageTop, width - 20, imageHeight, tones[0]!, 8, item.subject) : '') +
            textLines(x + 10, y + captionTop, captionLines, 18, { size: 13, fill: INK }) +
            tags.map((b, i) => textMiddle(x + 10 + b.x, y + tagsTop + b.y + 12, item.tags![i]!, tagStyle)).join('') +
            line(x + 10, footer - 14, x + width - 10, footer - 14, { stroke: LINE, strokeWidth: 1 }) +
            (['thumb', 'bubble', 'share'] as const)
              .map((g, i) => glyph(g, x + width * (0.17 + i * 0.33) - 8, footer - 8, 16, GREY))
              .join('')
          );
        },
        ringed ? [{ x: 5 + ringed.x, y: tagsTop + ringed.y + 1, w: ringed.w + 10, h: 22, r: 6 }] : [],
      );
    }
    case 'tabs': {
      const cell = width / item.items.length;
      return fixed(
        34,
        (x, y) =>
          line(x, y + 33.5, x + width, y + 33.5, { stroke: LINE, strokeWidth: 1 }) +
          item.items
            .map((label, i) => {
              const active = item.active === i;
              return (
                textMiddle(x + i * cell + cell / 2, y + 16, clip(label, cell - 6, 12.5, 'bold'), {
                  size: 12.5,
                  weight: 'bold',
                  fill: active ? s.accent : GREY,
                  anchor: 'middle',
                }) + (active ? rect(x + i * cell + 8, y + 31, cell - 16, 3, { fill: s.accent, r: 1.5 }) : '')
              );
            })
            .join(''),
        item.tap === undefined ? [] : [{ x: item.tap * cell + 2, y: 1, w: cell - 4, h: 30, r: 6 }],
      );
    }
    case 'code': {
      const length = item.length ?? 6;
      const size = Math.min(40, (width - (length - 1) * 8) / length);
      const start = (width - length * size - (length - 1) * 8) / 2;
      return fixed(size + 4, (x, y) =>
        Array.from({ length }, (_, i) => {
          const bx = x + start + i * (size + 8);
          return (
            rect(bx, y + 2, size, size, {
              fill: '#ffffff',
              stroke: i === item.digits.length ? s.accent : '#b9bdc2',
              strokeWidth: 1.5,
              r: 6,
            }) +
            (item.digits[i]
              ? textMiddle(bx + size / 2, y + 2 + size / 2, item.digits[i]!, {
                  size: 18,
                  weight: 'bold',
                  fill: INK,
                  anchor: 'middle',
                })
              : '')
          );
        }).join(''),
      );
    }
    case 'progress':
      return fixed(
        30,
        (x, y) =>
          text(x, y + 11, item.label, { size: 11, fill: GREY }) +
          rect(x, y + 20, width, 6, { fill: '#e3e6ea', r: 3 }) +
          rect(x, y + 20, width * item.value, 6, { fill: s.accent, r: 3 }),
      );
    case 'chips': {
      const placed: Box[] = [];
      let cx = 0;
      let cy = 0;
      for (const label of item.items) {
        const w = widthOf(label, { size: 12 }) + 24;
        if (cx > 0 && cx + w > width) {
          cx = 0;
          cy += 36;
        }
        placed.push({ x: cx, y: cy, w, h: 28, r: 14 });
        cx += w + 8;
      }
      return fixed(
        cy + 28,
        (x, y) =>
          item.items
            .map((label, i) => {
              const b = placed[i]!;
              const on = item.selected?.includes(i);
              return (
                rect(x + b.x, y + b.y, b.w, b.h, {
                  fill: on ? s.accent : '#ffffff',
                  stroke: on ? s.accent : '#b9bdc2',
                  strokeWidth: 1,
                  r: 14,
                }) +
                textMiddle(x + b.x + b.w / 2, y + b.y + 14, label, {
                  size: 12,
                  fill: on ? '#ffffff' : INK,
                  anchor: 'middle',
                })
              );
            })
            .join(''),
        item.tap === undefined ? [] : [placed[item.tap]!],
      );
    }
    case 'doc': {
      const height = item.height ?? 150;
      return fixed(height, (x, y) => {
        const w = width - 24;
        return (
          rect(x + 14, y + 4, w, height - 4, { fill: '#d7dbe0', r: 3 }) +
          rect(x + 12, y, w, height - 4, { fill: '#ffffff', stroke: '#c9ced4', strokeWidth: 1, r: 3 }) +
          text(x + 24, y + 24, item.title, { size: 14, weight: 'bold', fill: s.accent }) +
          item.lines
            .map((content, i) => {
              const ly = y + 42 + i * 16;
              if (ly > y + height - 16) return '';
              return content === '-'
                ? rect(x + 24, ly - 4, w - 24, 6, { fill: '#e8eaed', r: 3 })
                : text(x + 24, ly, clip(content, w - 24, 10.5), { size: 10.5, fill: INK });
            })
            .join('')
        );
      });
    }
    case 'bubble': {
      const lines = wrapText(item.text, width * 0.72 - 20, 13);
      const w = Math.min(width * 0.72, maxWidth(lines, { size: 13 }) + 22);
      const height = lines.length * 18 + 14;
      return fixed(height, (x, y) => {
        const bx = item.mine ? x + width - w : x;
        return (
          rect(bx, y, w, height, { fill: item.mine ? s.accent : '#e9ecef', r: 14 }) +
          textLines(bx + 11, y + 7, lines, 18, { size: 13, fill: item.mine ? '#ffffff' : INK })
        );
      });
    }
    case 'divider':
      return fixed(1, (x, y) => line(x, y + 0.5, x + width, y + 0.5, { stroke: LINE, strokeWidth: 1 }));
    case 'space':
      return fixed(item.height, () => '');
  }
}
