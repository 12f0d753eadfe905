// Text for the pictures: the two packaged fonts, their advance widths (read from the font files,
// so that labels can be wrapped and fitted before the SVG is drawn) and XML escaping.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Weight = 'regular' | 'bold';

export const FONT_FAMILY = 'DejaVu Sans Condensed';

export const FONT_FILES: Record<Weight, string> = {
  regular: join(__dirname, 'fonts', 'DejaVuSansCondensed.ttf'),
  bold: join(__dirname, 'fonts', 'DejaVuSansCondensed-Bold.ttf'),
};

type Metrics = { unitsPerEm: number; advanceOf: (codePoint: number) => number };

function tableOffsets(view: DataView): Map<string, number> {
  const tables = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(record + k)));
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

// The Unicode BMP subtable (platform 3, encoding 1, format 4) mapped to glyph ids.
function readCmap(view: DataView, cmap: number): (codePoint: number) => number {
  const count = view.getUint16(cmap + 2);
  for (let i = 0; i < count; i++) {
    const record = cmap + 4 + i * 8;
    if (view.getUint16(record) !== 3 || view.getUint16(record + 2) !== 1) continue;
    const sub = cmap + view.getUint32(record + 4);
    if (view.getUint16(sub) !== 4) continue;
    const segments = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    return (codePoint) => {
      for (let s = 0; s < segments; s++) {
        if (codePoint > view.getUint16(ends + s * 2)) continue;
        const start = view.getUint16(starts + s * 2);
        if (codePoint < start) return 0;
        const delta = view.getInt16(deltas + s * 2);
        const rangeOffset = view.getUint16(rangeOffsets + s * 2);
        if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
        const glyph = view.getUint16(rangeOffsets + s * 2 + rangeOffset + (codePoint - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('font has no Unicode BMP character map');
}

function readMetrics(file: string): Metrics {
  const bytes = readFileSync(file);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableOffsets(view);
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font ${file} has no ${tag} table`);
    return offset;
  };
  const unitsPerEm = view.getUint16(table('head') + 18);
  const longMetrics = view.getUint16(table('hhea') + 34);
  const hmtx = table('hmtx');
  const glyphOf = readCmap(view, table('cmap'));
  const advanceOf = (codePoint: number) => view.getUint16(hmtx + Math.min(glyphOf(codePoint), longMetrics - 1) * 4);
  return { unitsPerEm, advanceOf };
}

const metrics = { regular: readMetrics(FONT_FILES.regular), bold: readMetrics(FONT_FILES.bold) };

/** Width of one line of text at the given font size, in the same units as the size. */
export function textWidth(text: string, size: number, weight: Weight = 'regular'): number {
  const { unitsPerEm, advanceOf } = metrics[weight];
  let units = 0;
  for (const char of text) units += advanceOf(char.codePointAt(0)!);
  return (units * size) / unitsPerEm;
}

/** Breaks text into lines no wider than `width`, at blanks; a word wider than a line is cut. */
export function wrapText(text: string, width: number, size: number, weight: Weight = 'regular'): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (textWidth(candidate, size, weight) <= width) {
        line = candidate;
        continue;
      }
      if (line) lines.push(line);
      line = word;
      while (textWidth(line, size, weight) > width && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && textWidth(line.slice(0, cut), size, weight) > width) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The largest size, not above `size`, at which the text fits on one line of `width`. */
export function fitSize(text: string, width: number, size: number, weight: Weight = 'regular'): number {
  const natural = textWidth(text, size, weight);
  return natural <= width ? size : (size * width) / natural;
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
