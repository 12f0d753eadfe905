// Draws every packaged picture under App/Images from its description in `pictures/`.
// Run with `npm run images` (which also rewrites the registry); paths given on the command line
// (or their folder prefixes, such as `m2/`) limit the run to those pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { drawPicture } from './picture';
import { pictures } from './pictures';
import { encode, formatOf } from './render';
import { displaySizeOf, displaySizes } from './sizes';

const IMAGES_DIR = join(__dirname, '..', '..', 'App', 'Images');

export async function renderFile(path: string): Promise<Buffer> {
  const picture = pictures[path];
  if (!picture) throw new Error(`no picture described for ${path}`);
  const [w, h] = displaySizeOf(path);
  return encode(drawPicture(picture, w, h), w * 2, h * 2, formatOf(path));
}

async function main(filters: readonly string[]) {
  const described = new Set(Object.keys(pictures));
  const missing = Object.keys(displaySizes).filter((path) => !described.has(path));
  const unknown = [...described].filter((path) => !(path in displaySizes));
  if (missing.length || unknown.length) {
    throw new Error(`pictures and display sizes differ: missing ${missing.join(', ')}; unknown ${unknown.join(', ')}`);
  }
  const paths = [...described].filter((path) => filters.length === 0 || filters.some((f) => path.startsWith(f)));
  for (const path of paths) {
    const target = join(IMAGES_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await renderFile(path));
  }
  console.log(`App/Images: ${paths.length} pictures drawn`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
