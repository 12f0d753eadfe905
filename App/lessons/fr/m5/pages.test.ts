import type { PageElement } from '../../kit/elements';
import { inlineText, outlineOf, paragraphsOf, pictureLinesOf, readModule } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);

type Row = {
  readonly outline: string;
  readonly pictures?: readonly string[];
  /** How each plain list opens its items: "1. ", "1.\t" or "a.\t" counting on, or "-" for none. */
  readonly numbering?: readonly string[];
  /** How each label list writes its labels: "Étape n", "Étape n:", or "own colon" for labels ending in one. */
  readonly labels?: readonly string[];
  /** How the green titles open: "Étape n:", "Étape n " (no colon), "Étape n" alone, or "n. ". */
  readonly titles?: string;
};

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 gap10 [pic]', pictures: ['group images/6931.jpg 280x340'] },
  'P1/S2': { outline: 'H2 gap10*3 plain5 H2 gap10*2 plain3 gap15 plain3', numbering: ['1. ', '-', '-'] },
  'P1/S3': { outline: 'H2 gap15 plain4 H2 gap15', numbering: ['-'] },
  'P1/S4': { outline: 'H2 gap15*4 plain11 zoom gap10*6', pictures: ['zoom m5/img1.png 300x200 +10'], numbering: ['-'] },
  'P1/S5': { outline: 'H2 gap15 H3 p H3 p*2 H3 p H3 p*2 plain3 H3 p', numbering: ['1. '] },
  'P2/S1': {
    outline: 'H2 gap15*3 plain2:bold gap10*15 label3',
    numbering: ['-'],
    labels: ['-'],
  },
  'P2/S2': {
    outline: 'H2 gap15 lead plain1 leadGap10 p*3 label4 gap15 label9',
    numbering: ['-'],
    labels: ['Étape n', 'Étape n'],
  },
  'P2/S3': {
    outline:
      'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p*3 centredTitleGap15 p*4 centredTitleGap15 p*3 centredTitleGap15 p',
    titles: 'Étape n ',
  },
  'P2/S4': {
    outline:
      'H2 gap15*2 centredTitleGap15 plain7 centredTitleGap15 plain8 centredTitleGap15 p*2 plain3 gap10 plain3 ' +
      'centredTitleGap15 p*3 plain7 gap5 centredTitleGap15 plain6 gap10*2 leadCentred p plain7',
    numbering: ['-', '-', '1. ', '-', '-', '-', '1.\t'],
    titles: 'Étape n:',
  },
  'P2/S5': { outline: 'H2 gap15*2 plain4 gap15 plain6', numbering: ['a.\t', '-'] },
  'P2/S6': {
    outline: 'H2 gap15 centredTitleGap15 p centredTitleGap15 p plain2 centredTitleGap15 p',
    numbering: ['1.\t'],
    titles: 'Étape n',
  },
  'P2/S7': { outline: 'H2 gap15*2 label3:blank gap10 label5:blank', labels: ['own colon', 'Étape n:'] },
  'P2/S8': {
    outline:
      'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p centredTitleGap15 p*2 centredTitleGap15 p*2 centredTitleGap15 p',
    titles: 'n. ',
  },
};

const PATTERNS: Record<string, (n: number) => string> = {
  '1. ': (n) => `${n}. `,
  '1.\t': (n) => `${n}.\t`,
  'a.\t': (n) => `${'abcd'[n - 1]}.\t`,
};

function numberingOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind !== 'bulletList' || e.form !== 'plain') return [];
    const found = Object.entries(PATTERNS).find(([, at]) => e.items.every((item, i) => item.startsWith(at(i + 1))));
    return [found?.[0] ?? (e.items.some((item) => /^(\d+|[a-d])\.\s/.test(item)) ? 'partly' : '-')];
  });
}

function labelsOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind !== 'bulletList' || e.form !== 'label') return [];
    const labels = e.items.map((item) => item.label);
    if (labels.every((l, i) => l === `Étape ${i + 1}`)) return ['Étape n'];
    if (labels.every((l, i) => l === `Étape ${i + 1}:`)) return ['Étape n:'];
    return [labels.every((l) => /\u00a0:$/.test(l)) ? 'own colon' : '-'];
  });
}

function titlesOf(elements: readonly PageElement[]): string | undefined {
  const titles = paragraphsOf(elements, 'centredTitleGap15').map((p) => inlineText(p.children));
  if (titles.length === 0) return undefined;
  const forms: Record<string, (n: number, t: string) => boolean> = {
    'Étape n:': (n, t) => t.startsWith(`Étape ${n}: `),
    'Étape n ': (n, t) => t.startsWith(`Étape ${n} `) && !t.includes(':'),
    'Étape n': (n, t) => t === `Étape ${n}`,
    'n. ': (n, t) => t.startsWith(`${n}. `),
  };
  return Object.keys(forms).find((form) => titles.every((t, i) => forms[form]!(i + 1, t))) ?? 'mixed';
}

test('the module has the pages of the table, and its references are the English ones', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `fr/M5/${key}`));
  expect(course.parts.P4).toBeUndefined();
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures = [], numbering = [], labels = [], titles }) => {
  const elements = elementsOf(key);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(numberingOf(elements)).toEqual(numbering);
  expect(labelsOf(elements)).toEqual(labels);
  expect(titlesOf(elements)).toBe(titles);
});

test('the green title of the first order-form step also holds its first instruction', () => {
  const [first] = paragraphsOf(elementsOf('P2/S4'), 'centredTitleGap15').map((p) => inlineText(p.children));
  expect(first?.split('. ').length).toBeGreaterThan(1);
});

test('the two PayPal verification items each hold a title, an empty line and their explanation', () => {
  const list = elementsOf('P2/S6').find((e) => e.kind === 'bulletList');
  const shape =
    list?.kind === 'bulletList' && list.form === 'plain' ? list.items.map((i) => i.split('\n\n').length) : [];
  expect(shape).toEqual([2, 2]);
});
