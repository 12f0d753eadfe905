import { UiStrings_sl } from '../../../translations/UiStrings_sl';
import type { PageElement } from '../../kit/elements';
import {
  addressesOf,
  headingText,
  inlineText,
  linkSpansOf,
  outlineOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, page } = readModule(course);

/** The bold prefix of each step line. */
const stepsOf = (elements: readonly PageElement[]) =>
  paragraphsOf(elements, 'step').map(({ children: [prefix] }) =>
    typeof prefix !== 'string' && prefix?.span === 'bold' ? prefix.text : '(not bold)',
  );

/** The lesson links of a page: label and module. */
const lessonLinksOf = (elements: readonly PageElement[]) =>
  linkSpansOf(elements).flatMap((span) => (span.span === 'lessonLink' ? [`${span.text} -> ${span.module}`] : []));

const zoom = (n: number, gap = false) => `zoom m9/img${n}.png 300x200${gap ? ' +5' : ''}`;
const network = (name: string) => `group+15 socialmedia/${name}.png 180x180`;

// Each part-2 page's layout, its step, its pictures and its lesson link.
const expected: [number, string, number | null, string[], string[]][] = [
  [1, 'H2 gap10 [pic]', null, ['group images/522777-PIXIV9-844.jpg 320x400'], []],
  [2, 'H2 H3 p*2 step +15[pic]', 1, [network('facebook')], ['Modulu 2 -> 2']],
  [3, 'H2 H3 step +15[pic]', 2, ['group+15 m9/img35.png 320x400'], []],
  [4, 'H2 H3 step +15[pic]', 3, ['group+15 m9/img1.png 320x400'], []],
  [5, 'H2 H3 step zoom', 4, [zoom(2, true)], []],
  [6, 'H2 H3 step zoom', 5, [zoom(3, true)], []],
  [7, 'H2 H3 step*2 zoom', 6, [zoom(4, true)], ['Modulu 3 -> 3']],
  [8, 'H2 H3 step zoom', 7, [zoom(5, true)], []],
  [9, 'H2 H3 step*2 plain3 zoom', 8, [zoom(6, true)], []],
  [10, 'H2 H3 step*2 zoom', 9, [zoom(7, true)], []],
  [11, 'H2noBorder H3 gap10*2 +15[pic]', null, [network('instagram')], []],
  [12, 'H2noBorder H3 p*2 +15[pic]', null, [network('instagram')], ['Modulu 2 -> 2']],
  [13, 'H2noBorder H3 step separator p zoom gap5 zoom', 1, [zoom(8), zoom(9)], ['Modulu 1 -> 1']],
  [14, 'H2noBorder H3 step zoom', 2, [zoom(10)], []],
  [15, 'H2noBorder H3 step zoom', 3, [zoom(11)], []],
  [16, 'H2noBorder H3 step zoom captionGap10*2', 4, [zoom(12)], []],
  [17, 'H2noBorder H3 gap10*2 +15[pic]', null, [network('twitter')], ['Modul 2 -> 2']],
  [18, 'H2noBorder H3 step zoom', 1, [zoom(13)], []],
  [19, 'H2noBorder H3 step zoom plain5 gap5', 2, [zoom(14)], []],
];

test('the table lists every page of part 2 in order', () => {
  expect(expected.map(([no]) => `sl/M9/P2/S${no}`)).toEqual(Object.keys(pages).filter((id) => id.includes('/P2/')));
});

test.each(expected)('S%i: layout, step, pictures and lesson link', (no, outline, step, pictures, links) => {
  const elements = page(2, no);
  expect(outlineOf(elements)).toBe(outline);
  expect(stepsOf(elements)).toEqual(step === null ? [] : [`Korak ${step}:`]);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(lessonLinksOf(elements)).toEqual(links);
});

describe('fixed points', () => {
  test('part 1 shows its two pictures in centred rows without a gap', () => {
    expect([outlineOf(page(1, 1)), outlineOf(page(1, 2))]).toEqual(['H1 p [pic]', 'H2 p H2 p [pic]']);
    expect([...pictureLinesOf(page(1, 1)), ...pictureLinesOf(page(1, 2))]).toEqual([
      'group images/514491-PIISA8-993.jpg 320x400',
      'group images/qmark2.jpg 320x400',
    ]);
  });

  test('the run title keeps its wording on all 19 pages, and the sections open at their contents entries', () => {
    const title = headingText(page(2, 1)[0]);
    range(1, 19).forEach((no) => expect(headingText(page(2, no)[0])).toBe(title));
    expect([2, 11, 17].map((no) => headingText(page(2, no)[1]))).toEqual([
      UiStrings_sl._toc9_1,
      expect.stringContaining('Instagram'),
      UiStrings_sl._toc9_3,
    ]);
  });

  test('the choice between the two ways of signing up is a capital word of three letters', () => {
    const [separator] = paragraphsOf(page(2, 13), 'separator');
    expect(inlineText(separator?.children ?? [])).toMatch(/^\p{Lu}{3}$/u);
  });

  test('the references page lists 16 addresses, two of them again as separate entries', () => {
    const items = addressesOf(page(4, 1));
    expect(headingText(page(4, 1)[0])).toBe('Viri in literatura');
    expect(items).toHaveLength(16);
    expect([items[0], items[1], items[5], items[7]]).toEqual([items[4], items[1], items[1], items[1]]);
  });
});
