import { UiStrings_tr } from '../../../translations/UiStrings_tr';
import { headingText, outlineOf, pictureLinesOf, readModule, range, referencesOf } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

const icon = (n: string) => [`group FinanceIcon/iconfinder_${n}.png 240x240`];
const ICONS = {
  slovenia: '18_3319626',
  turkiye: '14_3319630',
  greece: '37_3319607',
  france: '43_3319642',
  poland: '22_3319622',
};

/** A page of a country step run: its layout after the task title, the country and the step label, and its icon. */
const stepPage = (no: number, label: string, body: string, iconName: string | null, subTitle = false) =>
  [
    `P2/S${no}`,
    `H1 H2 ${subTitle ? 'H3 ' : ''}H3 ${body}${iconName ? ' [pic]' : ''}`,
    iconName ? icon(iconName) : [],
    label,
  ] as [string, string, string[], string | null];
/** A run's pages from `first`, one body a step ("p" where it is a paragraph), labelled "Adım n:" but where `irregular` says. */
const run = (
  first: number,
  bodies: readonly string[],
  iconName: string,
  subTitle = false,
  irregular: Record<number, string> = {},
) => bodies.map((body, i) => stepPage(first + i, irregular[i + 1] ?? `Adım ${i + 1}:`, body, iconName, subTitle));
const paragraphs = (count: number) => Array<string>(count).fill('p');

// Each page: its layout, its pictures, and the step label of the country runs (null: no run page).
const table: [string, string, string[], string | null][] = [
  ['P1/S1', 'H2 p [pic]', icon('48_3319639'), null],
  ['P1/S2', 'H2 p p p H2 p p H2 p H2 p', [], null],
  ['P1/S3', 'H2 p H2 p H2 p p', [], null],
  ['P1/S4', 'H2 p p H2 p H2 p', [], null],
  ['P1/S5', `H2 ${Array(12).fill('p').join(' ')}`, [], null],
  ['P2/S1', 'H2 p [pic]', icon('1_3319637'), null],
  ['P2/S2', 'H1 H2 H3 reference3 H3 reference1 H3 reference1 H3 reference1', [], null],
  ['P2/S3', 'H1 H2 H3 reference5', [], null],
  ['P2/S4', 'H1 H2 H3 p [pic]', icon('1_3319637'), null],
  ['P2/S5', 'H1 H2 H3 reference1 H3 reference1 H3 reference1', [], null],
  ['P2/S6', `H1 H2 ${Array(5).fill('H3 reference1').join(' ')}`, [], null],
  ['P2/S7', 'H1 H2 H3 reference1 H3 p H3 p H3 p H3 p H3 p', [], null],
  ['P2/S8', 'H1 H2 H3 reference1', [], null],
  ['P2/S9', 'H1 H2 H3 p reference1 H3 p reference1 p reference3', [], null],
  ['P2/S10', 'H1 H2 H3 reference1 p p p p', [], null],
  ['P2/S11', 'H1 H2 H3 reference1 H3 reference1', [], null],
  ['P2/S12', 'H1 H2 p [pic]', icon('41_3319603'), null],
  ['P2/S13', `H1 H2 ${Array(9).fill('p').join(' ')}`, [], null],
  ['P2/S14', 'H1 H2 p p p', [], null],
  ['P2/S15', `H1 H2 ${Array(9).fill('p').join(' ')} link1`, [], null],
  ['P2/S16', 'H1 H2 p [pic]', icon('24_3319620'), null],
  ['P2/S17', 'H1 H2 H3 p H3 p H3 p p p p H3 p H3 p H3 p H3 p H3 p H3 p H3 p', [], null],
  ['P2/S18', 'H1 H2 H3 reference1 H3 reference1 H3 p H3 p H3 p', [], null],
  ['P2/S19', 'H1 H2 H3 reference1 H3 p p reference1', [], null],
  ['P2/S20', 'H1 H2 p H3 p p p link1 H3 reference1 H3 reference1 H3 reference1 H3 reference1', [], null],
  ['P2/S21', 'H1 H2 H3 p H3 p H3 p H3 p H3 p', [], null],
  ...run(22, paragraphs(5), ICONS.slovenia, false, { 5: 'Adım 5: ' }),
  ...run(27, ['p', 'p', 'reference1', ...paragraphs(5)], ICONS.turkiye, false, { 6: 'Adım 6: ' }),
  ...run(35, paragraphs(4), ICONS.greece),
  stepPage(39, 'Adım 1:', 'p p p p p', null, true),
  stepPage(40, 'Adım 2:', 'p', ICONS.france, true),
  stepPage(41, 'Adım 3:', 'reference1', ICONS.france, true),
  ...run(42, ['p', 'p', 'p', 'p reference1'], ICONS.france, true),
  ...run(46, paragraphs(7), ICONS.poland),
];

test('the table lists every page of the module, in order', () => {
  expect(table.map(([id]) => `tr/M7/${id}`)).toEqual(Object.keys(pages));
});

test.each(table)('%s: layout %s, pictures %j, step label %j', (id, outline, pictures, label) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  if (label !== null) expect(headingText(elements.filter((e) => e.kind === 'heading').at(-1))).toBe(label);
});

test.each([
  [2, 6, '_toc7_1'],
  [7, 11, '_toc7_2'],
  [12, 16, '_toc7_3'],
  [17, 21, '_toc7_4'],
] as const)(
  'topic pages S%i to S%i carry the title of %s, then a country heading ending in a colon',
  (first, last, key) => {
    range(first, last).forEach((no) => {
      const [topic, country] = page(2, no);
      expect(headingText(topic)).toBe(UiStrings_tr[key]);
      expect(country).toMatchObject({ kind: 'heading', style: 'tvrH2', text: expect.stringMatching(/^\S+:$/) });
    });
  },
);

test('the step runs share one task title, and their country headings match the topic pages', () => {
  const titles = new Set(range(22, 52).map((no) => headingText(page(2, no)[0])));
  expect(titles.size).toBe(1);
  const country = (no: number) => headingText(page(2, no)[1]);
  expect([22, 27, 35, 39, 46].map(country)).toEqual([2, 3, 4, 5, 6].map(country));
});

describe('reference items', () => {
  test('the seed-capital and innovation-partnership items show no description before their address', () => {
    expect([9, 10].map((no) => referencesOf(page(2, no))[0]?.text)).toEqual(['', '']);
  });

  test('the KOSGEB training item goes on after its address with a sentence of its own', () => {
    expect(referencesOf(page(2, 29))).toEqual([
      { text: expect.stringMatching(/\S$/), url: 'https://www.kosgeb.gov.tr', after: expect.stringMatching(/^ \S/) },
    ]);
  });
});

test('the Turkish exemption steps are plain paragraphs that open with the step word, not step lines', () => {
  const steps = page(2, 13).flatMap((e) => (e.kind === 'paragraph' ? [e] : []));
  expect(steps.map((p) => p.style)).toEqual(Array(9).fill('plain'));
  expect(steps.slice(3).map((p) => p.children[0])).toEqual(
    range(1, 6).map((n) => expect.stringMatching(new RegExp(`^Adım ${n}: \\S`))),
  );
});
