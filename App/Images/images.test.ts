import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGES_DIR, listImageFiles } from '../../scripts/image-registry';
import { readImageHeader } from '../../scripts/imageHeader';
import displaySizes from '../../scripts/images/display-sizes.json';
import { imagePixelSizes, imageSources } from './index';

const registered = Object.keys(imageSources);
const sizesByPath: Record<string, readonly string[]> = displaySizes;

/** Twice the largest display size of the path; a picture shown with no size ("none") is 600 wide. */
function expectedPixels(path: string): { width: number; height?: number } {
  const sizes = (sizesByPath[path] ?? []).filter((size) => size !== 'none').map((size) => size.split('x').map(Number));
  if (sizes.length === 0) return { width: 600 };
  const [w, h] = sizes.reduce((a, b) => (b[0]! * b[1]! > a[0]! * a[1]! ? b : a));
  return { width: w! * 2, height: h! * 2 };
}

describe('packaged pictures', () => {
  test('the registry and the folder list the same 417 files', () => {
    expect([...registered].sort()).toEqual([...listImageFiles()].sort());
    expect(registered).toHaveLength(417);
  });

  test('every registered file is of the format its extension names, at the size the registry gives', () => {
    const wrong = registered.filter((path) => {
      const header = readImageHeader(readFileSync(join(IMAGES_DIR, path)));
      const format = path.endsWith('.jpg') ? 'jpeg' : 'png';
      const [width, height] = imagePixelSizes[path as keyof typeof imagePixelSizes];
      return header?.format !== format || header.width !== width || header.height !== height;
    });
    expect(wrong).toEqual([]);
  });

  test('every file is twice the largest display size of its path, in the same proportions', () => {
    expect(registered.filter((path) => !(path in sizesByPath))).toEqual([]);
    const wrong = registered.filter((path) => {
      const [width, height] = imagePixelSizes[path as keyof typeof imagePixelSizes];
      const expected = expectedPixels(path);
      return width !== expected.width || (expected.height !== undefined && height !== expected.height);
    });
    expect(wrong).toEqual([]);
  });

  test('a picture shown at two sizes takes twice the larger one', () => {
    expect(sizesByPath['images/522777-PIXIV9-844.jpg']).toEqual(['320x350', '320x400']);
    expect(imagePixelSizes['images/522777-PIXIV9-844.jpg']).toEqual([640, 800]);
  });
});
