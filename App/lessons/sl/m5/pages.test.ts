import { UiStrings_sl } from '../../../translations/UiStrings_sl';
import type { PageElement } from '../../kit/elements';
import {
  addressesOf,
  headingText,
  inlineText,
  outlineOf,
  pictureLinesOf,
  range,
  readModule,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

/** How a page writes its steps: a label item by its label as shown, a centred title by its opening word or number. */
function labelsOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind === 'bulletList' && e.form === 'label')
      return e.items.map(({ label }) => (e.variant === 'colon' ? `${label}: ` : `${label} `));
    if (e.kind === 'paragraph' && e.style.startsWith('centredTitle')) {
      const text = inlineText(e.children);
      return [/^\d+\.\s?(?:korak:)?/.exec(text)?.[0] ?? text];
    }
    return [];
  });
}

const numbered = (from: number, to: number, form: (n: number) => string) => range(from, to).map(form);

// Each page's layout, step labels and pictures.
const expected: [string, string, string[], string[]][] = [
  ['P1/S1', 'H1 gap10 [pic]', [], ['group images/6931.jpg 280x340']],
  ['P1/S2', 'H2 gap10*2 plain5 H2 gap10*2 plain3 gap15 plain3', [], []],
  ['P1/S3', 'H2 gap15 plain4 H2 gap15', [], []],
  ['P1/S4', 'H2 gap15*2 plain11 zoom gap10*5', [], ['zoom m5/img1.png 300x200 +10']],
  ['P1/S5', 'H2 gap15 H3 p H3 p H3 p H3 p plain3 H3 p', [], []],
  [
    'P2/S1',
    'H2 gap15 plain2:bold gap10*14 label3',
    ['Štirimestna koda PIN: ', 'Številka bančnega računa: ', 'Številka socialnega zavarovanja: '],
    [],
  ],
  [
    'P2/S2',
    'H2 gap15 lead plain1 leadGap10 p*2 label4 gap15 label9',
    [...numbered(1, 4, (n) => `Korak ${n}: `), ...numbered(1, 9, (n) => `${n}. korak: `)],
    [],
  ],
  [
    'P2/S3',
    'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p centredTitleGap15 p*3 centredTitleGap15 p centredTitleGap15 p',
    numbered(1, 5, (n) => `${n}.korak:`),
    [],
  ],
  [
    'P2/S4',
    'H2 gap15*3 centredTitleGap15 plain7 centredTitleGap15 plain8 centredTitleGap15 p plain3 gap10 plain3 ' +
      'centredTitleGap15 p plain7 gap5 centredTitleGap15 plain6 gap10 leadCentred p plain7',
    numbered(1, 5, (n) => `${n}.korak:`),
    [],
  ],
  ['P2/S5', 'H2 gap15*2 plain4 gap15 plain6', [], []],
  [
    'P2/S6',
    'H2 gap15*2 centredTitleGap15 p centredTitleGap15 p plain2 centredTitleGap15 p',
    numbered(1, 3, (n) => `${n}. korak:`),
    [],
  ],
  [
    'P2/S7',
    'H2 gap15 label3:blank gap10 label5:blank',
    ['Merchant account: ', 'Virtualni terminal: ', 'Payment gateway: ', ...numbered(1, 5, (n) => `${n}. korak: `)],
    [],
  ],
  [
    'P2/S8',
    'H2 gap15 centredTitleGap15 p*2 centredTitleGap15 p centredTitleGap15 p*2 centredTitleGap15 p*2 centredTitleGap15 p',
    numbered(1, 5, (n) => `${n}. `),
    [],
  ],
  ['P4/S1', 'H1 link24', [], []],
];

test('the table lists every page of the module in order', () => {
  expect(expected.map(([id]) => `sl/M5/${id}`)).toEqual(Object.keys(pages));
});

test.each(expected)('%s: layout, step labels and pictures', (id, outline, labels, pictures) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(labelsOf(elements)).toEqual(labels);
  expect(pictureLinesOf(elements)).toEqual(pictures);
});

describe('fixed points', () => {
  test.each(range(1, 8))('task page %i is headed by its contents entry', (no) => {
    expect(headingText(page(2, no)[0])).toBe(UiStrings_sl[`_toc5_${no}` as keyof typeof UiStrings_sl]);
  });

  test('the centred titles of S6 hold their step label alone', () => {
    const titles = page(2, 6).flatMap((e) =>
      e.kind === 'paragraph' && e.style === 'centredTitleGap15' ? [inlineText(e.children)] : [],
    );
    expect(titles).toEqual(['1. korak:', '2. korak:', '3. korak:']);
  });

  test('the last section of S4 has its title bold and centred in the default colour', () => {
    const last = page(2, 4).filter((e) => e.kind === 'paragraph' && /centred|Centred/.test(e.style));
    expect(last.map((e) => e.kind === 'paragraph' && e.style)).toEqual([
      ...Array(5).fill('centredTitleGap15'),
      'leadCentred',
    ]);
  });

  test('the references page has the course heading over 24 addresses, and no other page links out', () => {
    expect(headingText(page(4, 1)[0])).toBe('Viri in literatura');
    expect(addressesOf(page(4, 1))).toHaveLength(24);
    const linking = Object.values(pages).filter(({ elements }) => addressesOf(elements).length > 0);
    expect(linking.map(({ id }) => id)).toEqual(['sl/M5/P4/S1']);
  });
});
