import { UiStrings_gr } from '../../../translations/UiStrings_gr';
import type { PageElement } from '../../kit/elements';
import { inlineText, outlineOf, pictureLinesOf, range, readModule } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

type Row = {
  readonly outline: string;
  /** How each plain list numbers its items in their own text: "1. ", "1.\t" or "-" for none. */
  readonly numbering?: readonly string[];
  /** The step word and number that open each centred title and each list label, as they stand. */
  readonly steps?: readonly string[];
  readonly pictures?: readonly string[];
  /** How many plain items break after their title line. */
  readonly twoLineItems?: number;
};

const labels = (n: number, form: (i: number) => string) => range(1, n).map(form);
const titled = (outlines: readonly string[]) => outlines.map((p) => `centredTitleGap15 ${p}`).join(' ');

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 gap10 [pic]', pictures: ['group images/6931.jpg 280x340'] },
  'P1/S2': { outline: 'H2 gap10*4 plain5 H2 gap10*2 plain3 gap15 plain3', numbering: ['1. ', '-', '-'] },
  'P1/S3': { outline: 'H2 gap15 plain5 H2 gap15', numbering: ['-'] },
  'P1/S4': { outline: 'H2 gap15*4 plain11 zoom gap10*5', numbering: ['-'], pictures: ['zoom m5/img1.png 300x200 +10'] },
  'P1/S5': { outline: 'H2 gap15 H3 p H3 p*2 H3 p H3 p*2 plain3 H3 p', numbering: ['1.\t'] },
  'P2/S1': { outline: 'H2 gap15*2 plain2:bold gap10*15 label3', numbering: ['-'] },
  'P2/S2': {
    outline: 'H2 gap15 lead plain1 leadGap10 p*3 label4 gap15 label9',
    numbering: ['-'],
    steps: [...labels(4, (i) => `Βήμα ${i}`), ...labels(9, (i) => `Βήμα ${i}`)],
  },
  'P2/S3': { outline: `H2 gap15 ${titled(['p*2', 'p*3', 'p*4', 'p*3', 'p'])}`, steps: labels(5, (i) => `ΒΗΜΑ ${i}:`) },
  'P2/S4': {
    outline:
      'H2 gap15*3 centredTitleGap15*2 plain7 centredTitleGap15 plain8 centredTitleGap15 p*2 plain3 gap10 plain3 ' +
      'centredTitleGap15 p*3 plain7 gap5 centredTitleGap15 plain6 gap10*2 leadCentred p plain7',
    numbering: ['-', '-', '1.\t', '-', '-', '-', '1.\t'],
    steps: labels(5, (i) => `Βήμα ${i}:`),
  },
  'P2/S5': { outline: 'H2 gap15*2 plain4 gap15 plain6', numbering: ['-', '-'] },
  'P2/S6': {
    outline: 'H2 gap15*2 centredTitleGap15 p centredTitleGap15 p plain2 centredTitleGap15 p',
    numbering: ['1.\t'],
    steps: ['ΒΗΜΑ 1', 'ΒΗΜΑ 2', 'ΒΗΜΑ 3'],
    twoLineItems: 2,
  },
  'P2/S7': {
    outline: 'H2 gap15*2 label3:blank gap10 label5:blank',
    steps: labels(5, (i) => `Βήμα ${i}:`),
  },
  'P2/S8': { outline: `H2 gap15 ${titled(['p*2', 'p', 'p*2', 'p*2', 'p'])}`, steps: labels(5, (i) => `${i}. `) },
};

function numberingOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind !== 'bulletList' || e.form !== 'plain') return [];
    for (const gap of [' ', '\t'])
      if (e.items.every((item, i) => item.startsWith(`${i + 1}.${gap}`))) return [`1.${gap}`];
    return [e.items.some((item) => /^\d+\./.test(item)) ? 'partly' : '-'];
  });
}

/** The step word and number that open a centred title ("ΒΗΜΑ 1:", "ΒΗΜΑ 1", "1. ") or stand as a list label. */
function stepsOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind === 'paragraph' && e.style === 'centredTitleGap15') {
      const text = inlineText(e.children);
      return [/^(?:Βήμα|ΒΗΜΑ) \d+:?(?=\s|$)|^\d+\. /.exec(text)?.[0] ?? text];
    }
    if (e.kind === 'bulletList' && e.form === 'label')
      return e.items.flatMap((item) => (/^Βήμα \d/.test(item.label) ? [item.label] : []));
    return [];
  });
}

test('the module has exactly the pages of the table', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `gr/M5/${key}`));
});

test.each(Object.entries(expected))(
  '%s',
  (key, { outline, numbering = [], steps = [], pictures = [], twoLineItems = 0 }) => {
    const elements = elementsOf(key);
    expect(outlineOf(elements)).toBe(outline);
    expect(numberingOf(elements)).toEqual(numbering);
    expect(stepsOf(elements)).toEqual(steps);
    expect(pictureLinesOf(elements)).toEqual(pictures);
    const items = elements.flatMap((e) => (e.kind === 'bulletList' && e.form === 'plain' ? e.items : []));
    expect(items.filter((item) => /^\d\.\t[^\n]+\n\S/.test(item))).toHaveLength(twoLineItems);
  },
);

test.each([1, 2, 3] as const)('the title of P2/S%i is the contents entry that opens it', (no) => {
  expect(page(2, no)[0]).toEqual({ kind: 'heading', style: 'tvrH2', text: UiStrings_gr[`_toc5_${no}`] });
});

test('the bank account question is asked again, word for word, at the head of its paragraph', () => {
  const [title, paragraph] = page(1, 2);
  expect(paragraph?.kind === 'paragraph' && paragraph.children[0]).toBe(title?.kind === 'heading' && title.text);
});

test('the only bold span of the account-opening paragraph opens its last block', () => {
  const paragraph = page(2, 1)[3];
  const children = paragraph?.kind === 'paragraph' ? paragraph.children : [];
  const bold = children.flatMap((c, i) => (typeof c !== 'string' && c.span === 'bold' ? [i] : []));
  expect(bold).toHaveLength(1);
  expect(children[bold[0]! - 1]).toBe('\n\n');
  expect(children.slice(bold[0]! + 1)).not.toContain('\n\n');
});
