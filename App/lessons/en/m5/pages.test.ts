import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { Inline, PageElement } from '../../kit/elements';
import pages from './index';

const page = (part: number, no: number): readonly PageElement[] => {
  const found = pages[`en/M5/P${part}/S${no}`];
  if (!found) throw new Error(`no page en/M5/P${part}/S${no}`);
  return found.elements;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const textOf = (children: readonly Inline[]) =>
  children.map((c) => (typeof c === 'string' ? c : 'label' in c ? c.label : c.text)).join('');
const paragraphs = (elements: readonly PageElement[], style: string) =>
  elements.flatMap((e) => (e.kind === 'paragraph' && e.style === style ? [e] : []));

/**
 * One token per element: h1/h2/h3 headings; paragraphs by style (p plain, g10 top gap 10, title centred title,
 * lead10 lead line with gap 10, centred the centred bold line), with "*n" for n blocks; lists by form and size.
 */
function outline(elements: readonly PageElement[]): string {
  const styles: Record<string, string> = {
    plain: 'p',
    gap5: 'g5',
    gap10: 'g10',
    gap15: 'g15',
    lead: 'lead',
    leadGap10: 'lead10',
    leadCentred: 'centred',
    centredTitleGap15: 'title',
  };
  const lists: Record<string, string> = { standard: 'list', bold: 'bold', colon: 'labels', blank: 'blank' };
  return elements
    .map((e) => {
      if (e.kind === 'heading') return e.style.replace('tvrH', 'h');
      if (e.kind === 'paragraph') {
        const blocks = e.children.filter((c) => c === '\n\n').length + 1;
        return (styles[e.style] ?? e.style) + (blocks > 1 ? `*${blocks}` : '');
      }
      if (e.kind === 'bulletList') return `${e.form === 'link' ? 'links' : lists[e.variant]}${e.items.length}`;
      return e.kind;
    })
    .join(' ');
}

test.each([
  [1, 5],
  [2, 8],
  [4, 1],
])('part %i has %i pages, numbered from S1', (part, count) => {
  const ids = Object.keys(pages).filter((id) => id.startsWith(`en/M5/P${part}/`));
  expect(ids).toEqual(range(1, count).map((n) => `en/M5/P${part}/S${n}`));
});

test.each([
  ['P1/S1', 'h1 g10 group'],
  ['P1/S2', 'h2 g10*2 list5 h2 g10*2 list3 g15 list3'],
  ['P1/S3', 'h2 g15 list4 h2 g15'],
  ['P1/S4', 'h2 g15*2 list11 zoomImage g10*6'],
  ['P1/S5', 'h2 g15 h3 p h3 p*2 h3 p h3 p list3 h3 p'],
  ['P2/S1', 'h2 g15 bold2 g10*11 labels3'],
  ['P2/S2', 'h2 g15 lead list1 lead10 p*2 labels4 g15 labels9'],
  ['P2/S3', 'h2 g15 title p*2 title p*3 title p*4 title p*3 title p'],
  [
    'P2/S4',
    'h2 g15*2 title list8 title list8 title p list3 g10 list3 title p*2 list7 g5 title list6 g10 centred p list7',
  ],
  ['P2/S5', 'h2 g15*2 list4 g15 list6'],
  ['P2/S6', 'h2 g15*2 title p title p list2 title p'],
  ['P2/S7', 'h2 g15 blank3 g10 blank5'],
  ['P2/S8', 'h2 g15 title p*2 title p title p*2 title p*2 title p'],
  ['P4/S1', 'links24'],
])('%s lays out its elements in order', (id, expected) => {
  expect(outline(pages[`en/M5/${id}`]?.elements ?? [])).toBe(expected);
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
    const titles = paragraphs(page(2, no), 'centredTitleGap15').map((p) => textOf(p.children));
    expect(titles.length).toBeGreaterThan(0);
    titles.forEach((title, index) => expect(title).toMatch(prefix(index + 1)));
  });

  test('no page of the module uses a step line', () => {
    Object.values(pages).forEach((p) => expect(paragraphs(p.elements, 'step')).toEqual([]));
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
    const [paragraph] = paragraphs(pages[`en/M5/${id}`]?.elements ?? [], style);
    const children = paragraph?.children ?? [];
    const at = children.findIndex((c) => typeof c !== 'string' && c.span === 'bold');
    expect(children[at - 1]).toBe('\n\n');
    expect(children.slice(at + 2)).toEqual([]);
    expect(children[at + 1]).toMatch(new RegExp(`^${joint}\\S`));
  });
});

describe('pictures and addresses', () => {
  const picturesOf = (elements: readonly PageElement[]) =>
    elements.flatMap((e) => {
      if (e.kind === 'zoomImage') return [`zoom ${e.path} ${e.size.width}x${e.size.height} gap ${e.gap}`];
      if (e.kind === 'group')
        return e.children.map((c) =>
          c.kind === 'stepImage' ? `group ${c.path} ${c.size?.width}x${c.size?.height}` : 'spacer',
        );
      return e.kind === 'stepImage' ? [`root ${e.path}`] : [];
    });

  test('only the introduction and the billing statement have pictures, at their sizes', () => {
    const pictures = Object.entries(pages).flatMap(([id, p]) => picturesOf(p.elements).map((pic) => `${id} ${pic}`));
    expect(pictures).toEqual([
      'en/M5/P1/S1 group images/6931.jpg 280x340',
      'en/M5/P1/S4 zoom m5/img1.png 300x200 gap 10',
    ]);
  });

  test('the references page is one list of 24 different absolute web addresses', () => {
    const [list, ...rest] = page(4, 1);
    expect(rest).toEqual([]);
    const items = list?.kind === 'bulletList' && list.form === 'link' ? list.items : [];
    expect(items).toHaveLength(24);
    items.forEach((url) => expect(url).toMatch(/^https?:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/));
    expect(new Set(items).size).toBe(24);
  });

  test('no lesson page holds a link of its own', () => {
    const spans = Object.values(pages).flatMap((p) =>
      p.elements.flatMap((e) => (e.kind === 'paragraph' ? e.children.filter((c) => typeof c !== 'string') : [])),
    );
    spans.forEach((span) => expect(span).toMatchObject({ span: 'bold' }));
  });
});
