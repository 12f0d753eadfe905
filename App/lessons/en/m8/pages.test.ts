import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { Citation } from '../../../../test/pageQueries';
import {
  addressesOf,
  citationOfReference,
  citationsIn,
  pictureLinesOf,
  range,
  readModule,
  referencesOf,
  textsOf,
  unboxed,
} from '../../../../test/pageQueries';
import course from './index';

const { pages: module8, page } = readModule(course);

const referenceList = page(4, 1)[0];
const referenceItems = referencesOf(page(4, 1));
/** "Shopify n.d.-a" out of "Shopify (n.d.-a). Shopify Help Center.", and out of "(Shopify, n.d.-a)". */
const keyOf = (citation: Citation | undefined) => (citation ? `${citation.source} ${citation.year}` : '');
const entries = referenceItems.map((item) => keyOf(citationOfReference(item.text)));

describe('basic concepts', () => {
  test.each([
    [1, 'tvrH2'],
    [2, 'tvrH2'],
    [3, 'tvrH2'],
    [4, 'tvrH2noBorder'],
    [5, 'tvrH2noBorder'],
    [6, 'tvrH2'],
    [7, 'tvrH2'],
  ])('page %i opens with a %s title', (n, style) => {
    expect(page(1, n)[0]).toMatchObject({ kind: 'heading', style });
  });

  test('the packing and the labels pages share one title', () => {
    expect(page(1, 5)[0]).toEqual(page(1, 4)[0]);
  });

  test('the flow chart has four one-line boxes', () => {
    const charts = page(1, 1).flatMap((e) => (e.kind === 'shapeDiagram' ? [e.boxes] : []));
    expect(charts).toHaveLength(1);
    const boxes = charts[0] ?? [];
    expect(boxes).toHaveLength(4);
    boxes.forEach((box) => expect(box).not.toMatch(/\n/));
  });

  // How often each page cites each entry of the references page (entry number: count).
  test.each([
    [1, {}],
    [2, { 4: 1 }],
    [3, { 6: 3, 7: 5 }],
    [4, { 3: 1, 5: 2, 8: 1 }],
    [5, { 10: 13 }],
    [6, { 2: 4 }],
    [7, { 9: 2 }],
  ])('page %i cites its sources %j', (n, expected) => {
    const counts: Record<number, number> = {};
    for (const citation of textsOf(page(1, n)).flatMap(citationsIn)) {
      const entry = entries.indexOf(keyOf(citation)) + 1;
      counts[entry] = (counts[entry] ?? 0) + 1;
    }
    expect(counts).toEqual(expected);
  });
});

describe('sending the cargo', () => {
  test.each(range(1, 8))('page %i repeats the run title and gives its step in a capitalised heading', (n) => {
    const elements = page(2, n);
    expect(elements[0]).toEqual({ kind: 'heading', style: 'tvrH2noBorder', text: UiStrings_en._toc8_1 });
    const steps = elements.filter((e) => e.kind === 'heading' && e.style === 'tvrH3');
    expect(steps).toHaveLength(1);
    const text = steps[0]?.kind === 'heading' ? steps[0].text : '';
    expect(text).toMatch(new RegExp(`^STEP ${n}: \\S`));
    expect(text).toBe(text.toUpperCase());
    expect(elements.some((e) => e.kind === 'paragraph' && e.style === 'step')).toBe(false);
  });

  test('the packing tips stand in the bordered box, between the step and the picture', () => {
    expect(page(2, 1).map((e) => e.kind)).toEqual(['heading', 'paragraph', 'heading', 'borderBox', 'zoomImage']);
    const box = page(2, 1)[3];
    const inside = box?.kind === 'borderBox' ? box.children : [];
    expect(inside).toMatchObject([
      { kind: 'paragraph', style: 'plain' },
      { kind: 'bulletList', form: 'plain' },
    ]);
  });

  // Lists that read as one sentence: every item but the last ends in a comma.
  test.each([
    [1, 5],
    [4, 7],
    [6, 5],
  ])('the list of page %i has %i items that end in commas and a full stop', (n, count) => {
    const items = unboxed(page(2, n)).flatMap((e) => (e.kind === 'bulletList' && e.form === 'plain' ? e.items : []));
    expect(items).toHaveLength(count);
    expect(items.map((item) => item.slice(-1)).join('')).toBe(','.repeat(count - 1) + '.');
  });

  test('the carriers are listed by name, in alphabetical order, with the inline separator', () => {
    const list = page(2, 3).find((e) => e.kind === 'bulletList');
    expect(list).toMatchObject({ form: 'reference', variant: 'inline' });
    const names = referencesOf(page(2, 3)).map((i) => i.text);
    expect(names.map((name) => name.replace(/ \(.*\)$/, ''))).toEqual([
      'Aras Kargo',
      'FedEx',
      'MNG Kargo',
      'PTT',
      'Sürat Kargo',
      'TNT',
      'UPS',
      'Yurtiçi Kargo',
    ]);
  });
});

test.each([
  ['P1/S4', ['zoom m8/img1.png 300x200']],
  [
    'P1/S5',
    [
      'group m8/img2.png 300x200',
      'group m8/img3.png 300x200',
      'group m8/img4.png 300x200',
      'group m8/img5.png 300x200 +5',
      'group m8/img6.png 300x200',
      'group m8/img7.png 300x200 +5',
      'zoom m8/img8.png 300x200',
    ],
  ],
  ['P2/S1', ['zoom m8/img9.png 300x200']],
  ['P2/S2', ['zoom m8/img10.png 300x200 +5']],
  ['P2/S3', []],
  ['P2/S4', ['zoom m8/img11.png 300x200 +5']],
  ['P2/S5', ['zoom m8/img12.png 300x200']],
  ['P2/S6', ['zoom m8/img13.png 300x200 +5']],
  ['P2/S7', ['zoom m8/img14.png 300x200 +5']],
  ['P2/S8', ['zoom m8/img15.png 300x200 +5']],
])('%s shows its pictures in order', (where, expected) => {
  expect(pictureLinesOf(module8[`en/M8/${where}`]?.elements ?? [])).toEqual(expected);
});

test('no other page of the module has a picture', () => {
  const withPictures = Object.values(module8).filter((p) => pictureLinesOf(p.elements).length > 0);
  expect(withPictures.map((p) => p.id.replace('en/M8/', ''))).toEqual([
    'P1/S4',
    'P1/S5',
    'P2/S1',
    'P2/S2',
    'P2/S4',
    'P2/S5',
    'P2/S6',
    'P2/S7',
    'P2/S8',
  ]);
});

describe('references', () => {
  test('the page is one list of ten references with the " :" separator', () => {
    expect(page(4, 1)).toHaveLength(1);
    expect(referenceList).toMatchObject({ kind: 'bulletList', form: 'reference', variant: 'colon' });
    expect(referenceItems).toHaveLength(10);
  });

  test('they stand in alphabetical order of their citation, each entry with a citation of its own', () => {
    expect(entries.every((key) => key !== '')).toBe(true);
    expect([...entries].sort()).toEqual(entries);
    expect(new Set(entries).size).toBe(entries.length);
  });
});

test('the module holds 18 web addresses', () => {
  expect(Object.values(module8).flatMap((p) => addressesOf(p.elements))).toHaveLength(18);
});
