// Where to get an app: the first page of each account run goes on with one line per store, each
// line over its store's picture (the App Store, the Windows Store, which has closed for phones, and
// Google Play).
import type { PageElement } from '../../kit/elements';
import { gapParagraph, group, paragraph, stepImage } from '../../kit/elements';

/** The three store lines in store order, each over its picture; `gap` is the space above the later two. */
export const storeLines = (
  gap: 10 | 15,
  [apple, windows, google]: readonly [string, string, string],
): PageElement[] => [
  paragraph(apple),
  group(stepImage('m2/img1.png', 320, 400)),
  gapParagraph(gap, windows),
  group(stepImage('m2/img2.png', 320, 400)),
  gapParagraph(gap, google),
  group(stepImage('m2/img3.png', 320, 400)),
];
