import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { Inline, PageElement } from '../../kit/elements';
import pages from './index';

const elementsOf = (part: number, page: number): readonly PageElement[] => {
  const found = pages[`en/M4/P${part}/S${page}`];
  if (!found) throw new Error(`no page en/M4/P${part}/S${page}`);
  return found.elements;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const inlineText = (child: Inline): string =>
  typeof child === 'string' ? child : child.span === 'link' ? child.label : child.text;

/** Every text a learner reads on a page, one string per paragraph, list item or heading. */
function textsOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((element): string[] => {
    switch (element.kind) {
      case 'heading':
        return [element.text];
      case 'paragraph':
        return [element.children.map(inlineText).join('')];
      case 'bulletList':
        return element.form === 'plain' || element.form === 'link'
          ? [...element.items]
          : element.items.map((item) => ('label' in item ? `${item.label} ${item.text}` : item.text));
      case 'borderBox':
        return textsOf(element.children);
      case 'shapeDiagram':
        return [...element.boxes];
      default:
        return [];
    }
  });
}

/** A short code per element: kind, form and count, as the page catalogue lists them. */
function signature(element: PageElement): string {
  switch (element.kind) {
    case 'heading':
      return element.style === 'tvrH2' ? 'H' : `H:${element.style}`;
    case 'paragraph':
      return element.style === 'plain' ? 'P' : element.style;
    case 'bulletList': {
      const count = element.items.length;
      if (element.form === 'reference') return `R${count}`;
      return element.form === 'plain' && element.variant !== 'standard' ? `L${count}:${element.variant}` : `L${count}`;
    }
    case 'countryBanner':
      return 'B';
    case 'zoomImage':
      return 'Z';
    case 'group':
      return 'G';
    case 'shapeDiagram':
      return `D${element.boxes.length}`;
    default:
      return element.kind;
  }
}

test.each([
  [1, 32],
  [2, 5],
  [4, 1],
])('part %i has pages S1 to S%i and no more', (part, count) => {
  const keys = Object.keys(pages).filter((id) => id.startsWith(`en/M4/P${part}/`));
  expect(keys).toEqual(range(1, count).map((n) => `en/M4/P${part}/S${n}`));
});

test('each page holds the catalogued elements in order', () => {
  const expected: Record<string, string> = {
    'P1/S1': 'H P H P H P L4 gap15',
    'P1/S2': 'H P Z gap10 centredTitleMargin10 P',
    'P1/S3': 'H P H P',
    'P1/S4': 'H B P L4 leadGap15 L5',
    'P1/S5': 'H B P L3 leadGap10 L3',
    'P1/S6': 'H B P L3 leadGap10 L3',
    'P1/S7': 'H B P L16 gap10',
    'P1/S8': 'H B P P L3 gap10 L6',
    'P1/S9': 'H P',
    'P1/S10': 'H B P L2',
    'P1/S11': 'H B P',
    'P1/S12': 'H B P',
    'P1/S13': 'H B P',
    'P1/S14': 'H B P',
    'P1/S15': 'H P',
    'P1/S16': 'H B L8',
    'P1/S17': 'H B L6 leadGap10 L3',
    'P1/S18': 'H B P L4',
    'P1/S19': 'H B L6',
    'P1/S20': 'H B P L6',
    'P1/S21': 'H B L7',
    'P1/S22': 'H B lead L7 leadGap10 L4 leadGap10 L3',
    'P1/S23': 'H B L6',
    'P1/S24': 'H B L6',
    'P1/S25': 'H B L7',
    'P1/S26': 'H gap10 L7',
    'P1/S27': 'H B P L4 gap10',
    'P1/S28': 'H B P',
    'P1/S29': 'H B P',
    'P1/S30': 'H B P',
    'P1/S31': 'H B P',
    'P1/S32': 'H gap10 indented L2:indent25 L6',
    'P2/S1': 'H gap10 D2',
    'P2/S2': 'H gap10 D3',
    'P2/S3': 'H gap10 D5',
    'P2/S4': 'H gap10 D4',
    'P2/S5': 'H gap10 D1 G',
    'P4/S1': 'R18',
  };
  const actual = Object.fromEntries(
    Object.values(pages).map(({ id, elements }) => [id.replace('en/M4/', ''), elements.map(signature).join(' ')]),
  );
  expect(actual).toEqual(expected);
});

describe('country pages', () => {
  const countries = [
    ['For TÜRKİYE ', 'TR', 'Turkey'],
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
      const reports = textsOf(elementsOf(1, page)).flatMap((text) => text.match(/\w+ National Report/g) ?? []);
      expect(new Set(reports)).toEqual(new Set(cites ? [`${country} National Report`] : []));
    },
  );

  test('the Slovenian and Polish licence pages differ only in their banner and their source', () => {
    const afterBanner = (page: number) => JSON.stringify(elementsOf(1, page).slice(2));
    expect(afterBanner(5).replaceAll('Slovenia National Report', 'Poland National Report')).toBe(afterBanner(6));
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
  test('only the catalogued lists of part 1 are numbered, each from 1', () => {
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
  type Shown = [kind: string, path: string, width?: number, height?: number];
  const expected: Record<string, Shown[]> = {
    'en/M4/P1/S2': [['zoomImage', 'm4/img1.png', 300, 200]],
    'en/M4/P2/S5': [['stepImage', 'images/30321.jpg', 320, 320]],
  };
  const picturesOf = (elements: readonly PageElement[]): Shown[] =>
    elements.flatMap((e): Shown[] => {
      if (e.kind === 'zoomImage' || e.kind === 'stepImage') return [[e.kind, e.path, e.size?.width, e.size?.height]];
      if (e.kind === 'group') return picturesOf(e.children.filter((c) => c.kind === 'stepImage'));
      if (e.kind === 'borderBox') return picturesOf(e.children);
      return [];
    });
  test('only the catalogued pages show pictures', () => {
    const actual = Object.fromEntries(
      Object.values(pages).flatMap(({ id, elements }) => {
        const shown = picturesOf(elements);
        return shown.length > 0 ? [[id, shown]] : [];
      }),
    );
    expect(actual).toEqual(expected);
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
  const references = (() => {
    const list = elementsOf(4, 1)[0];
    return list?.kind === 'bulletList' && list.form === 'reference' ? list.items : [];
  })();

  test('the national reports and the book are the only sources without an address', () => {
    const withoutAddress = references.flatMap((item, i) => (item.url === '' ? [i + 1] : []));
    expect(withoutAddress).toEqual([12, 13, 14, 15, 16, 18]);
  });

  test('every address on the module’s pages is an absolute web address', () => {
    const addresses = Object.values(pages).flatMap(({ elements }) =>
      elements.flatMap((e): string[] => {
        if (e.kind === 'paragraph')
          return e.children.flatMap((c) => (typeof c !== 'string' && c.span === 'link' ? [c.url] : []));
        if (e.kind === 'bulletList' && e.form === 'link') return [...e.items];
        if (e.kind === 'bulletList' && e.form === 'reference')
          return e.items.map((r) => r.url).filter((url) => url !== '');
        return [];
      }),
    );
    expect(addresses).toHaveLength(12);
    for (const address of addresses) expect(address).toMatch(/^https?:\/\/[\w-]+(\.[\w-]+)+\//);
  });

  // "(Marsh, 2017)" or "(Anonymous, 2018a; Novak, 2017)" in a text; "Marsh, C. (2017)." in a reference.
  const citationKey = (authors: string, year: string) => `${authors.split(',')[0]!.trim()} ${year}`;
  const cited = Object.values(pages)
    .flatMap(({ elements }) => textsOf(elements))
    .flatMap((text) => [...text.matchAll(/\(([^()]+, (?:19|20)\d\d[a-f]?)\)/g)])
    .flatMap((match) => match[1]!.split('; '))
    .map((citation) =>
      citationKey(citation.slice(0, citation.lastIndexOf(',')), citation.slice(citation.lastIndexOf(',') + 2)),
    );
  const listed = references.map((item) => {
    const match = item.text.match(/^(.+?) \(((?:19|20)\d\d[a-f]?)[,)]/);
    return match ? citationKey(match[1]!, match[2]!) : item.text;
  });

  test('every citation names an entry of the references page', () => {
    expect(cited.filter((key) => !listed.includes(key))).toEqual([]);
  });

  test('every entry of the references page is cited', () => {
    expect(listed.filter((key) => !cited.includes(key))).toEqual([]);
  });
});
