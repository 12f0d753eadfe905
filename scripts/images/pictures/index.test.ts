import type { Picture } from '../picture';
import { artwork } from './artwork';
import { images } from './images';
import { unite } from './index';
import { m1 } from './m1';
import { m2 } from './m2';
import { m3 } from './m3';
import { m4 } from './m4';
import { m5 } from './m5';
import { m6 } from './m6';
import { m8 } from './m8';
import { m9 } from './m9';

/** The folder of a path under App/Images, '' for a file at its top. */
const folderOf = (path: string): string => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

describe('the picture descriptions', () => {
  test('refuse a path that two files describe', () => {
    const icon: Picture = { template: 'icon', glyph: 'home', colour: '#595959', shape: 'bare' };
    expect(() => unite({ 'm1/a.png': icon }, { 'm2/a.png': icon, 'm1/a.png': icon })).toThrow(
      'm1/a.png is described twice',
    );
  });

  // A picture is found in the file that its path names.
  type Row = [file: string, part: Record<string, Picture>, folders: readonly string[]];
  test.each<Row>([
    ...Object.entries({ m1, m2, m3, m4, m5, m6, m8, m9, images }).map(([file, part]): Row => [file, part, [file]]),
    ['artwork', artwork, ['', 'FinanceIcon', 'Icons', 'logos', 'socialmedia']],
  ])('%s.ts describes the pictures of its own folders only', (_, part, folders) => {
    expect(Object.keys(part).filter((path) => !folders.includes(folderOf(path)))).toEqual([]);
  });
});
