import type { PageElement } from '../../kit/elements';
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
  /** The numbers of the page's step lines, each opening with the bold label "Βήμα n:". */
  readonly steps?: readonly number[];
  /** The lesson links of the page: label, module, and the text that follows the link. */
  readonly links?: readonly (readonly [string, number, string])[];
};

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 p [pic]', pictures: ['group images/514491-PIISA8-993.jpg 320x400'] },
  'P1/S2': { outline: 'H2 p H2 p [pic]', pictures: ['group images/qmark2.jpg 320x400'] },
  'P2/S1': { outline: 'H2 gap10 [pic]', pictures: ['group images/522777-PIXIV9-844.jpg 320x400'] },
  'P2/S2': {
    outline: 'H2 H3 p*3 step +15[pic]',
    pictures: [logo('facebook')],
    steps: [1],
    links: [['Ενότητα', 2, ')']],
  },
  'P2/S3': { outline: 'H2 H3 step +15[pic]', pictures: ['group+15 m9/img35.png 320x400'], steps: [2] },
  'P2/S4': { outline: 'H2 H3 step +15[pic]', pictures: ['group+15 m9/img1.png 320x400'], steps: [3] },
  'P2/S5': { outline: 'H2 H3 step zoom zoom', pictures: [zoom(2, ' +5'), zoom(15, ' +5')], steps: [4] },
  'P2/S6': { outline: 'H2 H3 step zoom', pictures: [zoom(3, ' +5')], steps: [5] },
  'P2/S7': { outline: 'H2 H3 step*3 zoom', pictures: [zoom(4, ' +5')], steps: [6] },
  'P2/S8': { outline: 'H2 H3 step*2 zoom', pictures: [zoom(5, ' +5')], steps: [7] },
  'P2/S9': { outline: 'H2 H3 step*3 plain3 zoom', pictures: [zoom(6, ' +5')], steps: [8] },
  'P2/S10': { outline: 'H2 H3 step*2 zoom', pictures: [zoom(7, ' +5')], steps: [9] },
  'P2/S11': { outline: 'H2noBorder H3 gap10*2 +15[pic]', pictures: [logo('instagram')] },
  'P2/S12': { outline: 'H2noBorder H3 p*2 +15[pic]', pictures: [logo('instagram')] },
  'P2/S13': {
    outline: 'H2noBorder H3 step separator p*2 zoom gap5 zoom',
    pictures: [zoom(8), zoom(9)],
    steps: [1],
    links: [['ενότητα 1', 1, expect.stringMatching(/^ \S.*\)$/)]],
  },
  'P2/S14': { outline: 'H2noBorder H3 step zoom', pictures: [zoom(10)], steps: [2] },
  'P2/S15': { outline: 'H2noBorder H3 step zoom', pictures: [zoom(11)], steps: [3] },
  'P2/S16': { outline: 'H2noBorder H3 step zoom captionGap10*2', pictures: [zoom(12)], steps: [4] },
  'P2/S17': {
    outline: 'H2noBorder H3 gap10*2 +15[pic]',
    pictures: [logo('twitter')],
    links: [['ενότητα 2', 2, ')']],
  },
  'P2/S18': { outline: 'H2noBorder H3 step zoom', pictures: [zoom(13)], steps: [1] },
  'P2/S19': { outline: 'H2noBorder H3 step zoom plain5 gap5', pictures: [zoom(14)], steps: [2] },
};

/** Each lesson link with the child that follows it in its paragraph. */
const lessonLinksOf = (elements: readonly PageElement[]) =>
  elements.flatMap((e) =>
    e.kind !== 'paragraph'
      ? []
      : e.children.flatMap((c, i) =>
          typeof c !== 'string' && c.span === 'lessonLink' ? [[c.text, c.module, e.children[i + 1]]] : [],
        ),
  );

test('the module has exactly the pages of the table', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `gr/M9/${key}`));
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures, steps = [], links = [] }) => {
  const elements = elementsOf(key);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(boldStepNumbersOf(elements, 'Βήμα {n}:', /^ \S/)).toEqual(steps);
  expect(lessonLinksOf(elements)).toEqual(links);
  expect(linkSpansOf(elements)).toHaveLength(links.length);
});

test('the run title keeps its rule up to page 10 and drops it from page 11 on', () => {
  const keys = Object.keys(expected).filter((key) => key.startsWith('P2/'));
  const titles = keys.map((key) => elementsOf(key)[0]);
  expect(titles.map((title) => title?.kind === 'heading' && title.style)).toEqual([
    ...Array(10).fill('tvrH2'),
    ...Array(9).fill('tvrH2noBorder'),
  ]);
  expect(new Set(titles.map(headingText)).size).toBe(1);
});

test('the links close their parentheses: page 2 ends its second block, page 17 its paragraph', () => {
  const [s2] = elementsOf('P2/S2').filter((e) => e.kind === 'paragraph');
  expect(s2?.kind === 'paragraph' && s2.children.slice(2, 6)).toEqual([
    expect.stringMatching(/^\(/),
    { span: 'lessonLink', text: 'Ενότητα', module: 2 },
    ')',
    '\n\n',
  ]);
  const s17 = elementsOf('P2/S17')[2];
  expect(s17?.kind === 'paragraph' && s17.children.at(-1)).toBe(')');
});

test('the alternative to the first Instagram step is the one red word for "or"', () => {
  expect(elementsOf('P2/S13')[3]).toEqual({ kind: 'paragraph', style: 'separator', children: ['Ή'] });
});

test('the Twitter steps share a sub-title of their own that ends in a colon', () => {
  const [first, second] = ['P2/S18', 'P2/S19'].map((key) => headingText(elementsOf(key)[1]));
  expect(first).toBe(second);
  expect(first).toMatch(/:$/);
  expect(first).not.toBe(headingText(elementsOf('P2/S17')[1]));
});

test('the profile fields are numbered in their texts and named as the service shows them in English', () => {
  const list = elementsOf('P2/S19').find((e) => e.kind === 'bulletList');
  const items = list?.kind === 'bulletList' && list.form === 'plain' ? list.items : [];
  const fields = items.map((item) => /^(\d)\. ([^:]+):/.exec(item)?.slice(1));
  expect(fields.map((field) => field?.[0])).toEqual(['1', '2', '3', '4', '5']);
  fields.slice(0, 4).forEach((field) => expect(field?.[1]).toMatch(/^[A-Z][a-z ]+$/));
  expect(fields[4]?.[1]).toMatch(/^[\p{Script=Greek} ]+ \([A-Z][a-z ]+\)$/u);
});
