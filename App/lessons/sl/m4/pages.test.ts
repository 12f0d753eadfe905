import { UiStrings_sl } from '../../../translations/UiStrings_sl';
import type { PageElement } from '../../kit/elements';
import { headingText, outlineOf, pictureLinesOf, range, readModule, referencesOf } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

/** A banner as a page shows it: its string between quotation marks, its flag and where it stands. */
const bannersOf = (elements: readonly PageElement[]) =>
  elements.flatMap((e) => (e.kind === 'countryBanner' ? [`"${e.text}" ${e.flag ?? '-'} ${e.placement}`] : []));

const tr = (placement = 'standard') => `"TURČIJA " TR ${placement}`;
const si = '"SLOVENIJA " SI standard';
const pl = '"POLJSKA " PL standard';
const gr = '"GRČIJA " GR standard';
const fr = '"FRANCIJA " FR standard';

// Each page's layout and its banners; the sections of S4 stand under the country names alone.
const expected: [string, string, string[]][] = [
  ['P1/S1', 'H2 p H2 p*2 H2 p*3 plain4 gap15', []],
  ['P1/S2', 'H2 p*4 zoom gap10*2 centredTitleMargin10 p*2', []],
  ['P1/S3', 'H2 p*3 H2 p*2', []],
  [
    'P1/S4',
    'H2 banner p*3 plain4 leadGap15 plain5 banner p plain3 leadGap10 plain3 banner p plain3 leadGap10 plain3 ' +
      'banner p plain15 gap10 banner p p*2 plain3 gap10 plain6',
    [
      '"TURČIJA" - margin10',
      '"SLOVENIJA" - standard',
      '"POLJSKA" - standard',
      '"GRČIJA" - standard',
      '"FRANCIJA" - standard',
    ],
  ],
  ['P1/S5', 'H2 banner p*3 plain4 leadGap15 plain5', [tr('margin10')]],
  ['P1/S6', 'H2 banner p plain3 leadGap10 plain3', [pl]],
  ['P1/S7', 'H2 banner p plain15 gap10', [gr]],
  ['P1/S8', 'H2 banner p p*2 plain3 gap10 plain6', [fr]],
  ['P1/S9', 'H2 p', []],
  ['P1/S10', 'H2 banner p plain2', [tr()]],
  ['P1/S11', 'H2 banner p', [si]],
  ['P1/S12', 'H2 banner p', [pl]],
  ['P1/S13', 'H2 banner p', [gr]],
  ['P1/S14', 'H2 banner p', [fr]],
  ['P1/S15', 'H2 p', []],
  ['P1/S16', 'H2 banner plain8', [tr()]],
  ['P1/S17', 'H2 banner plain6 leadGap10 plain3', [si]],
  ['P1/S18', 'H2 banner p plain4', [pl]],
  ['P1/S19', 'H2 banner plain5', [gr]],
  ['P1/S20', 'H2 banner p plain5', [fr]],
  ['P1/S21', 'H2 banner plain7', [tr('margin10')]],
  ['P1/S22', 'H2 banner lead plain7 leadGap10 plain4 leadGap10 plain3', [si]],
  ['P1/S23', 'H2 banner plain6', [pl]],
  ['P1/S24', 'H2 banner plain6', [gr]],
  ['P1/S25', 'H2 banner plain7', [fr]],
  ['P1/S26', 'H2 gap10 plain7', []],
  ['P1/S27', 'H2 banner p plain4 gap10', [tr()]],
  ['P1/S28', 'H2 banner p*3', [si]],
  ['P1/S29', 'H2 banner p*3', [pl]],
  ['P1/S30', 'H2 banner p*3', [gr]],
  ['P1/S31', 'H2 banner p*2', [fr]],
  ['P1/S32', 'H2 gap10 indented plain2:indent25 plain6', []],
  ['P2/S1', 'H2 gap10 diagram2', []],
  ['P2/S2', 'H2 gap10 diagram3', []],
  ['P2/S3', 'H2 gap10 diagram5', []],
  ['P2/S4', 'H2 gap10 diagram4', []],
  ['P2/S5', 'H2 gap10 diagram1 [pic]', []],
  ['P4/S1', 'H1 reference18', []],
];

test('the table lists every page of the module in order', () => {
  expect(expected.map(([id]) => `sl/M4/${id}`)).toEqual(Object.keys(pages));
});

test.each(expected)('%s: layout and banners', (id, outline, banners) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(bannersOf(elements)).toEqual(banners);
});

describe('fixed points', () => {
  test('each licence section of S5 to S8 repeats its section of S4 element for element', () => {
    const sections = (elements: readonly PageElement[]) => {
      const starts = elements.flatMap((e, i) => (e.kind === 'countryBanner' ? [i] : []));
      return starts.map((start, i) => elements.slice(start + 1, starts[i + 1]));
    };
    const [turkey, , poland, greece, france] = sections(page(1, 4));
    expect([5, 6, 7, 8].map((no) => sections(page(1, no))[0])).toEqual([turkey, poland, greece, france]);
  });

  test('only two pictures: the thumbnail of S2 and the picture under the last chart', () => {
    const shown = Object.values(pages).flatMap(({ id, elements }) => pictureLinesOf(elements).map((l) => `${id} ${l}`));
    expect(shown).toEqual(['sl/M4/P1/S2 zoom m4/img1.png 300x200', 'sl/M4/P2/S5 group images/30321.jpg 320x320']);
  });

  test('the common steps of an online order are list items numbered 1 to 7 with the step word', () => {
    const [, , list] = page(1, 26);
    const items = list?.kind === 'bulletList' && list.form === 'plain' ? list.items : [];
    expect(items.map((item) => item.slice(0, item.indexOf(':') + 1))).toEqual(range(1, 7).map((n) => `${n}. korak:`));
  });

  test.each([
    [1, 2],
    [2, 3],
    [3, 5],
    [4, 4],
    [5, 1],
  ])('flow chart %i has the title of its contents entry and %i boxes', (no, boxes) => {
    const elements = page(2, no);
    expect(headingText(elements[0])).toBe(UiStrings_sl[`_toc4_${no}` as keyof typeof UiStrings_sl]);
    const chart = elements.find((e) => e.kind === 'shapeDiagram');
    expect(chart?.kind === 'shapeDiagram' && chart.boxes.length).toBe(boxes);
  });

  test('the references page has the course heading, and the national reports and the book carry no address', () => {
    expect(headingText(page(4, 1)[0])).toBe('Viri in literatura');
    const without = referencesOf(page(4, 1)).flatMap(({ url }, i) => (url === '' ? [i + 1] : []));
    expect(without).toEqual([12, 13, 14, 15, 16, 18]);
  });
});
