// Display sizes of the packaged pictures: width x height in layout units, as the pages and screens
// show them. A file is drawn at twice the largest of its display sizes, to stay sharp on phones.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const displaySizes: Record<string, readonly string[]> = JSON.parse(
  readFileSync(join(__dirname, 'display-sizes.json'), 'utf8'),
);

/** A page may show a picture with no size of its own ("none"); it then takes the content width. */
const UNSIZED: readonly [number, number] = [300, 225];

function parseSize(size: string): [number, number] {
  const match = /^(\d+)x(\d+)$/.exec(size);
  if (!match) throw new Error(`not a size: ${size}`);
  return [Number(match[1]), Number(match[2])];
}

export function displaySizeOf(path: string): readonly [number, number] {
  const sizes = displaySizes[path];
  if (!sizes) throw new Error(`no display size for ${path}`);
  const given = sizes.filter((size) => size !== 'none');
  if (given.length === 0) return UNSIZED;
  return given.map(parseSize).reduce((largest, size) => (size[0] * size[1] > largest[0] * largest[1] ? size : largest));
}
