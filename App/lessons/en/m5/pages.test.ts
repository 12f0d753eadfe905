import { UiStrings_en } from '../../../translations/UiStrings_en';
import {
  addressesOf,
  inlineText,
  outlineOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

test.each([
  ['P1/S1', 'H1 gap10 [pic]'],
  ['P1/S2', 'H2 gap10*2 plain5 H2 gap10*2 plain3 gap15 plain3'],
  ['P1/S3', 'H2 gap15 plain4 H2 gap15'],
  ['P1/S4', 'H2 gap15*2 plain11 zoom gap10*6'],
  ['P1/S5', 'H2 gap15 H3 p H3 p*2 H3 p H3 p plain3 H3 p'],
  ['P2/S1', 'H2 gap15 plain2:bold gap10*11 label3'],
  ['P2/S2', 'H2 gap15 lead plain1 leadGap10 p*2 label4 gap15 label9'],
  [
    'P2/S3',
    'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p*3 centredTitleGap15 p*4 centredTitleGap15 p*3 centredTitleGap15 p',
  ],
  [
    'P2/S4',
    'H2 gap15*2 centredTitleGap15 plain8 centredTitleGap15 plain8 centredTitleGap15 p plain3 gap10 plain3 centredTitleGap15 p*2 plain7 gap5 centredTitleGap15 plain6 gap10 leadCentred p plain7',
  ],
  ['P2/S5', 'H2 gap15*2 plain4 gap15 plain6'],
  ['P2/S6', 'H2 gap15*2 centredTitleGap15 p centredTitleGap15 p plain2 centredTitleGap15 p'],
  ['P2/S7', 'H2 gap15 label3:blank gap10 label5:blank'],
  [
    'P2/S8',
    'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p centredTitleGap15 p*2 centredTitleGap15 p*2 centredTitleGap15 p',
  ],
  ['P4/S1', 'link24'],
])('%s lays out its elements in order', (id, expected) => {
  expect(outlineOf(elementsOf(id))).toBe(expected);
});

test.each(range(1, 8))('the heading of P2/S%i is the contents entry that opens it', (no) => {
  const key = `_toc5_${no}` as keyof typeof UiStrings_en;
  expect(page(2, no)[0]).toEqual({ kind: 'heading', style: 'tvrH2', text: UiStrings_en[key] });
});

describe('steps', () => {
  test.each([
    [3, (n: number) => new RegExp(`^STEP ${n}: \\S`)],
    [4, (n: number) => new RegExp(`^Step ${n}: \\S`)],
    [6, (n: number) => new RegExp(`^Step ${n}$`)],
    [8, (n: number) => new RegExp(`^${n}\\. \\S`)],
  ])('the centred titles of P2/S%i number the steps from 1', (no, prefix) => {
    const titles = paragraphsOf(page(2, no), 'centredTitleGap15').map((p) => inlineText(p.children));
    expect(titles.length).toBeGreaterThan(0);
    titles.forEach((title, index) => expect(title).toMatch(prefix(index + 1)));
  });

  test('no page of the module uses a step line', () => {
    Object.values(pages).forEach((p) => expect(paragraphsOf(p.elements, 'step')).toEqual([]));
  });

  const labelLists = (no: number) =>
    page(2, no).flatMap((e) => (e.kind === 'bulletList' && e.form === 'label' ? [e] : []));
  const labels = (n: number, colon = '') => range(1, n).map((i) => `Step ${i}${colon}`);

  test.each([
    [2, 'colon', [labels(4), labels(9)]],
    [7, 'blank', [['Merchant account:', 'Virtual terminal:', 'Gateway:'], labels(5, ':')]],
  ])('the label lists of P2/S%i are in the %s form, with these labels', (no, form, expected) => {
    const lists = labelLists(no);
    lists.forEach((list) => expect(list.variant).toBe(form));
    expect(lists.map((list) => list.items.map((item) => item.label))).toEqual(expected);
  });

  test('the labels of P2/S1 leave the colon to the colon form', () => {
    const [list] = labelLists(1);
    expect(list?.variant).toBe('colon');
    list?.items.forEach(({ label, text }) => {
      expect(label).not.toMatch(/:\s*$/);
      expect(text).not.toMatch(/^\s*:/);
    });
  });
});

describe('texts', () => {
  test('each way of verifying on P2/S6 is a title line and its description, in one item', () => {
    const list = page(2, 6).find((e) => e.kind === 'bulletList');
    const items = list?.kind === 'bulletList' && list.form === 'plain' ? list.items : [];
    expect(items).toHaveLength(2);
    items.forEach((item, index) => expect(item).toMatch(new RegExp(`^${index + 1}\\. [^\\n]+\\n[^\\n]+$`)));
  });

  test.each([
    ['P2/S1', ' ', 'gap10'],
    ['P2/S4', ': ', 'gap15'],
  ])('the bold span of %s opens its last block, and the plain text goes on with %j', (id, joint, style) => {
    const [paragraph] = paragraphsOf(elementsOf(id), style);
    const children = paragraph?.children ?? [];
    const at = children.findIndex((c) => typeof c !== 'string' && c.span === 'bold');
    expect(children[at - 1]).toBe('\n\n');
    expect(children.slice(at + 2)).toEqual([]);
    expect(children[at + 1]).toMatch(new RegExp(`^${joint}\\S`));
  });
});

describe('pictures and addresses', () => {
  test('only the introduction and the billing statement have pictures, at their sizes', () => {
    const pictures = Object.entries(pages).flatMap(([id, p]) =>
      pictureLinesOf(p.elements).map((pic) => `${id} ${pic}`),
    );
    expect(pictures).toEqual(['en/M5/P1/S1 group images/6931.jpg 280x340', 'en/M5/P1/S4 zoom m5/img1.png 300x200 +10']);
  });

  test('the references page is one list of 24 different web addresses', () => {
    const [list, ...rest] = page(4, 1);
    expect(rest).toEqual([]);
    expect(list).toMatchObject({ kind: 'bulletList', form: 'link' });
    const items = addressesOf(page(4, 1));
    expect(items).toHaveLength(24);
    expect(new Set(items).size).toBe(24);
  });

  test('no lesson page holds a link of its own', () => {
    const spans = Object.values(pages).flatMap((p) =>
      paragraphsOf(p.elements).flatMap((e) => e.children.filter((c) => typeof c !== 'string')),
    );
    spans.forEach((span) => expect(span).toMatchObject({ span: 'bold' }));
  });
});
