import type { PageElement } from '../../kit/elements';
import { inlineText, outlineOf, pictureLinesOf, readModule } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

/** The opening of each centred title of a page, where it names a step or a point: "ADIM n:", "Adım n", "n.". */
const TITLE_OPENINGS = [/^ADIM (\d+): /, /^Adım (\d+): /, /^Adım (\d+)$/, /^(\d+)\. /];
const titleOpeningsOf = (elements: readonly PageElement[]) =>
  elements.flatMap((e) => {
    if (e.kind !== 'paragraph' || !e.style.startsWith('centredTitle')) return [];
    const text = inlineText(e.children);
    const form = TITLE_OPENINGS.find((re) => re.test(text));
    return [form ? `${form.source} ${form.exec(text)![1]}` : null];
  });
const steps = (form: RegExp, count: number) => Array.from({ length: count }, (_, i) => `${form.source} ${i + 1}`);
const [CAPITALS, REGULAR, BARE, POINT] = TITLE_OPENINGS as [RegExp, RegExp, RegExp, RegExp];

// Each page: its layout, its pictures, and the openings of its centred titles in order.
const table: [string, string, string[], (string | null)[]][] = [
  ['P1/S1', 'H1 gap10 [pic]', ['group images/6931.jpg 280x340'], []],
  ['P1/S2', 'H2 gap10*2 plain5 H2 gap10*2 plain3 gap15 plain3', [], []],
  ['P1/S3', 'H2 gap15 plain4 H2 gap15', [], []],
  ['P1/S4', 'H2 gap15*2 plain11 zoom gap10*6', ['zoom m5/img1.png 300x200 +10'], []],
  ['P1/S5', 'H2 gap15 H3 p H3 p*2 H3 p H3 p plain3 H3 p', [], []],
  ['P2/S1', 'H2 gap15 plain2:bold gap10*15 label3', [], []],
  ['P2/S2', 'H2 gap15 lead plain1 leadGap10 p label4 gap15 label9', [], []],
  [
    'P2/S3',
    'H2 centredTitleGap15 p*2 centredTitleGap15 p*3 centredTitleGap15 p*3 centredTitleGap15 p*3 centredTitleGap15 p',
    [],
    steps(CAPITALS, 5),
  ],
  [
    'P2/S4',
    'H2 gap15*2 centredTitleGap15 plain7 centredTitleGap15 plain8 centredTitleGap15 p plain3 gap10 plain3 ' +
      'centredTitleGap15 p plain7 gap5 centredTitleGap15 plain6 gap10 leadCentred p plain7',
    [],
    steps(REGULAR, 5),
  ],
  ['P2/S5', 'H2 gap15*2 plain4 gap15 plain6', [], []],
  ['P2/S6', 'H2 gap15*2 centredTitleGap15 p centredTitleGap15 p plain2 centredTitleGap15 p', [], steps(BARE, 3)],
  ['P2/S7', 'H2 gap15 label3:blank gap10 label5:blank', [], []],
  [
    'P2/S8',
    'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p centredTitleGap15 p centredTitleGap15 p centredTitleGap15 p',
    [],
    steps(POINT, 5),
  ],
];

test('the table lists every page of the module, in order', () => {
  expect(table.map(([id]) => `tr/M5/${id}`)).toEqual(Object.keys(pages));
});

test.each(table)('%s: layout %s, pictures %j, centred titles %j', (id, outline, pictures, openings) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(titleOpeningsOf(elements)).toEqual(openings);
});

describe('labelled and marked lists', () => {
  const labelsOf = (elements: readonly PageElement[]) =>
    elements.flatMap((e) => (e.kind === 'bulletList' && e.form === 'label' ? [e.items.map((i) => i.label)] : []));
  const numbered = (count: number, colon: string) => Array.from({ length: count }, (_, i) => `Adım ${i + 1}${colon}`);

  test('the banking steps label their items with the step word and number, the form adding the colon', () => {
    expect(labelsOf(page(2, 2))).toEqual([numbered(4, ''), numbered(9, '')]);
  });

  test('the card steps carry their own colon in the label, after three labels that end in a colon too', () => {
    const [services, cardSteps] = labelsOf(page(2, 7));
    expect(services?.every((label) => label.endsWith(':') && !/\d/.test(label))).toBe(true);
    expect(cardSteps).toEqual(numbered(5, ':'));
  });

  test('the PayPal settings of the order form open with a bullet sign and a blank', () => {
    const lists = page(2, 4).flatMap((e) => (e.kind === 'bulletList' && e.form === 'plain' ? [e.items] : []));
    expect(lists.map((items) => items.every((item) => item.startsWith('• ')))).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});
