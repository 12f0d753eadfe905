import type { PageElement } from '../../kit/elements';
import { headingText, outlineOf, pictureLinesOf, readModule } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

type Banner = readonly [text: string, flag: string, placement?: 'margin10'];

/** How the items of a list are numbered in their own texts, "n" for the item's number; null: not at all. */
const OPENINGS = ['n. ', 'n.Adım: ', 'o\t'];
const openingsOf = (elements: readonly PageElement[]) =>
  elements.flatMap((e) =>
    e.kind === 'bulletList' && e.form === 'plain'
      ? [OPENINGS.find((form) => e.items.every((item, i) => item.startsWith(form.replace('n', `${i + 1}`)))) ?? null]
      : [],
  );

// Each page: its layout, its banner (string, flag and the margin-10 placement), how its lists are numbered.
const table: [string, string, Banner | null, (string | null)[]][] = [
  ['P1/S1', 'H2 p H2 p*2 H2 p*3 plain4 gap15', null, [null]],
  ['P1/S2', 'H2 p*4 zoom gap10*2 centredTitleMargin10 p*2', null, []],
  ['P1/S3', 'H2 p*3 H2 p*2', null, []],
  ['P1/S4', 'H2 banner p*3 plain4 leadGap15 plain5', ['TÜRKİYE’deki uygulamalar ', 'TR', 'margin10'], ['n. ', 'n. ']],
  ['P1/S5', 'H2 banner p plain3 leadGap10 plain3', ['SLOVENYA’ daki uygulamalar ', 'SI'], ['n. ', 'n. ']],
  ['P1/S6', 'H2 banner p plain3 leadGap10 plain3', ['POLONYA’ daki uygulamalar ', 'PL'], ['n. ', 'n. ']],
  ['P1/S7', 'H2 banner p plain15 gap10', ['YUNANİSTAN’daki uygulamalar ', 'GR'], ['n. ']],
  [
    'P1/S8',
    'H2 banner p p*2 plain3 gap10 p p plain3 p plain6 p*2 plain5',
    ['FRANSA’daki uygulamalar ', 'FR'],
    [null, null, 'n. ', null],
  ],
  ['P1/S9', 'H2 p', null, []],
  ['P1/S10', 'H2 banner p plain2', ['TÜRKİYE’deki uygulamalar ', 'TR'], [null]],
  ['P1/S11', 'H2 banner p', ['SLOVENYA’daki uygulamalar ', 'SI'], []],
  ['P1/S12', 'H2 banner p', ['Polonya’daki uygulamalar ', 'PL'], []],
  ['P1/S13', 'H2 banner p', ['Yunanistan’daki uygulamalar ', 'GR'], []],
  ['P1/S14', 'H2 banner p table p*3 p p table', ['FRANSA’daki uygulamalar ', 'FR'], []],
  ['P1/S15', 'H2 p', null, []],
  ['P1/S16', 'H2 banner plain8', ['TÜRKİYE’deki uygulamalar ', 'TR'], [null]],
  ['P1/S17', 'H2 banner plain6 leadGap10 plain3', ['Slovenya’daki uygulamalar ', 'SI'], [null, null]],
  ['P1/S18', 'H2 banner p plain4', ['Polonya’daki uygulamalar ', 'PL'], [null]],
  ['P1/S19', 'H2 banner plain6', ['Yunanistan’daki uygulamalar ', 'GR'], [null]],
  ['P1/S20', 'H2 banner p p plain3 p', ['Fransa’daki uygulamalar ', 'FR'], ['o\t']],
  ['P1/S21', 'H2 banner plain7', ['TÜRKİYE’deki uygulamalar ', 'TR', 'margin10'], [null]],
  ['P1/S22', 'H2 banner lead plain7', ['Slovenya’daki uygulamalar ', 'SI'], [null]],
  ['P1/S23', 'H2 banner plain6', ['Polonya’daki uygulamalar ', 'PL'], [null]],
  ['P1/S24', 'H2 banner plain6', ['Yunanistan’daki uygulamalar ', 'GR'], [null]],
  ['P1/S25', 'H2 banner plain7', ['Fransa’daki uygulamalar ', 'FR'], [null]],
  ['P1/S26', 'H2 gap10 plain7', null, ['n.Adım: ']],
  ['P1/S27', 'H2 banner p plain4 gap10', ['TÜRKİYE’deki uygulama ', 'TR'], [null]],
  ['P1/S28', 'H2 banner p*3', ['SLOVENYA’daki uygulamalar ', 'SI'], []],
  ['P1/S29', 'H2 banner p*3', ['POLONYA’daki uygulamalar ', 'PL'], []],
  ['P1/S30', 'H2 banner p*2', ['YUNANİSTAN için ', 'GR'], []],
  ['P1/S31', 'H2 banner p*2', ['FRANSA için ', 'FR'], []],
  ['P1/S32', 'H2 gap10 indented plain2:indent25 plain6', null, [null, null]],
  ['P2/S1', 'H2 gap10 diagram2', null, []],
  ['P2/S2', 'H2 gap10 diagram3', null, []],
  ['P2/S3', 'H2 gap10 diagram5', null, []],
  ['P2/S4', 'H2 gap10 diagram4', null, []],
  ['P2/S5', 'H2 gap10 diagram1 [pic]', null, []],
];

test('the table lists every page of the module, in order', () => {
  expect(table.map(([id]) => `tr/M4/${id}`)).toEqual(Object.keys(pages));
});

test.each(table)('%s: layout %s, banner %j, list numbering %j', (id, outline, banner, openings) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  const shown = elements.find((e) => e.kind === 'countryBanner');
  expect(shown).toEqual(
    banner
      ? { kind: 'countryBanner', text: banner[0], flag: banner[1], placement: banner[2] ?? 'standard' }
      : undefined,
  );
  expect(openingsOf(elements)).toEqual(openings);
});

test('only S2 of part 1 and S5 of part 2 show pictures: a thumbnail, and the picture under the last chart', () => {
  const shown = Object.values(pages).flatMap(({ id, elements }) => pictureLinesOf(elements).map((p) => `${id} ${p}`));
  expect(shown).toEqual(['tr/M4/P1/S2 zoom m4/img1.png 300x200', 'tr/M4/P2/S5 group images/30321.jpg 320x320']);
});

test.each([
  [4, 8],
  [9, 14],
  [15, 20],
  [21, 25],
  [26, 31],
])('pages S%i to S%i of part 1 share one title', (first, last) => {
  const titles = new Set(
    Object.keys(pages)
      .slice(first - 1, last)
      .map((id) => headingText(pages[id]?.elements[0])),
  );
  expect(titles.size).toBe(1);
});

describe('the French pages', () => {
  test('the France licence page starts a paragraph on an empty line and shows an address as a plain item', () => {
    const elements = page(1, 8);
    const opening = elements[3];
    expect(opening).toMatchObject({ kind: 'paragraph', style: 'plain' });
    expect(opening?.kind === 'paragraph' && opening.children.slice(0, 2)).toEqual(['\n', expect.stringMatching(/^\S/)]);
    const last = elements[elements.length - 1];
    expect(last).toMatchObject({ kind: 'bulletList', form: 'plain' });
    expect(last?.kind === 'bulletList' && last.items[4]).toMatch(/^https:\/\/\S+$/);
  });

  const [first, second] = page(1, 14).flatMap((e) => (e.kind === 'dataTable' ? [e] : []));

  test('the first table has three header cells over one row of three cells, none broken', () => {
    expect([first?.head.length, first?.rows.map((row) => row.length)]).toEqual([3, [3]]);
    expect(first?.rows[0]?.some((cell) => cell.includes('\n'))).toBe(false);
  });

  test('the second table breaks its subject and issuer cells as its rows need, and names each number again', () => {
    const lines = (column: number) => second?.rows.map((row) => row[column]!.split('\n').length);
    expect(second?.head.length).toBe(5);
    expect(second?.head[4]).toBe(second?.head[0]);
    expect(lines(1)).toEqual([1, 2, 3, 2, 2, 2]);
    expect(lines(3)).toEqual([1, 1, 2, 1, 1, 1]);
    // Rows 1 and 2 name their number again by the short name before the brackets, the others in full.
    const names = second?.rows.map(([name = '', , , , again = '']) =>
      name === again ? 'full' : name.startsWith(`${again} (`) ? again : 'other',
    );
    expect(names).toEqual(['SIREN', 'SIRET', 'full', 'full', 'full', 'full']);
  });

  test('the tax-number page links the tax portal and the EU sheet by their addresses without the scheme', () => {
    const links = page(1, 14).flatMap((e) =>
      e.kind === 'paragraph' ? e.children.filter((c) => typeof c !== 'string' && c.span === 'link') : [],
    );
    expect(links).toHaveLength(2);
    links.forEach((l) => l.span === 'link' && expect(`https://${l.label}`).toBe(l.url));
    expect(links[1]?.span === 'link' && links[1].url).toMatch(/\.pdf$/);
  });
});
