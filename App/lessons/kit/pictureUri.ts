import type { ImagePath } from '../../Images';
import { imageSources } from '../../Images';

/** The address that a browser loads a packaged picture from: the web export's picture sources carry it. */
export function pictureUri(path: ImagePath): string {
  const source = imageSources[path];
  if (typeof source === 'object' && !Array.isArray(source) && source.uri) return source.uri;
  throw new Error(`the picture ${path} has no address in this build`);
}
