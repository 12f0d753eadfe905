// Where to get an app: the App Store on an iPhone, Google Play on an Android phone.
import type { PageElement } from '../../kit/elements';
import { gapParagraph, group, paragraph, stepImage } from '../../kit/elements';

/** The two store pictures, each under its own line; `androidGap` is the space above the Android line. */
export const appStores = (androidGap: 10 | 15): PageElement[] => [
  paragraph('On an iPhone: the App Store'),
  group(stepImage('m2/img1.png', 320, 400)),
  gapParagraph(androidGap, 'On an Android phone: Google Play'),
  group(stepImage('m2/img3.png', 320, 400)),
];
