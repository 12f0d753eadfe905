import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { Citation } from '../../../../test/pageQueries';
import {
  addressesOf,
  citationOfReference,
  citationsIn,
  outlineOf,
  pictureLinesOf,
  range,
  readModule,
  referencesOf,
  textsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, page: elementsOf } = readModule(course);

test('each page holds its elements in order', () => {
  const expected: Record<string, string> = {
    'P1/S1': 'H2 p H2 p*2 H2 p*3 plain4 gap15',
    'P1/S2': 'H2 p*4 zoom gap10*2 centredTitleMargin10 p*2',
    'P1/S3': 'H2 p*3 H2 p*2',
    'P1/S4': 'H2 banner p*3 plain4 leadGap15 plain5',
    'P1/S5': 'H2 banner p plain3 leadGap10 plain3',
    'P1/S6': 'H2 banner p plain3 leadGap10 plain3',
    'P1/S7': 'H2 banner p plain16 gap10',
    'P1/S8': 'H2 banner p p*2 plain3 gap10 plain6',
    'P1/S9': 'H2 p',
    'P1/S10': 'H2 banner p plain2',
    'P1/S11': 'H2 banner p',
    'P1/S12': 'H2 banner p',
    'P1/S13': 'H2 banner p',
    'P1/S14': 'H2 banner p',
    'P1/S15': 'H2 p',
    'P1/S16': 'H2 banner plain8',
    'P1/S17': 'H2 banner plain6 leadGap10 plain3',
    'P1/S18': 'H2 banner p plain4',
    'P1/S19': 'H2 banner plain6',
    'P1/S20': 'H2 banner p plain6',
    'P1/S21': 'H2 banner plain7',
    'P1/S22': 'H2 banner lead plain7 leadGap10 plain4 leadGap10 plain3',
    'P1/S23': 'H2 banner plain6',
    'P1/S24': 'H2 banner plain6',
    'P1/S25': 'H2 banner plain7',
    'P1/S26': 'H2 gap10 plain7',
    'P1/S27': 'H2 banner p plain4 gap10',
    'P1/S28': 'H2 banner p*3',
    'P1/S29': 'H2 banner p*3',
    'P1/S30': 'H2 banner p*3',
    'P1/S31': 'H2 banner p*2',
    'P1/S32': 'H2 gap10 indented plain2:indent25 plain6',
    'P2/S1': 'H2 gap10 diagram2',
    'P2/S2': 'H2 gap10 diagram3',
    'P2/S3': 'H2 gap10 diagram5',
    'P2/S4': 'H2 gap10 diagram4',
    'P2/S5': 'H2 gap10 diagram1 [pic]',
    'P4/S1': 'reference18',
  };
  const actual = Object.fromEntries(
    Object.values(pages).map(({ id, elements }) => [id.replace('en/M4/', ''), outlineOf(elements)]),
  );
  expect(actual).toEqual(expected);
});

describe('country pages', () => {
  const countries = [
    ['For TÜRKİYE ', 'TR', 'Türkiye'],
    ['For SLOVENIA ', 'SI', 'Slovenia'],
    ['For POLAND ', 'PL', 'Poland'],
    ['For GREECE ', 'GR', 'Greece'],
    ['For FRANCE ', 'FR', 'France'],
  ] as const;
  // First page of each group, whether its first banner stands with margin 10 all round, and whether its pages cite.
  const groups = [
    { first: 4, firstPlacement: 'margin10', cites: true },
    { first: 10, firstPlacement: 'standard', cites: true },
    { first: 16, firstPlacement: 'standard', cites: true },
    { first: 21, firstPlacement: 'margin10', cites: false },
    { first: 27, firstPlacement: 'standard', cites: true },
  ] as const;
  const rows = groups.flatMap(({ first, firstPlacement, cites }) =>
    countries.map(([text, flag, country], index) => ({
      page: first + index,
      text,
      flag,
      country,
      placement: index === 0 ? firstPlacement : 'standard',
      cites,
    })),
  );

  test.each(rows)('S$page shows the banner of $country', ({ page, text, flag, placement }) => {
    expect(elementsOf(1, page)[1]).toEqual({ kind: 'countryBanner', text, flag, placement });
  });

  test.each(rows)(
    'S$page cites only the national report of $country, where its group cites',
    ({ page, country, cites }) => {
      const reports = textsOf(elementsOf(1, page))
        .flatMap(citationsIn)
        .filter(({ source }) => source.startsWith('National report'));
      expect(new Set(reports.map(({ source, year }) => `${source}, ${year}`))).toEqual(
        new Set(cites ? [`National report: ${country}, 2018`] : []),
      );
    },
  );

  test('the Polish licence page has the layout of the Slovenian one and texts of its own', () => {
    const [slovenia, poland] = [5, 6].map((page) => elementsOf(1, page).slice(2));
    expect(outlineOf(poland!)).toBe(outlineOf(slovenia!));
    expect(textsOf(poland!).filter((text) => textsOf(slovenia!).includes(text))).toEqual([]);
  });
});

describe('headings', () => {
  test.each([
    ['licences', 4, 8],
    ['tax identification number', 9, 14],
    ['tax basics', 15, 20],
    ['associations', 21, 25],
    ['online trade', 26, 31],
  ])('the %s pages S%i to S%i share one heading', (_group, from, to) => {
    const headings = range(from, to).map((page) => elementsOf(1, page)[0]);
    expect(new Set(headings.map((h) => JSON.stringify(h))).size).toBe(1);
  });

  test('the association pages carry the title of the fifth contents entry', () => {
    expect(elementsOf(1, 21)[0]).toEqual({ kind: 'heading', style: 'tvrH2', text: UiStrings_en._toc4_5 });
  });

  test.each([1, 2, 3, 4, 5] as const)('flow chart S%i carries the title of its contents entry', (page) => {
    expect(elementsOf(2, page)[0]).toEqual({ kind: 'heading', style: 'tvrH2', text: UiStrings_en[`_toc4_${page}`] });
  });
});

describe('numbered items', () => {
  // Per page of part 1, for each list in order: how its items are numbered in their own text.
  const numbering: Record<number, readonly ('n.' | 'Step n:' | null)[]> = {
    4: ['n.', 'n.'],
    5: ['n.', 'n.'],
    6: ['n.', 'n.'],
    7: ['n.'],
    8: [null, 'n.'],
    26: ['Step n:'],
  };
  test('part 1 numbers the lists of these pages only, each from 1', () => {
    const actual = Object.fromEntries(
      range(1, 32).flatMap((page) => {
        const lists = elementsOf(1, page).filter((e) => e.kind === 'bulletList');
        const forms = lists.map((list) => {
          const items = list.items.map((item) => (typeof item === 'string' ? item : ''));
          if (items.every((item, i) => item.startsWith(`${i + 1}. `))) return 'n.';
          if (items.every((item, i) => item.startsWith(`Step ${i + 1}: `))) return 'Step n:';
          return items.some((item) => /^(\d+\.|Step \d)/.test(item)) ? 'partly' : null;
        });
        return forms.some((form) => form !== null) ? [[page, forms]] : [];
      }),
    );
    expect(actual).toEqual(numbering);
  });

  test('the Greek closing paragraph points at steps that the list has', () => {
    const [, , , list, ...rest] = elementsOf(1, 7);
    const [, lastStep] =
      textsOf(rest)
        .join('')
        .match(/steps \d+ to (\d+)/) ?? [];
    expect(Number(lastStep)).toBeLessThanOrEqual(list?.kind === 'bulletList' ? list.items.length : 0);
  });
});

describe('pictures', () => {
  test('only the pages with pictures show them, and each the pictures it names', () => {
    const actual = Object.fromEntries(
      Object.values(pages).flatMap(({ id, elements }) => {
        const shown = pictureLinesOf(elements);
        return shown.length > 0 ? [[id, shown]] : [];
      }),
    );
    expect(actual).toEqual({
      'en/M4/P1/S2': ['zoom m4/img1.png 300x200'],
      'en/M4/P2/S5': ['group images/30321.jpg 320x320'],
    });
  });

  test('the picture under the last chart stands in a group of its own with no gaps', () => {
    expect(elementsOf(2, 5)[3]).toMatchObject({ kind: 'group', gap: 0, children: [{ gap: 0 }] });
  });
});

describe('flow charts', () => {
  const boxesOf = (page: number) => {
    const diagram = elementsOf(2, page).find((e) => e.kind === 'shapeDiagram');
    return diagram?.kind === 'shapeDiagram' ? diagram.boxes : [];
  };

  test.each(range(1, 5))('every box of S%i holds one to three lines and no blank line', (page) => {
    for (const box of boxesOf(page)) {
      const lines = box.split('\n');
      expect(lines.length).toBeLessThanOrEqual(3);
      expect(lines.every((line) => line.trim() !== '')).toBe(true);
    }
  });

  test('the application at the tax office reads the same on every chart that has it', () => {
    const first = boxesOf(1)[0];
    expect([boxesOf(3)[1], boxesOf(4)[0]]).toEqual([first, first]);
  });
});

describe('sources', () => {
  const references = referencesOf(elementsOf(4, 1));

  test('the national reports and the book are the only sources without an address', () => {
    const withoutAddress = references.flatMap((item, i) => (item.url === '' ? [i + 1] : []));
    expect(withoutAddress).toEqual([12, 13, 14, 15, 16, 18]);
  });

  test('the references page holds the module’s 12 web addresses', () => {
    const addresses = Object.values(pages)
      .flatMap(({ elements }) => addressesOf(elements))
      .filter((url) => url !== '');
    expect(addresses).toEqual(references.flatMap(({ url }) => (url === '' ? [] : [url])));
    expect(addresses).toHaveLength(12);
  });

  // An entry is named by the source that opens it, or, for the project's reports, by the report's title.
  const keyOf = ({ source, year }: Citation) => `${source} ${year}`;
  const cited = Object.values(pages)
    .filter(({ id }) => !id.includes('/P4/'))
    .flatMap(({ elements }) => textsOf(elements))
    .flatMap(citationsIn)
    .map(keyOf);
  const listed = references.map((item) => {
    const opening = citationOfReference(item.text);
    const report = /National report: [^.]+/.exec(item.text);
    return opening && report ? `${report[0]} ${opening.year}` : opening ? keyOf(opening) : item.text;
  });

  test('every entry of the references page is cited', () => {
    expect(listed.filter((key) => !cited.includes(key))).toEqual([]);
  });
});

test('the Polish forms of taxation keep the tax card, but as closed to new businesses', () => {
  const card = textsOf(elementsOf(1, 18)).filter((text) => text.startsWith('Tax card'));
  expect(card).toEqual([expect.stringMatching(/closed to new businesses.*before 2022/)]);
});
