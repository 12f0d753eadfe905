import { UiStrings_sl } from '../../../translations/UiStrings_sl';
import {
  addressesOf,
  headingText,
  inlineText,
  outlineOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
  referencesOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

const zoom = (n: number) => `zoom m3/img${n}.png 300x200`;
const inGroup = (path: string, size = '320x400') => `group ${path} ${size}`;
const shot = (n: number, size: string) => `root m3/img${n}.png ${size}`;

// The first page of each run, its last page and its contents entry.
const runs = [
  [1, 19, UiStrings_sl._toc3_1],
  [20, 23, UiStrings_sl._toc3_2],
  [24, 33, UiStrings_sl._toc3_3],
  [34, 40, UiStrings_sl._toc3_4],
  [41, 50, UiStrings_sl._toc3_5],
  [51, 54, UiStrings_sl._toc3_6],
] as const;
const stepOfPage = (no: number) => no - Math.max(...runs.filter(([first]) => first <= no).map(([first]) => first)) + 1;

// The pictures of part 2 by page; the thumbnails are the page's zoom list, in order.
const activePictures: Record<number, string[]> = {
  1: [inGroup('m3/img17.png', '300x350')],
  2: [inGroup('m3/img18.png', '300x200')],
  3: [zoom(68)],
  ...Object.fromEntries(range(4, 12).map((no) => [no, [zoom(no + 15)]])),
  13: [zoom(28), zoom(29)],
  14: [zoom(30), zoom(31)],
  15: [zoom(32)],
  16: [zoom(33), zoom(34)],
  17: [zoom(35)],
  18: [zoom(36)],
  19: [inGroup('images/28647.jpg')],
  20: [inGroup('images/278998-P5UHEU-627.jpg')],
  21: [inGroup('m3/img37.png')],
  22: [zoom(38)],
  23: [inGroup('images/522778-PIXKA7-878.jpg')],
  24: [inGroup('images/522778-PIXKA7-878.jpg')],
  ...Object.fromEntries(range(25, 32).map((no) => [no, [zoom(no + 14)]])),
  33: [zoom(47), zoom(48)],
  ...Object.fromEntries(range(34, 43).map((no) => [no, [zoom(no + 15)]])),
  44: [zoom(59), zoom(60)],
  45: [zoom(61)],
  46: [zoom(62)],
  47: [zoom(63), zoom(64)],
  ...Object.fromEntries(range(48, 50).map((no) => [no, [zoom(no + 17)]])),
  51: [inGroup('images/28647.jpg')],
  52: [inGroup('m3/img69.png')],
  53: [inGroup('images/qmarks.jpg')],
  54: [inGroup('images/24911.jpg')],
};

const platform = (withPicture: boolean) => (withPicture ? 'H3 p img' : 'H3 p');

// Each page's layout, the step label its step line opens with, and its pictures in order.
const expected: [string, string, string | null, string[]][] = [
  [
    'P1/S1',
    ['H2 p img img H2 p img H2', ...[true, true, true, true, true, false, true].map(platform)].join(' '),
    null,
    range(1, 9).map((n) => shot(n, '300x200')),
  ],
  [
    'P1/S2',
    'H2 p img img img H2 p img gap10 plain9:indent12 img img',
    null,
    [
      shot(10, '300x120'),
      shot(11, '300x200'),
      shot(12, '300x130'),
      shot(13, 'full'),
      shot(14, '300x480'),
      shot(15, '300x400'),
    ],
  ],
  ['P1/S3', 'H2 p p H2 p p H2 p [pic] H2 H3 p H3 p H3 p', null, [inGroup('m3/img16.png', '300x200')]],
  ...range(1, 54).map((no): [string, string, string | null, string[]] => {
    const pictures = activePictures[no] ?? [];
    const shown = pictures.map((line) => (line.startsWith('zoom') ? 'zoom' : '[pic]')).join(' ');
    return [`P2/S${no}`, `H2 step ${shown}`, `${stepOfPage(no)}. Korak:`, pictures];
  }),
  ['P4/S1', 'H1 reference15', null, []],
];

test('the table lists every page of the module in order', () => {
  expect(expected.map(([id]) => `sl/M3/${id}`)).toEqual(Object.keys(pages));
});

test.each(expected)('%s: layout, step label and pictures', (id, outline, label, pictures) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  const steps = paragraphsOf(elements, 'step').map((p) => inlineText(p.children));
  expect(steps.map((text) => text.slice(0, text.indexOf(':') + 1))).toEqual(label ? [label] : []);
  steps.forEach((text) => expect(text).toMatch(/^\d+\. Korak: \S/));
  expect(pictureLinesOf(elements)).toEqual(pictures);
});

describe('fixed texts and links', () => {
  const instruction = (no: number) =>
    inlineText(paragraphsOf(page(2, no), 'step')[0]?.children ?? []).replace(/^\d+\. Korak: /, '');

  test.each(runs)('pages %i to %i open with the run title of the contents table', (first, last, title) => {
    range(first, last).forEach((no) => expect(headingText(page(2, no)[0])).toBe(title));
  });

  test('step 9 gives the instruction of step 6 again', () => {
    expect(instruction(9)).toBe(instruction(6));
  });

  test('the seven selling platforms each hold one link in their paragraph', () => {
    const elements = page(1, 1);
    const names = elements.flatMap((e) => (e.kind === 'heading' && e.style === 'tvrH3' ? [e.text] : []));
    expect(names).toEqual(['Etsy', 'Amazon', 'Bonanza', 'eBay', 'ArtFire', 'DaWanda', 'Zibbet']);
    const perParagraph = elements.flatMap((e) => (e.kind === 'paragraph' ? [addressesOf([e]).length] : []));
    expect(perParagraph).toEqual([0, 0, 1, 1, 1, 1, 1, 1, 1]);
  });

  const references = referencesOf(page(4, 1));

  test('the references page has the course heading over its 15 sources', () => {
    expect(headingText(page(4, 1)[0])).toBe('Viri in literatura');
    expect(references).toHaveLength(15);
  });

  test.each([
    [3, 12],
    [34, 13],
    [41, 14],
    [25, 15],
  ])('the link that ends the step of S%i is reference %i, label and address', (no, item) => {
    const step = paragraphsOf(page(2, no), 'step')[0];
    expect(step?.children.at(-1)).toEqual({
      span: 'link',
      label: references[item - 1]?.text,
      url: references[item - 1]?.url,
    });
  });

  test('only the four sites of the runs are linked from part 2', () => {
    const linked = range(1, 54).filter((no) => addressesOf(page(2, no)).length > 0);
    expect(linked).toEqual([3, 25, 34, 41]);
  });
});
