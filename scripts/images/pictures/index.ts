// What every packaged picture under App/Images shows, by its path: a template and its parameters.
// Screens of a step show the service of that step with the control to tap ringed; they are in
// English when pages of several languages share them and in Turkish when only Turkish pages do.
// Each file of this folder describes one folder of App/Images, and artwork.ts the app's own artwork.
import type { Picture } from '../picture';
import { artwork } from './artwork';
import { images } from './images';
import { m1 } from './m1';
import { m2 } from './m2';
import { m3 } from './m3';
import { m4 } from './m4';
import { m5 } from './m5';
import { m6 } from './m6';
import { m8 } from './m8';
import { m9 } from './m9';

/** The pictures of all `parts` in one record; a path that two of them describe is an error. */
export function unite(...parts: readonly Record<string, Picture>[]): Record<string, Picture> {
  const all: Record<string, Picture> = {};
  for (const part of parts) {
    for (const [path, picture] of Object.entries(part)) {
      if (path in all) throw new Error(`${path} is described twice`);
      all[path] = picture;
    }
  }
  return all;
}

export const pictures = unite(m1, m2, m3, m4, m5, m6, m8, m9, images, artwork);
