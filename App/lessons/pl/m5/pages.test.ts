import type { PageElement } from '../../kit/elements';
import { inlineText, outlineOf, pictureLinesOf, range, readModule } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);

type Row = {
  readonly outline: string;
  /** How each plain list numbers its items in their own text: "1.", "a." or "-" for none. */
  readonly numbering?: readonly string[];
  /** The step prefixes of the centred titles and the list labels, as they stand. */
  readonly steps?: readonly string[];
  readonly pictures?: readonly string[];
  /** How many list items break into a second line that begins with a blank. */
  readonly twoLineItems?: number;
};

const labels = (n: number, form: (i: number) => string) => range(1, n).map(form);

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 gap10 [pic]', pictures: ['group images/6931.jpg 280x340'] },
  'P1/S2': { outline: 'H2 gap10*2 plain5 H2 gap10*2 plain3 gap15 plain3', numbering: ['1.', '-', '-'] },
  'P1/S3': { outline: 'H2 gap15 plain4 H2 gap15', numbering: ['-'] },
  'P1/S4': { outline: 'H2 gap15*2 plain11 zoom gap10*6', numbering: ['-'], pictures: ['zoom m5/img1.png 300x200 +10'] },
  'P1/S5': { outline: 'H2 gap15 H3 p H3 p*2 H3 p H3 p plain3 H3 p', numbering: ['1.'] },
  'P2/S1': { outline: 'H2 gap15 plain2:bold gap10*12 label3', numbering: ['-'] },
  'P2/S2': {
    outline: 'H2 gap15 lead plain1 leadGap10 p*2 label4 gap15 label9',
    numbering: ['-'],
    steps: [...labels(4, (i) => `Krok ${i}`), ...labels(9, (i) => `Krok ${i}`)],
  },
  'P2/S3': {
    outline: `H2 gap15 ${['p*2', 'p*3', 'p*4', 'p*3', 'p'].map((p) => `centredTitleGap15 ${p}`).join(' ')}`,
    steps: labels(5, (i) => `KROK ${i}:`),
  },
  'P2/S4': {
    outline:
      'H2 gap15*2 centredTitleGap15 plain8 centredTitleGap15 plain8 centredTitleGap15 p plain3 gap10 plain3 ' +
      'centredTitleGap15 p*2 plain7 gap5 centredTitleGap15 plain6 gap10 leadCentred p plain7',
    numbering: ['-', '-', '1.', '-', '-', '-', '1.'],
    steps: labels(5, (i) => `Krok ${i}:`),
  },
  'P2/S5': { outline: 'H2 gap15*2 plain4 gap15 plain6', numbering: ['a.', '-'] },
  'P2/S6': {
    outline: 'H2 gap15*2 centredTitleGap15 p centredTitleGap15 p plain2 centredTitleGap15 p',
    numbering: ['1.'],
    steps: labels(3, (i) => `Krok ${i}`),
    twoLineItems: 2,
  },
  'P2/S7': { outline: 'H2 gap15 label3:blank gap10 label5:blank', steps: labels(5, (i) => `Krok ${i}:`) },
  'P2/S8': {
    outline: `H2 gap15 ${['p', 'p', 'p', 'p*2', 'p'].map((p) => `centredTitleGap15 ${p}`).join(' ')}`,
    steps: labels(5, (i) => `${i}.`),
  },
};

function numberingOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind !== 'bulletList' || e.form !== 'plain') return [];
    if (e.items.every((item, i) => item.startsWith(`${i + 1}. `))) return ['1.'];
    if (e.items.every((item, i) => item.startsWith(`${'abcdefgh'[i]}. `))) return ['a.'];
    return [e.items.some((item) => /^(\d+|[a-h])\. /.test(item)) ? 'partly' : '-'];
  });
}

/** The step word and number that open a centred title ("KROK 1:", "Krok 1", "1.") or stand as a list label. */
function stepsOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind === 'paragraph' && e.style === 'centredTitleGap15')
      return [/^(Krok \d+:?|KROK \d+:|\d+\.)/i.exec(inlineText(e.children))?.[0] ?? inlineText(e.children)];
    if (e.kind === 'bulletList' && e.form === 'label')
      return e.items.flatMap((item) => (/^Krok \d/.test(item.label) ? [item.label] : []));
    return [];
  });
}

test('the module has exactly the pages of the table', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `pl/M5/${key}`));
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
    expect(items.filter((item) => /\n \S/.test(item))).toHaveLength(twoLineItems);
  },
);

test('the fifth order-form step is titled by the words of the first thing it asks for', () => {
  const elements = elementsOf('P2/S4');
  const title = elements.findLast((e) => e.kind === 'paragraph' && e.style === 'centredTitleGap15');
  const list = elements[elements.indexOf(title!) + 1];
  expect(list?.kind === 'bulletList' && list.form === 'plain' && `Krok 5: ${list.items[0]}`).toBe(
    title?.kind === 'paragraph' && inlineText(title.children),
  );
});
