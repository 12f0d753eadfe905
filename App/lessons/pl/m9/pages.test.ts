import { UiStrings_pl } from '../../../translations/UiStrings_pl';
import {
  boldStepNumbersOf,
  headingText,
  linkSpansOf,
  outlineOf,
  pictureLinesOf,
  readModule,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);

const zoom = (n: number, gap = '') => `zoom m9/img${n}.png 300x200${gap}`;
const logo = (network: string) => `group+15 socialmedia/${network}.png 180x180`;

type Row = {
  readonly outline: string;
  readonly pictures: readonly string[];
  /** The numbers of the page's step lines, each opening with the bold prefix "Krok n:". */
  readonly steps?: readonly number[];
  /** The contents entry whose wording the sub-title carries. */
  readonly subTitle?: keyof typeof UiStrings_pl;
  /** The lesson links of the page: label and module. */
  readonly links?: readonly (readonly [string, number])[];
};

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 p [pic]', pictures: ['group images/514491-PIISA8-993.jpg 320x400'] },
  'P1/S2': { outline: 'H2 p H2 p [pic]', pictures: ['group images/qmark2.jpg 320x400'] },
  'P2/S1': { outline: 'H2 gap10 [pic]', pictures: ['group images/522777-PIXIV9-844.jpg 320x400'] },
  'P2/S2': {
    outline: 'H2 H3 p*2 step +15[pic]',
    pictures: [logo('facebook')],
    steps: [1],
    subTitle: '_toc9_1',
    links: [['Moduł 2', 2]],
  },
  'P2/S3': {
    outline: 'H2 H3 step +15[pic]',
    pictures: ['group+15 m9/img35.png 320x400'],
    steps: [2],
    subTitle: '_toc9_1',
  },
  'P2/S4': {
    outline: 'H2 H3 step +15[pic]',
    pictures: ['group+15 m9/img1.png 320x400'],
    steps: [3],
    subTitle: '_toc9_1',
  },
  'P2/S5': { outline: 'H2 H3 step zoom', pictures: [zoom(2, ' +5')], steps: [4], subTitle: '_toc9_1' },
  'P2/S6': { outline: 'H2 H3 step zoom', pictures: [zoom(3, ' +5')], steps: [5], subTitle: '_toc9_1' },
  'P2/S7': {
    outline: 'H2 H3 step*2 zoom',
    pictures: [zoom(4, ' +5')],
    steps: [6],
    subTitle: '_toc9_1',
    links: [['Moduł 3', 3]],
  },
  'P2/S8': { outline: 'H2 H3 step zoom', pictures: [zoom(5, ' +5')], steps: [7], subTitle: '_toc9_1' },
  'P2/S9': { outline: 'H2 H3 step*2 plain3 zoom', pictures: [zoom(6, ' +5')], steps: [8], subTitle: '_toc9_1' },
  'P2/S10': { outline: 'H2 H3 step zoom', pictures: [zoom(7, ' +5')], steps: [9], subTitle: '_toc9_1' },
  'P2/S11': { outline: 'H2 H3 gap10*2 +15[pic]', pictures: [logo('instagram')], subTitle: '_toc9_2' },
  'P2/S12': {
    outline: 'H2 H3 p*2 +15[pic]',
    pictures: [logo('instagram')],
    subTitle: '_toc9_2',
    links: [['Module 2', 2]],
  },
  'P2/S13': {
    outline: 'H2 H3 step separator p zoom gap5 zoom',
    pictures: [zoom(8), zoom(9)],
    steps: [1],
    subTitle: '_toc9_2',
  },
  'P2/S14': { outline: 'H2 H3 step zoom', pictures: [zoom(10)], steps: [2], subTitle: '_toc9_2' },
  'P2/S15': { outline: 'H2 H3 step zoom', pictures: [zoom(11)], steps: [3], subTitle: '_toc9_2' },
  'P2/S16': { outline: 'H2 H3 step zoom captionGap10', pictures: [zoom(12)], steps: [4], subTitle: '_toc9_2' },
  'P2/S17': {
    outline: 'H2 H3 gap10*2 +15[pic]',
    pictures: [logo('twitter')],
    subTitle: '_toc9_3',
    links: [['Moduł 2', 2]],
  },
  'P2/S18': { outline: 'H2 H3 step zoom', pictures: [zoom(13)], steps: [1] },
  'P2/S19': { outline: 'H2 H3 step zoom plain5 gap5', pictures: [zoom(14)], steps: [2] },
};

test('the module has exactly the pages of the table', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `pl/M9/${key}`));
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures, steps = [], subTitle, links = [] }) => {
  const elements = elementsOf(key);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(boldStepNumbersOf(elements, 'Krok {n}:', /^ /)).toEqual(steps);
  if (subTitle) expect(elements[1]).toEqual({ kind: 'heading', style: 'tvrH3', text: UiStrings_pl[subTitle] });
  expect(linkSpansOf(elements).map((span) => span.span === 'lessonLink' && [span.text, span.module])).toEqual(links);
});

test('every active-learning page carries the same ruled task title', () => {
  const titles = Object.keys(expected)
    .filter((key) => key.startsWith('P2/'))
    .map((key) => elementsOf(key)[0]);
  expect(titles.every((title) => title?.kind === 'heading' && title.style === 'tvrH2')).toBe(true);
  expect(new Set(titles.map(headingText)).size).toBe(1);
});

test('the two Twitter steps share a sub-title of their own that ends in a colon', () => {
  const [first, second] = ['P2/S18', 'P2/S19'].map((key) => headingText(elementsOf(key)[1]));
  expect(first).toBe(second);
  expect(first).toMatch(/:$/);
  expect(first).not.toBe(UiStrings_pl._toc9_3);
});

test('the profile fields are numbered one to five in their texts', () => {
  const list = elementsOf('P2/S19').find((e) => e.kind === 'bulletList');
  expect(list?.kind === 'bulletList' && list.items.map((item) => typeof item === 'string' && item.slice(0, 3))).toEqual(
    ['1. ', '2. ', '3. ', '4. ', '5. '],
  );
});
