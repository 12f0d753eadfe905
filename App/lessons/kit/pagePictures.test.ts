import type { ImagePath } from '../../Images';
import { borderBox, group, paragraph, spacer, stepImage, zoomImage } from './elements';
import { picturesOfPage } from './pagePictures';
import { page } from './pages';

test('a page’s pictures: step pictures in groups and boxes, and thumbnails, in order', () => {
  const lesson = page('en/M4/P1/S1', [
    paragraph('Look at the pictures.'),
    group(stepImage('m1/img1.png', 320, 400), spacer(), stepImage('m1/img2.png', 320, 400)),
    borderBox(paragraph('In a box'), stepImage('m1/img3.png', 320, 400)),
    zoomImage('m1/img4.png', 100, 100),
  ]);
  expect(picturesOfPage(lesson)).toEqual<ImagePath[]>(['m1/img1.png', 'm1/img2.png', 'm1/img3.png', 'm1/img4.png']);
});
