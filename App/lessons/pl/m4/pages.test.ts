import { UiStrings_pl } from '../../../translations/UiStrings_pl';
import type { PageElement } from '../../kit/elements';
import { outlineOf, pictureLinesOf, readModule, textsOf } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);

type Banner = readonly [text: string, flag: string, placement?: 'margin10'];
type Row = {
  readonly outline: string;
  readonly banner?: Banner;
  /** How each list of the page numbers its items in their own text: "1." or "Krok 1:", or "-" for none. */
  readonly numbering?: readonly string[];
  /** The contents entry whose wording the page's title carries. */
  readonly title?: keyof typeof UiStrings_pl;
  readonly pictures?: readonly string[];
  /** The inset of the first box of the page's diagram. */
  readonly inset?: number;
};

const TR: Banner = ['Dla TURCJI ', 'TR'];
const SI: Banner = ['Dla SŁOWENII ', 'SI'];
const PL: Banner = ['Dla POLSKI ', 'PL'];
const GR: Banner = ['Dla GRECJI ', 'GR'];
const FR: Banner = ['Dla FRANCJI ', 'FR'];
const TR_MARGIN: Banner = ['Dla TURCJI ', 'TR', 'margin10'];

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H2 p H2 p H2 p*3 plain4 gap15', numbering: ['-'] },
  'P1/S2': { outline: 'H2 p*4 zoom gap10*2 centredTitleMargin10 p*2', pictures: ['zoom m4/img1.png 300x200'] },
  'P1/S3': { outline: 'H2 p*3 H2 p*2' },
  'P1/S4': { outline: 'H2 banner p*2 plain4 leadGap15 plain5', banner: TR_MARGIN, numbering: ['1.', '1.'] },
  'P1/S5': { outline: 'H2 banner p plain3 leadGap10 plain3', banner: SI, numbering: ['1.', '1.'] },
  'P1/S6': { outline: 'H2 banner p plain3 leadGap10 plain3', banner: PL, numbering: ['1.', '1.'] },
  'P1/S7': { outline: 'H2 banner p plain16 gap10', banner: GR, numbering: ['1.'] },
  'P1/S8': { outline: 'H2 banner p p*2 plain3 gap10 plain6', banner: FR, numbering: ['-', '1.'] },
  'P1/S9': { outline: 'H2 p' },
  'P1/S10': { outline: 'H2 banner p plain2', banner: TR, numbering: ['-'] },
  'P1/S11': { outline: 'H2 banner p', banner: SI },
  'P1/S12': { outline: 'H2 banner p', banner: PL },
  'P1/S13': { outline: 'H2 banner p', banner: GR },
  'P1/S14': { outline: 'H2 banner p', banner: FR },
  'P1/S15': { outline: 'H2 p' },
  'P1/S16': { outline: 'H2 banner plain8', banner: TR, numbering: ['-'] },
  'P1/S17': { outline: 'H2 banner plain6 leadGap10 plain3', banner: SI, numbering: ['-', '-'] },
  'P1/S18': { outline: 'H2 banner p plain4', banner: PL, numbering: ['-'] },
  'P1/S19': { outline: 'H2 banner plain6', banner: GR, numbering: ['-'] },
  'P1/S20': { outline: 'H2 banner p plain5', banner: FR, numbering: ['-'] },
  'P1/S21': { outline: 'H2 banner plain7', banner: TR_MARGIN, numbering: ['-'], title: '_toc4_5' },
  'P1/S22': {
    outline: 'H2 banner lead plain7 leadGap10 plain4 leadGap10 plain3',
    banner: SI,
    numbering: ['-', '-', '-'],
    title: '_toc4_5',
  },
  'P1/S23': { outline: 'H2 banner plain6', banner: PL, numbering: ['-'], title: '_toc4_5' },
  'P1/S24': { outline: 'H2 banner plain6', banner: GR, numbering: ['-'], title: '_toc4_5' },
  'P1/S25': { outline: 'H2 banner plain7', banner: FR, numbering: ['-'], title: '_toc4_5' },
  'P1/S26': { outline: 'H2 gap10 plain7', numbering: ['Krok 1:'] },
  'P1/S27': { outline: 'H2 banner p plain4 gap10', banner: TR, numbering: ['-'] },
  'P1/S28': { outline: 'H2 banner p*3', banner: SI },
  'P1/S29': { outline: 'H2 banner p*3', banner: PL },
  'P1/S30': { outline: 'H2 banner p*2', banner: GR },
  'P1/S31': { outline: 'H2 banner p*2', banner: FR },
  'P1/S32': { outline: 'H2 gap10 indented plain2:indent25 p plain5', numbering: ['-', '-'] },
  'P2/S1': { outline: 'H2 gap10 diagram2', title: '_toc4_1', inset: 5 },
  'P2/S2': { outline: 'H2 gap10 diagram3', title: '_toc4_2' },
  'P2/S3': { outline: 'H2 gap10 diagram5', title: '_toc4_3' },
  'P2/S4': { outline: 'H2 gap10 diagram4', title: '_toc4_4' },
  'P2/S5': { outline: 'H2 gap10 diagram1 [pic]', title: '_toc4_5', pictures: ['group images/30321.jpg 320x320'] },
};

function numberingOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind !== 'bulletList' || e.form !== 'plain') return [];
    if (e.items.every((item, i) => item.startsWith(`${i + 1}. `))) return ['1.'];
    if (e.items.every((item, i) => item.startsWith(`Krok ${i + 1}: `))) return ['Krok 1:'];
    return [e.items.some((item) => /^(\d+\.|Krok \d)/.test(item)) ? 'partly' : '-'];
  });
}

test('the module has the pages of the table, and its references are the English ones', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `pl/M4/${key}`));
});

test.each(Object.entries(expected))(
  '%s',
  (key, { outline, banner, numbering = [], title, pictures = [], inset = 0 }) => {
    const elements = elementsOf(key);
    expect(outlineOf(elements)).toBe(outline);
    expect(numberingOf(elements)).toEqual(numbering);
    expect(pictureLinesOf(elements)).toEqual(pictures);
    if (banner) {
      const [text, flag, placement = 'standard'] = banner;
      expect(elements[1]).toEqual({ kind: 'countryBanner', text, flag, placement });
    }
    if (title) expect(elements[0]).toEqual({ kind: 'heading', style: 'tvrH2', text: UiStrings_pl[title] });
    const diagram = elements.find((e) => e.kind === 'shapeDiagram');
    if (diagram?.kind === 'shapeDiagram') expect(diagram.firstBoxInset).toBe(inset);
  },
);

test('the Polish forms of taxation keep the tax card, but as closed to new businesses', () => {
  const card = textsOf(elementsOf('P1/S18')).filter((text) => text.startsWith('karta podatkowa'));
  expect(card).toEqual([expect.stringMatching(/nowe firmy nie mogą jej wybrać.*przed 2022/)]);
});
