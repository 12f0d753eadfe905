// A phone screen at one step of a task: the status bar, the app bar of the service in use (or the
// browser's address bar above a web site's header), the controls that the step talks about, and a
// ring around the control to tap. Items stack from the top; a screen that holds more than fits is
// drawn smaller as a whole, so that every item stays readable and nothing is cut.
import { glyph, type GlyphName } from '../glyphs';
import { circle, group, line, path, rect, text, textLines, textMiddle, widthOf, type TextStyle } from '../svg';
import { wrapText } from '../text';
import { services, type Service, type ServiceId } from './services';

type Tap = { tap?: boolean };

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
      value?: string;
      toggle?: boolean;
      chevron?: boolean;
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
  | ({ t: 'photo'; kind?: 'picture' | 'avatar' | 'cover'; height?: number; tone?: string; caption?: string } & Tap)
  | { t: 'grid'; count?: number; columns?: number; tap?: number; selected?: readonly number[] }
  | { t: 'post'; author: string; text?: string; image?: boolean; meta?: string }
  | { t: 'tabs'; items: readonly string[]; active?: number; tap?: number }
  | { t: 'code'; digits: string; length?: number }
  | { t: 'progress'; label: string; value: number }
  | { t: 'chips'; items: readonly string[]; selected?: readonly number[]; tap?: number }
  | { t: 'doc'; title: string; lines: readonly string[]; height?: number }
  | { t: 'bubble'; text: string; mine?: boolean }
  | { t: 'divider' }
  | { t: 'space'; height: number }
  | { t: 'viewfinder'; subject?: 'product' | 'room' };

export type Overlay =
  | { kind: 'dialog'; title: string; text?: string; buttons: readonly string[]; tap?: number }
  | { kind: 'sheet'; title?: string; items: readonly { label: string; glyph?: GlyphName }[]; tap?: number }
  | { kind: 'menu'; items: readonly string[]; tap?: number; side?: 'left' | 'right' }
  | { kind: 'drawer'; title?: string; items: readonly { label: string; glyph?: GlyphName }[]; tap?: number };

export type ScreenSpec = {
  service: ServiceId;
  /** The app bar's title or the site's name; the service's own name by default. */
  title?: string;
  /** The site's own colour, in place of the service's. */
  accent?: string;
  back?: boolean;
  menu?: boolean;
  action?: { label?: string; glyph?: GlyphName } & Tap;
  /** A web page: the browser's address bar with this address stands above the site's header. */
  url?: string;
  items: readonly ScreenItem[];
  keyboard?: boolean;
  tabbar?: { glyphs: readonly GlyphName[]; active?: number; tap?: number };
  overlay?: Overlay;
};

type Box = { x: number; y: number; w: number; h: number; r: number };
type Block = { height: number; draw: (x: number, y: number) => string; taps: Box[] };

const INK = '#202124';
const GREY = '#5f6368';
const LINE = '#dadce0';
const HIGHLIGHT = '#ff7a00';
const PAD = 14;
const GAP = 10;

const style = {
  h1: { size: 20, weight: 'bold', lineHeight: 25 },
  h2: { size: 16, weight: 'bold', lineHeight: 21 },
  body: { size: 13, weight: 'regular', lineHeight: 18 },
  small: { size: 11, weight: 'regular', lineHeight: 15 },
  link: { size: 13, weight: 'regular', lineHeight: 18 },
} as const;

const tones = ['#f4c7a1', '#a7d3c4', '#c9b8e8', '#f2dd8c', '#9fc3e8', '#e8a8b4', '#bcd99a', '#d9c2a5', '#a9dce3'];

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
): string {
  const ink = kind === 'primary' ? '#ffffff' : s.accent;
  const face =
    kind === 'primary'
      ? rect(x, y, w, 36, { fill: s.accent, r: 18 })
      : kind === 'secondary'
        ? rect(x + 0.75, y + 0.75, w - 1.5, 34.5, { fill: '#ffffff', stroke: s.accent, strokeWidth: 1.5, r: 18 })
        : '';
  const shown = clip(label, w - (icon ? 36 : 16), 13, 'bold');
  const labelWidth = widthOf(shown, { size: 13, weight: 'bold' });
  const iconWidth = icon ? 20 : 0;
  const start = x + (w - labelWidth - iconWidth) / 2;
  return (
    face +
    (icon ? glyph(icon, start, y + 10, 16, ink) : '') +
    textMiddle(start + iconWidth + labelWidth / 2, y + 18, shown, {
      size: 13,
      weight: 'bold',
      fill: ink,
      anchor: 'middle',
    })
  );
}

function layoutItem(item: ScreenItem, width: number, s: Service): Block {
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
      return fixed(
        top + 38,
        (x, y) =>
          (item.label ? text(x + 2, y + 11, item.label, { size: 11, fill: item.tap ? s.accent : GREY }) : '') +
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
      const right = item.toggle !== undefined ? 52 : item.value ? widthOf(item.value, { size: 12 }) + 26 : 24;
      const labelLines = wrapText(item.label, width - left - right, 14);
      const detailLines = item.detail ? wrapText(item.detail, width - left - right, 11) : [];
      const height = Math.max(44, labelLines.length * 18 + detailLines.length * 14 + 14);
      return fixed(
        height,
        (x, y) => {
          const textTop = y + (height - labelLines.length * 18 - detailLines.length * 14) / 2;
          return (
            (item.glyph
              ? rect(x + 2, y + height / 2 - 14, 28, 28, { fill: s.accent, r: 7 }) +
                glyph(item.glyph, x + 6, y + height / 2 - 10, 20, '#ffffff')
              : '') +
            textLines(x + left, textTop, labelLines, 18, { size: 14, fill: INK }) +
            textLines(x + left, textTop + labelLines.length * 18, detailLines, 14, { size: 11, fill: GREY }) +
            (item.toggle !== undefined ? toggle(x + width - 44, y + height / 2 - 12, item.toggle, s) : '') +
            (item.value
              ? textMiddle(x + width - 22, y + height / 2, item.value, { size: 12, fill: GREY, anchor: 'end' })
              : '') +
            (item.chevron !== false && item.toggle === undefined
              ? glyph('chevron', x + width - 16, y + height / 2 - 7, 14, '#b0b4b9')
              : '') +
            line(x + left, y + height - 0.5, x + width, y + height - 0.5, { stroke: LINE, strokeWidth: 1 })
          );
        },
        item.tap ? [{ x: -4, y: 1, w: width + 8, h: height - 2, r: 6 }] : [],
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
          picture(x, y, width, height, item.tone ?? tones[1]!) +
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
              picture(x + b.x, y + b.y, cell, cell, tones[i % tones.length]!, 2) +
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
      const height = 52 + lines.length * 18 + (imageHeight ? imageHeight + 8 : 0) + 34;
      return fixed(height, (x, y) => {
        const textTop = y + 50;
        const imageTop = textTop + lines.length * 18 + 4;
        const footer = y + height - 20;
        return (
          rect(x, y, width, height, { fill: '#ffffff', stroke: '#e1e4e8', strokeWidth: 1, r: 8 }) +
          avatar(x + 26, y + 25, 15, tones[4]!) +
          text(x + 48, y + 22, item.author, { size: 13, weight: 'bold', fill: INK }) +
          text(x + 48, y + 36, item.meta ?? 'Just now', { size: 10.5, fill: GREY }) +
          textLines(x + 10, textTop, lines, 18, { size: 13, fill: INK }) +
          (imageHeight ? picture(x + 10, imageTop, width - 20, imageHeight, tones[0]!) : '') +
          line(x + 10, footer - 14, x + width - 10, footer - 14, { stroke: LINE, strokeWidth: 1 }) +
          (['thumb', 'bubble', 'share'] as const)
            .map((g, i) => glyph(g, x + width * (0.17 + i * 0.33) - 8, footer - 8, 16, GREY))
            .join('')
        );
      });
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
    case 'viewfinder':
      return fixed(0, () => '');
  }
}

function clip(content: string, width: number, size: number, weight: 'regular' | 'bold' = 'regular'): string {
  if (widthOf(content, { size, weight }) <= width) return content;
  let cut = content.length;
  while (cut > 1 && widthOf(`${content.slice(0, cut)}…`, { size, weight }) > width) cut--;
  return `${content.slice(0, cut)}…`;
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

/** A photograph placeholder: a tinted frame with hills and a sun. */
export function picture(x: number, y: number, w: number, h: number, tone: string, r = 8): string {
  const m = Math.min(w, h);
  return (
    rect(x, y, w, h, { fill: tone, r }) +
    circle(x + w * 0.72, y + h * 0.3, m * 0.1, { fill: '#ffffff', opacity: 0.75 }) +
    path(
      `M${x} ${y + h * 0.85} L${x + w * 0.32} ${y + h * 0.5} L${x + w * 0.55} ${y + h * 0.75} L${x + w * 0.7} ${y + h * 0.6} L${x + w} ${y + h * 0.88} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} Z`,
      {
        fill: '#000000',
        opacity: 0.14,
      },
    )
  );
}

const STATUS = 20;
const BAR = 46;

function statusBar(w: number, s: Service): string {
  return (
    rect(0, 0, w, STATUS, { fill: s.bar }) +
    text(12, 14, '9:41', { size: 11, weight: 'bold', fill: s.barInk }) +
    [0, 1, 2, 3].map((i) => rect(w - 52 + i * 5, 11 - i * 2, 3.5, 4 + i * 2, { fill: s.barInk, r: 0.8 })).join('') +
    rect(w - 28, 6, 18, 9, { stroke: s.barInk, strokeWidth: 1, r: 2.5 }) +
    rect(w - 26.5, 7.5, 12, 6, { fill: s.barInk, r: 1.2 })
  );
}

function appBar(spec: ScreenSpec, w: number, s: Service): { svg: string; taps: Box[] } {
  const title = spec.title ?? s.name;
  let x = 12;
  let svg =
    rect(0, STATUS, w, BAR, { fill: s.bar }) +
    line(0, STATUS + BAR - 0.5, w, STATUS + BAR - 0.5, { stroke: 'rgba(0,0,0,0.12)', strokeWidth: 1 });
  if (spec.back) {
    svg += glyph('back', x - 2, STATUS + 11, 24, s.barInk);
    x += 26;
  } else if (spec.menu) {
    svg += glyph('menu', x, STATUS + 12, 22, s.barInk);
    x += 30;
  }
  const onAccent = s.bar === s.accent;
  svg += rect(x, STATUS + 10, 26, 26, { fill: onAccent ? 'rgba(255,255,255,0.22)' : s.accent, r: 7 });
  svg += glyph(s.mark, x + 4, STATUS + 14, 18, '#ffffff', 'rgba(255,255,255,0.3)');
  x += 34;
  const taps: Box[] = [];
  let right = w - 12;
  if (spec.action) {
    const actionStyle: TextStyle = {
      size: 14,
      weight: 'bold',
      fill: onAccent || s.bar === '#1e1e1e' ? s.barInk : s.accent,
      anchor: 'end',
    };
    const aw = spec.action.label ? widthOf(spec.action.label, actionStyle) : 22;
    svg += spec.action.label
      ? textMiddle(right, STATUS + BAR / 2, spec.action.label, actionStyle)
      : glyph(spec.action.glyph ?? 'more', right - 22, STATUS + 12, 22, s.barInk);
    if (spec.action.tap) taps.push({ x: right - aw - 6, y: STATUS + 8, w: aw + 12, h: 30, r: 8 });
    right -= aw + 14;
  }
  svg += textMiddle(x, STATUS + BAR / 2, clip(title, right - x, 17, 'bold'), {
    size: 17,
    weight: 'bold',
    fill: s.barInk,
  });
  return { svg, taps };
}

function browserBar(spec: ScreenSpec, w: number, s: Service): { svg: string; taps: Box[] } {
  const bar = rect(0, STATUS, w, 44, { fill: '#f1f3f4' });
  const field = rect(10, STATUS + 7, w - 56, 30, { fill: '#ffffff', stroke: '#dadce0', strokeWidth: 1, r: 15 });
  const lock = glyph('lock', 18, STATUS + 14, 15, GREY);
  const address = textMiddle(38, STATUS + 22, clip(spec.url!, w - 100, 12.5), { size: 12.5, fill: INK });
  const tabsIcon =
    rect(w - 38, STATUS + 13, 18, 18, { stroke: GREY, strokeWidth: 1.6, r: 4 }) +
    textMiddle(w - 29, STATUS + 22, '1', { size: 10, weight: 'bold', fill: GREY, anchor: 'middle' });
  const site = appBar({ ...spec, back: false }, w, { ...s, bar: '#ffffff', barInk: INK });
  return {
    svg: bar + field + lock + address + tabsIcon + group(site.svg, 'translate(0 44)'),
    taps: site.taps.map((b) => ({ ...b, y: b.y + 44 })),
  };
}

function keyboard(w: number, top: number, h: number): string {
  const rows = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
  const keyW = (w - 8) / 10;
  const keyH = (h - 16) / 4 - 6;
  let svg = rect(0, top, w, h, { fill: '#d1d4d9' });
  rows.forEach((letters, r) => {
    const offset = (w - letters.length * keyW) / 2;
    [...letters].forEach((ch, i) => {
      const kx = offset + i * keyW + 2;
      const ky = top + 8 + r * (keyH + 6);
      svg +=
        rect(kx, ky, keyW - 4, keyH, { fill: '#ffffff', r: 4 }) +
        textMiddle(kx + (keyW - 4) / 2, ky + keyH / 2, ch, { size: 13, fill: INK, anchor: 'middle' });
    });
  });
  const ky = top + 8 + 3 * (keyH + 6);
  svg += rect(4, ky, keyW * 1.6, keyH, { fill: '#aeb3bb', r: 4 });
  svg += rect(w / 2 - keyW * 2.5, ky, keyW * 5, keyH, { fill: '#ffffff', r: 4 });
  svg += rect(w - 4 - keyW * 1.9, ky, keyW * 1.9, keyH, { fill: '#1a73e8', r: 4 });
  svg += glyph('arrowRight', w - 4 - keyW * 0.95 - 8, ky + keyH / 2 - 8, 16, '#ffffff');
  return svg;
}

function tabbar(
  spec: NonNullable<ScreenSpec['tabbar']>,
  w: number,
  top: number,
  s: Service,
): { svg: string; taps: Box[] } {
  const cell = w / spec.glyphs.length;
  const svg =
    rect(0, top, w, 50, { fill: '#ffffff' }) +
    line(0, top + 0.5, w, top + 0.5, { stroke: LINE, strokeWidth: 1 }) +
    spec.glyphs
      .map((g, i) => glyph(g, i * cell + cell / 2 - 12, top + 13, 24, spec.active === i ? s.accent : GREY))
      .join('');
  return {
    svg,
    taps: spec.tap === undefined ? [] : [{ x: spec.tap * cell + cell / 2 - 20, y: top + 5, w: 40, h: 40, r: 12 }],
  };
}

function overlay(o: Overlay, w: number, h: number, top: number, s: Service): { svg: string; taps: Box[] } {
  const dim = rect(0, 0, w, h, { fill: '#000000', opacity: 0.4 });
  switch (o.kind) {
    case 'dialog': {
      const cw = Math.min(w - 48, 280);
      const titleLines = wrapText(o.title, cw - 32, 16, 'bold');
      const textLinesList = o.text ? wrapText(o.text, cw - 32, 12.5) : [];
      const stacked =
        o.buttons.length > 2 || o.buttons.some((b) => widthOf(b, { size: 13, weight: 'bold' }) > cw / 2 - 24);
      const buttonsHeight = stacked ? o.buttons.length * 40 : 44;
      const ch =
        22 + titleLines.length * 21 + (textLinesList.length ? 8 + textLinesList.length * 17 : 0) + 16 + buttonsHeight;
      const cx = (w - cw) / 2;
      const cy = Math.max(top + 10, (h - ch) / 2);
      const buttonsTop = cy + ch - buttonsHeight;
      const taps: Box[] = [];
      let svg = dim + rect(cx, cy, cw, ch, { fill: '#ffffff', r: 14 });
      svg += textLines(cx + 16, cy + 18, titleLines, 21, { size: 16, weight: 'bold', fill: INK });
      svg += textLines(cx + 16, cy + 26 + titleLines.length * 21, textLinesList, 17, { size: 12.5, fill: GREY });
      svg += line(cx, buttonsTop, cx + cw, buttonsTop, { stroke: LINE, strokeWidth: 1 });
      o.buttons.forEach((label, i) => {
        const bw = stacked ? cw : cw / o.buttons.length;
        const bx = stacked ? cx : cx + i * bw;
        const by = stacked ? buttonsTop + i * 40 : buttonsTop;
        const bh = stacked ? 40 : 44;
        if (i > 0)
          svg += stacked
            ? line(cx, by, cx + cw, by, { stroke: LINE, strokeWidth: 1 })
            : line(bx, by, bx, by + bh, { stroke: LINE, strokeWidth: 1 });
        svg += textMiddle(bx + bw / 2, by + bh / 2, clip(label, bw - 12, 13, 'bold'), {
          size: 13,
          weight: 'bold',
          fill: s.accent,
          anchor: 'middle',
        });
        if (o.tap === i) taps.push({ x: bx + 4, y: by + 4, w: bw - 8, h: bh - 8, r: 8 });
      });
      return { svg, taps };
    }
    case 'sheet': {
      const sh = (o.title ? 40 : 12) + o.items.length * 46 + 12;
      const sy = h - sh;
      let svg = dim + rect(0, sy, w, sh + 16, { fill: '#ffffff', r: 16 });
      if (o.title) svg += text(PAD + 4, sy + 26, o.title, { size: 15, weight: 'bold', fill: INK });
      const taps: Box[] = [];
      o.items.forEach((item, i) => {
        const iy = sy + (o.title ? 40 : 12) + i * 46;
        if (item.glyph) svg += glyph(item.glyph, PAD + 4, iy + 11, 24, GREY);
        svg += textMiddle(PAD + (item.glyph ? 42 : 4), iy + 23, item.label, { size: 14, fill: INK });
        if (o.tap === i) taps.push({ x: PAD - 4, y: iy + 2, w: w - 2 * PAD + 8, h: 42, r: 8 });
      });
      return { svg, taps };
    }
    case 'menu': {
      const mw = Math.min(w * 0.62, Math.max(...o.items.map((label) => widthOf(label, { size: 13.5 }))) + 40);
      const mx = o.side === 'left' ? 8 : w - mw - 8;
      const my = top + 2;
      const mh = o.items.length * 34 + 12;
      let svg =
        rect(mx + 2, my + 3, mw, mh, { fill: '#000000', opacity: 0.12, r: 8 }) +
        rect(mx, my, mw, mh, { fill: '#ffffff', r: 8 });
      const taps: Box[] = [];
      o.items.forEach((label, i) => {
        const iy = my + 6 + i * 34;
        svg += textMiddle(mx + 16, iy + 17, clip(label, mw - 24, 13.5), { size: 13.5, fill: INK });
        if (o.tap === i) taps.push({ x: mx + 4, y: iy + 2, w: mw - 8, h: 30, r: 6 });
      });
      return { svg, taps };
    }
    case 'drawer': {
      const dw = w * 0.78;
      let svg = dim + rect(0, 0, dw, h, { fill: '#ffffff' });
      let iy = STATUS + 14;
      if (o.title) {
        svg +=
          avatar(PAD + 22, iy + 22, 22, tones[4]!) +
          text(PAD + 54, iy + 27, o.title, { size: 15, weight: 'bold', fill: INK });
        iy += 60;
      }
      const taps: Box[] = [];
      o.items.forEach((item, i) => {
        if (item.glyph) svg += glyph(item.glyph, PAD, iy + 10, 22, s.accent);
        svg += textMiddle(PAD + (item.glyph ? 36 : 0), iy + 21, clip(item.label, dw - PAD * 2 - 36, 14), {
          size: 14,
          fill: INK,
        });
        if (o.tap === i) taps.push({ x: PAD - 6, y: iy + 1, w: dw - 2 * PAD + 12, h: 40, r: 8 });
        iy += 42;
      });
      return { svg, taps };
    }
  }
}

// The ring round the control to tap; its white edge keeps it visible on coloured bars too.
function ring(b: Box): string {
  const outline = (colour: string, strokeWidth: number) =>
    rect(b.x - 3, b.y - 3, b.w + 6, b.h + 6, { stroke: colour, strokeWidth, r: b.r + 3 });
  return outline('#ffffff', 5) + outline(HIGHLIGHT, 2.6);
}

function viewfinder(w: number, top: number, bottom: number, subject: 'product' | 'room'): string {
  const h = bottom - top;
  const cx = w / 2;
  const cy = top + h / 2;
  const scene =
    rect(0, top, w, h, { fill: '#6b5b4e' }) +
    rect(0, top + h * 0.62, w, h * 0.38, { fill: '#8d7560' }) +
    (subject === 'product'
      ? path(`M${cx - 40} ${cy - 10} H${cx + 40} L${cx + 32} ${cy + 60} H${cx - 32} Z`, { fill: '#e6b17e' }) +
        path(`M${cx + 40} ${cy + 2} C${cx + 66} ${cy + 2} ${cx + 66} ${cy + 40} ${cx + 36} ${cy + 40}`, {
          stroke: '#e6b17e',
          strokeWidth: 8,
        }) +
        ellipse2(cx, cy - 10, 40, 7, '#c9955f')
      : rect(w * 0.15, top + h * 0.18, w * 0.3, h * 0.3, { fill: '#a8c5da', r: 2 }));
  const grid = [1, 2]
    .map(
      (i) =>
        line((w * i) / 3, top, (w * i) / 3, bottom, { stroke: '#ffffff', strokeWidth: 0.6, opacity: 0.5 }) +
        line(0, top + (h * i) / 3, w, top + (h * i) / 3, { stroke: '#ffffff', strokeWidth: 0.6, opacity: 0.5 }),
    )
    .join('');
  const focus = rect(cx - 34, cy - 26, 68, 68, { stroke: '#ffcc00', strokeWidth: 1.6, r: 2 });
  return scene + grid + focus;
}

function ellipse2(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return path(`M${cx - rx} ${cy} A${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`, { fill });
}

function cameraControls(w: number, top: number, h: number): { svg: string; taps: Box[] } {
  const cy = top + h / 2;
  return {
    svg:
      rect(0, top, w, h, { fill: '#000000' }) +
      textMiddle(w / 2, top + 14, 'PHOTO', { size: 11, weight: 'bold', fill: '#ffcc00', anchor: 'middle' }) +
      circle(w / 2, cy + 8, 27, { fill: '#ffffff' }) +
      circle(w / 2, cy + 8, 22, { fill: '#ffffff', stroke: '#000000', strokeWidth: 2 }) +
      rect(30, cy - 8, 32, 32, { fill: '#8a7a6a', r: 6 }) +
      glyph('gear', w - 60, cy - 4, 24, '#ffffff'),
    taps: [{ x: w / 2 - 30, y: cy - 22, w: 60, h: 60, r: 30 }],
  };
}

/**
 * The screen drawn in a box of `w` x `h` units at the origin. A landscape box (a thumbnail of a
 * web page or an app) shows a wider stretch of the screen: it is laid out on a larger canvas and
 * drawn smaller, as a phone held sideways shows it.
 */
export function renderScreen(spec: ScreenSpec, w: number, h: number): string {
  const scale = h < w ? 0.7 : 1;
  const drawn = layoutScreen(spec, w / scale, h / scale);
  return scale === 1 ? drawn : group(drawn, `scale(${scale})`);
}

function layoutScreen(spec: ScreenSpec, w: number, h: number): string {
  const s: Service = { ...services[spec.service], ...(spec.accent ? { accent: spec.accent } : {}) };
  const camera = spec.service === 'camera';
  const bars = s.barless ? { svg: '', taps: [] as Box[] } : spec.url ? browserBar(spec, w, s) : appBar(spec, w, s);
  const top = s.barless ? STATUS : spec.url ? STATUS + 44 + BAR : STATUS + BAR;
  const keyboardHeight = spec.keyboard ? Math.round(Math.min(h * 0.3, w * 0.5)) : 0;
  const bottomChrome = camera ? Math.min(110, h * 0.24) : spec.tabbar ? 50 : keyboardHeight;
  const contentBottom = h - bottomChrome;

  const available = contentBottom - top - 2 * GAP;
  let scale = 1;
  let blocks: Block[] = [];
  let needed = 0;
  for (let attempt = 0; attempt < 12; attempt++) {
    const width = (w - 2 * PAD) / scale;
    blocks = spec.items.map((item) => layoutItem(item, width, s));
    needed = blocks.reduce(
      (sum, b, i) => sum + b.height + (i > 0 ? gapBetween(spec.items[i - 1]!, spec.items[i]!) : 0),
      0,
    );
    if (needed * scale <= available || scale < 0.5) break;
    scale = Math.max(available / needed, scale * 0.92) * 0.99;
  }

  let content = '';
  const taps: Box[] = [...bars.taps];
  let y = 0;
  blocks.forEach((block, i) => {
    if (i > 0) y += gapBetween(spec.items[i - 1]!, spec.items[i]!);
    content += block.draw(0, y);
    for (const b of block.taps) taps.push(transformBox(b, PAD, top + GAP, scale, y));
    y += block.height;
  });

  let svg = rect(0, 0, w, h, { fill: s.page });
  if (camera)
    svg += viewfinder(
      w,
      top,
      contentBottom,
      spec.items.some((i) => i.t === 'viewfinder' && i.subject === 'room') ? 'room' : 'product',
    );
  svg += group(content, `translate(${PAD} ${top + GAP}) scale(${Math.round(scale * 1000) / 1000})`);
  svg += statusBar(w, s) + bars.svg;
  if (camera) {
    const controls = cameraControls(w, contentBottom, h - contentBottom);
    svg += controls.svg;
    taps.push(...controls.taps);
  }
  if (spec.keyboard) svg += keyboard(w, contentBottom, keyboardHeight);
  if (spec.tabbar) {
    const bar = tabbar(spec.tabbar, w, contentBottom, s);
    svg += bar.svg;
    taps.push(...bar.taps);
  }
  if (spec.overlay) {
    const o = overlay(spec.overlay, w, h, top, s);
    svg += o.svg;
    return svg + o.taps.map(ring).join('');
  }
  return svg + taps.map(ring).join('');
}

function gapBetween(before: ScreenItem, after: ScreenItem): number {
  return before.t === 'row' && after.t === 'row' ? 0 : GAP;
}

function transformBox(b: Box, x0: number, y0: number, scale: number, y: number): Box {
  return { x: x0 + b.x * scale, y: y0 + (y + b.y) * scale, w: b.w * scale, h: b.h * scale, r: b.r * scale };
}
