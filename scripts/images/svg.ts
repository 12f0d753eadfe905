// Small builders for SVG markup. Coordinates are display units; the renderer scales them to pixels.
import { escapeXml, FONT_FAMILY, textWidth, type Weight } from './text';

type Attributes = Record<string, string | number | undefined>;

function attributes(attrs: Attributes): string {
  return Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? round(value) : escapeXml(value!)}"`)
    .join('');
}

function round(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function element(name: string, attrs: Attributes, children = ''): string {
  return children ? `<${name}${attributes(attrs)}>${children}</${name}>` : `<${name}${attributes(attrs)}/>`;
}

export type Paint = { fill?: string; stroke?: string; strokeWidth?: number; opacity?: number };

function paint({ fill, stroke, strokeWidth, opacity }: Paint): Attributes {
  return {
    fill: fill ?? 'none',
    stroke,
    'stroke-width': stroke ? (strokeWidth ?? 1) : undefined,
    'stroke-linecap': stroke ? 'round' : undefined,
    'stroke-linejoin': stroke ? 'round' : undefined,
    opacity,
  };
}

export function rect(x: number, y: number, w: number, h: number, style: Paint & { r?: number }): string {
  return element('rect', { x, y, width: Math.max(w, 0), height: Math.max(h, 0), rx: style.r, ...paint(style) });
}

export function circle(cx: number, cy: number, r: number, style: Paint): string {
  return element('circle', { cx, cy, r, ...paint(style) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, style: Paint): string {
  return element('ellipse', { cx, cy, rx, ry, ...paint(style) });
}

export function line(x1: number, y1: number, x2: number, y2: number, style: Paint): string {
  return element('line', { x1, y1, x2, y2, ...paint(style) });
}

export function path(d: string, style: Paint): string {
  return element('path', { d, ...paint(style) });
}

export function polygon(points: readonly (readonly [number, number])[], style: Paint): string {
  return element('polygon', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...paint(style) });
}

export function group(children: string, transform?: string, opacity?: number): string {
  return element('g', { transform, opacity }, children);
}

export type TextStyle = {
  size: number;
  weight?: Weight;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
};

/** One line of text; `y` is the baseline. */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  return element(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': style.size,
      'font-weight': style.weight === 'bold' ? 'bold' : undefined,
      'font-style': style.italic ? 'italic' : undefined,
      'text-anchor': style.anchor && style.anchor !== 'start' ? style.anchor : undefined,
      fill: style.fill ?? '#222222',
    },
    escapeXml(content),
  );
}

/** Lines of text, each `lineHeight` below the one before; `top` is the top of the first line. */
export function textLines(x: number, top: number, lines: readonly string[], lineHeight: number, style: TextStyle) {
  const baseline = top + lineHeight * 0.5 + style.size * 0.36;
  return lines.map((content, i) => text(x, baseline + i * lineHeight, content, style)).join('');
}

/** Text centred vertically on `cy`. */
export function textMiddle(x: number, cy: number, content: string, style: TextStyle): string {
  return text(x, cy + style.size * 0.36, content, style);
}

export function widthOf(content: string, style: TextStyle): number {
  return textWidth(content, style.size, style.weight);
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
