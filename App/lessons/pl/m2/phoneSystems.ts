// The app download of a run's first page: a line for each phone system, each with its store's picture.
import type { PageElement } from '../../kit/elements';
import { gapParagraph, group, paragraph, stepImage } from '../../kit/elements';

/** The iPhone, Windows and Android lines in that order; `gap` is the space above the second and third. */
export const phoneSystems = (gap: 10 | 15, lines: readonly [string, string, string]): PageElement[] => [
  paragraph(lines[0]),
  group(stepImage('m2/img1.png', 320, 400)),
  gapParagraph(gap, lines[1]),
  group(stepImage('m2/img2.png', 320, 400)),
  gapParagraph(gap, lines[2]),
  group(stepImage('m2/img3.png', 320, 400)),
];
