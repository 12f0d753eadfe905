import { readImageHeader } from '../imageHeader';
import { renderFile } from './generate';
import { pictures } from './pictures';
import { displaySizes } from './sizes';

describe('the picture generator', () => {
  test('describes exactly the paths that have a display size', () => {
    expect(Object.keys(pictures).sort()).toEqual(Object.keys(displaySizes).sort());
  });

  // One screen (palette PNG) and one illustration (JPEG): the two encoders.
  test.each(['m1/img9-2.png', 'images/6931.jpg'])('draws %s to the same bytes every time', async (path) => {
    const first = await renderFile(path);
    const second = await renderFile(path);
    expect(readImageHeader(first)).not.toBeNull();
    expect(first.equals(second)).toBe(true);
  });
});
