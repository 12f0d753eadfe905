import {
  addressesOf,
  citationReader,
  headingText,
  outlineOf,
  pictureLinesOf,
  readModule,
  referencesOf,
  textsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);

const picture = (n: number, gap = '') => `group m8/img${n}.png 300x200${gap}`;
const zoom = (n: number, gap = '') => `zoom m8/img${n}.png 300x200${gap}`;
const capitals = (text: string) => text.toLocaleUpperCase('el');
/** The course writes an undated source as "(Shopify, χ.χ.-b)". */
const citationsIn = citationReader('χ.χ.');

type Row = {
  readonly outline: string;
  readonly pictures?: readonly string[];
  /** How many source citations the page's texts hold. */
  readonly citations?: number;
  /** The label that opens the step heading of a parcel-run page, exactly as shown. */
  readonly step?: string;
};

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H2 gap10*5 diagram4' },
  'P1/S2': { outline: 'H2 gap10*2 H3 p H3 p*2', citations: 1 },
  'P1/S3': { outline: `H2 gap10 ${Array(4).fill('leadGap5 p').join(' ')} H3 p*3 H3 p*3`, citations: 8 },
  'P1/S4': { outline: 'H2noBorder H3 p*2 H3 lead plain5 leadGap5 plain9 zoom', pictures: [zoom(1)], citations: 3 },
  'P1/S5': {
    outline: 'H2noBorder H3 p*5 [pic] gap5 [pic] gap5 [pic pic] gap5 [pic pic] gap5 zoom gap5*3 gap5*3',
    pictures: [picture(2), picture(3), picture(4), picture(5, ' +5'), picture(6), picture(7, ' +5'), zoom(8)],
    citations: 11,
  },
  'P1/S6': {
    outline: 'H2 centredTitleGap10 p*2 centredTitleGap10 p*2 centredTitleGap10 p centredTitleGap10 p plain2',
    citations: 4,
  },
  'P1/S7': { outline: 'H2 centredTitleGap10 p*2', citations: 2 },
  'P2/S1': { outline: 'H2noBorder gap10 H3 box(p plain5) zoom', pictures: [zoom(9)], step: 'ΒΗΜΑ 1:' },
  'P2/S2': { outline: 'H2noBorder H3 zoom', pictures: [zoom(10, ' +5')], step: 'ΒΗΜΑ 2:' },
  'P2/S3': { outline: 'H2noBorder H3 p reference8:inline', step: 'ΒΗΜΑ 3 :' },
  'P2/S4': { outline: 'H2noBorder H3 p plain7 zoom', pictures: [zoom(11, ' +5')], step: 'ΒΗΜΑ 4:' },
  'P2/S5': { outline: 'H2noBorder H3 zoom', pictures: [zoom(12)], step: 'ΒΗΜΑ 5:' },
  'P2/S6': { outline: 'H2noBorder H3 p plain5 zoom', pictures: [zoom(13, ' +5')], step: 'ΒΗΜΑ 6ο:' },
  'P2/S7': { outline: 'H2noBorder H3 zoom', pictures: [zoom(14, ' +5')], step: 'ΒΗΜΑ 7:' },
  'P2/S8': { outline: 'H2noBorder H3 zoom gap5 plain6', pictures: [zoom(15, ' +5')], step: 'ΒΗΜΑ 8:' },
};

/** The text of the one step heading of a page. */
const stepHeadingOf = (key: string) => {
  const headings = elementsOf(key).filter((e) => e.kind === 'heading' && e.style === 'tvrH3');
  expect(headings).toHaveLength(1);
  return headingText(headings[0]) ?? '';
};

test('the module has exactly the pages of the table', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `gr/M8/${key}`));
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures = [], citations = 0, step }) => {
  const elements = elementsOf(key);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(textsOf(elements).flatMap(citationsIn)).toHaveLength(citations);
  if (step) expect(stepHeadingOf(key).startsWith(`${step} `)).toBe(true);
});

describe('the parcel run', () => {
  const keys = Object.keys(expected).filter((key) => key.startsWith('P2/'));

  test('its title is written in capitals', () => {
    const title = headingText(elementsOf('P2/S1')[0]) ?? '';
    expect(title).toBe(capitals(title));
  });

  test('the first step title is in sentence case, the others in capitals but for the aside of step 5', () => {
    const [first = '', ...others] = keys.map((key) => stepHeadingOf(key).replace(/^ΒΗΜΑ [^:]*: /, ''));
    expect(first).not.toBe(capitals(first));
    expect(first[0]).toBe(capitals(first[0] ?? ''));
    const asides = others.map((title) => / \(([^)]*)\)$/.exec(title)?.[1]);
    expect(asides.map((aside) => aside === undefined || aside !== capitals(aside))).toEqual(Array(7).fill(true));
    expect(asides.filter(Boolean)).toHaveLength(1);
    others.forEach((title) => {
      const main = title.replace(/ \([^)]*\)$/, '');
      expect(main).toBe(capitals(main));
    });
  });

  test('the carriers are named in Latin letters, each with an address of its own', () => {
    const carriers = referencesOf(elementsOf('P2/S3'));
    carriers.forEach(({ text }) => expect(text).toMatch(/^[A-Za-z ]+$/));
    expect(new Set(carriers.map(({ url }) => url)).size).toBe(8);
  });

  test('the two international carriers open their pages for Greece in English', () => {
    const [dhl, fedex] = addressesOf(elementsOf('P2/S3')).slice(4, 6);
    expect(dhl).toMatch(/\/gr-en\//);
    expect(fedex).toMatch(/\/en-gr\//);
  });
});

test('the packing and the labels pages open with the same title', () => {
  expect(elementsOf('P1/S5')[0]).toEqual(elementsOf('P1/S4')[0]);
});

test('the flow chart has four one-line boxes', () => {
  const chart = elementsOf('P1/S1').find((e) => e.kind === 'shapeDiagram');
  const boxes = chart?.kind === 'shapeDiagram' ? chart.boxes : [];
  expect(boxes).toHaveLength(4);
  boxes.forEach((box) => expect(box).not.toMatch(/\n/));
  expect(boxes[2]).toMatch(/ & /);
});

test('the labels page has one bold span, the tip title that stands alone on its first line', () => {
  const paragraphs = elementsOf('P1/S5').flatMap((e) => (e.kind === 'paragraph' ? [e] : []));
  const withBold = paragraphs.filter((p) => p.children.some((c) => typeof c !== 'string'));
  expect(withBold).toEqual([paragraphs.at(-1)]);
  const [title, afterTitle] = withBold[0]!.children;
  expect(title).toMatchObject({ span: 'bold', text: expect.stringMatching(/:$/) });
  expect(afterTitle).toBe('\n\n');
});

test('the customs cases are numbered in their own texts', () => {
  const list = elementsOf('P1/S6').find((e) => e.kind === 'bulletList');
  expect(list?.kind === 'bulletList' && list.items.map((item) => typeof item === 'string' && item.slice(0, 3))).toEqual(
    ['1. ', '2. '],
  );
});
