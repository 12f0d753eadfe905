/*
 * Feeds bar widths, text scales and titles to backLabelRoom and reads from the room it returns how
 * the label would show.
 */
import { backLabelRoom } from './TitleBar';

// A bar shows its back label whole, shortened or not at all, as the title leaves room for it.
const shown = (room: number | undefined, label: string, scale: number) => {
  if (room === undefined) return 'left out';
  // The 0.55 and 17 repeat LABEL_LETTER and BACK_LABEL_SIZE of TitleBar and must change with them.
  return room >= [...label].length * 0.55 * 17 * scale ? 'whole' : 'shortened';
};

describe('the back label', () => {
  // In the first case the title takes 8 × 10.2 = 81.6 of the 310 available, which leaves 228.4 for
  // a label of 19 × 9.35 = 177.65.
  test.each<[string, number, number, string, string, boolean, string]>([
    ['a quiz on a phone', 390, 1, 'M1: Quiz', 'M1: Getting Started', false, 'whole'],
    ['a quiz in large text', 390, 1.5, 'M1: Quiz', 'M1: Getting Started', false, 'shortened'],
    ['a quiz on a narrow screen in large text', 280, 1.5, 'M1: Quiz', 'M1: Getting Started', false, 'left out'],
    ['the table of contents', 390, 1, 'Table of contents', 'M2: Active learning', false, 'shortened'],
    [
      'a lesson page, whose title fills the bar',
      390,
      1,
      'M3: Active learning (2/54)',
      'M3: E-business creation',
      true,
      'left out',
    ],
    ['a references page on a wide screen', 430, 1, 'M1: References (1/1)', 'M1: Getting Started', false, 'shortened'],
  ])('%s', (_name, barWidth, scale, title, label, hasRight, expected) => {
    const room = backLabelRoom({ barWidth, title, titleFontSize: 17, label, hasRight, scale });
    expect(shown(room, label, scale)).toBe(expected);
  });
});
