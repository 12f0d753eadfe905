import type { PageElement } from '../../kit/elements';
import { headingText, outlineOf, pictureLinesOf, readModule, referencesOf } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

const zoom = (name: string, gap = '') => `zoom m8/${name}.png 300x200${gap}`;
const group = (name: string, gap = '') => `group m8/${name}.png 300x200${gap}`;

// Each page: its layout, its pictures, and for the parcel run the number of its step heading.
const table: [string, string, string[], number | null][] = [
  ['P1/S1', 'H2 gap10*5 diagram4', [], null],
  ['P1/S2', 'H2 gap10*2 H3 p H3 p*2', [], null],
  ['P1/S3', 'H2 gap10 leadGap5 p leadGap5 p leadGap5 p leadGap5 p H3 p*3 H3 p*3', [], null],
  ['P1/S4', 'H2noBorder H3 p*2 H3 lead plain5 leadGap5 plain9 zoom', [zoom('img1')], null],
  [
    'P1/S5',
    'H2noBorder H3 p*5 [pic] gap5 [pic] gap5 [pic] gap5 [pic pic] gap5 zoom zoom gap5 gap5 gap5*2',
    [
      group('img2_tr'),
      group('img3_tr'),
      group('img4_tr'),
      group('img6'),
      group('img7', ' +5'),
      zoom('img8'),
      zoom('img8_tr'),
    ],
    null,
  ],
  ['P1/S6', 'H2 centredTitleGap10 p*2 centredTitleGap10 p centredTitleGap10 p centredTitleGap10 p plain2', [], null],
  ['P1/S7', 'H2 centredTitleGap10 p*2', [], null],
  ['P2/S1', 'H2noBorder gap10 H3 box(p plain5) zoom', [zoom('img9')], 1],
  ['P2/S2', 'H2noBorder H3 zoom', [zoom('img10', ' +5')], 2],
  ['P2/S3', 'H2noBorder H3 p reference8:inline', [], 3],
  ['P2/S4', 'H2noBorder H3 p plain7 zoom', [zoom('img11', ' +5')], 4],
  ['P2/S5', 'H2noBorder H3 zoom', [zoom('img12_tr')], 5],
  ['P2/S6', 'H2noBorder H3 p plain5 zoom', [zoom('img13_tr', ' +5')], 6],
  ['P2/S7', 'H2noBorder H3 zoom', [zoom('img14_tr', ' +5')], 7],
  ['P2/S8', 'H2noBorder H3 zoom gap5 plain6', [zoom('img15', ' +5')], 8],
];

test('the table lists every page of the module, in order', () => {
  expect(table.map(([id]) => `tr/M8/${id}`)).toEqual(Object.keys(pages));
});

test.each(table)('%s: layout %s, pictures %j, step heading %p', (id, outline, pictures, step) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  const stepHeading = headingText(elements.find((e) => e.kind === 'heading' && e.style === 'tvrH3'));
  if (step === null) return;
  expect(stepHeading).toMatch(new RegExp(`^ADIM ${step}: \\S`));
  expect(stepHeading).toBe(stepHeading?.toLocaleUpperCase('tr'));
});

test('the two packaging pages share their title, and the box-in-box list repeats two items of the first list', () => {
  expect(headingText(page(1, 5)[0])).toBe(headingText(page(1, 4)[0]));
  const [single, boxInBox] = page(1, 4).flatMap((e) =>
    e.kind === 'bulletList' && e.form === 'plain' ? [e.items] : [],
  );
  expect([boxInBox?.[1], boxInBox?.at(-1)]).toEqual([single?.[1], single?.at(-1)]);
});

test('each kind of label on the labels page opens its text with a bold name and a blank', () => {
  const elements = page(1, 5);
  const boldNames = (e: PageElement) =>
    e.kind === 'paragraph' ? e.children.filter((c) => typeof c !== 'string' && c.span === 'bold') : [];
  const [introduction, ...others] = elements.filter((e) => e.kind === 'paragraph');
  expect(boldNames(introduction!)).toHaveLength(4);
  others.forEach((p) => expect(p.kind === 'paragraph' && p.children[0]).toMatchObject({ span: 'bold', text: / $/ }));
});

test('the carriers stand in alphabetical order, each a company name with the word for cargo and its own site', () => {
  const carriers = referencesOf(page(2, 3));
  const names = carriers.map(({ text }) => text);
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
  names.forEach((name) => expect(name).toMatch(/^\S+ Kargo/));
  expect(new Set(carriers.map(({ url }) => new URL(url).hostname)).size).toBe(8);
  expect(carriers[3]?.url).toMatch(/\.gov\.tr$/);
  expect([1, 6].map((i) => carriers[i]?.url)).toEqual([
    expect.stringMatching(/\/tr-tr\//),
    expect.stringMatching(/\/tr\/tr\//),
  ]);
});
