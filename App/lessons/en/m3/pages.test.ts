import type { Inline, PageElement } from '../../kit/elements';
import pages from './index';

const page = (part: number, no: number): readonly PageElement[] => {
  const found = pages[`en/M3/P${part}/S${no}`];
  if (!found) throw new Error(`no page en/M3/P${part}/S${no}`);
  return found.elements;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const textOf = (children: readonly Inline[]) =>
  children.map((c) => (typeof c === 'string' ? c : 'label' in c ? c.label : c.text)).join('');

/** Every picture of a page in order, as "<where> <path> <size>": where is root, group or zoom. */
function picturesOf(elements: readonly PageElement[]): string[] {
  const size = (s?: { width: number; height: number }) => (s ? `${s.width}x${s.height}` : 'full');
  return elements.flatMap((e) => {
    if (e.kind === 'stepImage') return [`root ${e.path} ${size(e.size)}`];
    if (e.kind === 'zoomImage') return [`zoom ${e.path} ${size(e.size)}`];
    if (e.kind === 'group')
      return e.children.flatMap((c) => (c.kind === 'stepImage' ? [`group ${c.path} ${size(c.size)}`] : []));
    return [];
  });
}

/** Every web address of a page: inline links and list items. */
function addressesOf(elements: readonly PageElement[]): string[] {
  return elements.flatMap((e) => {
    if (e.kind === 'paragraph')
      return e.children.flatMap((c) => (typeof c !== 'string' && c.span === 'link' ? [c.url] : []));
    if (e.kind === 'bulletList' && e.form === 'reference') return e.items.map((i) => i.url);
    if (e.kind === 'bulletList' && e.form === 'link') return [...e.items];
    if (e.kind === 'borderBox') return addressesOf(e.children);
    return [];
  });
}

const allPages = Object.values(pages);

test.each([
  [1, 3],
  [2, 54],
  [4, 1],
])('part %i has %i pages, numbered from S1', (part, count) => {
  const ids = Object.keys(pages).filter((id) => id.startsWith(`en/M3/P${part}/`));
  expect(ids).toEqual(range(1, count).map((n) => `en/M3/P${part}/S${n}`));
});

describe('basic concepts', () => {
  // h2/h3 headings, p paragraph (g10 with a top gap of 10), list, and pictures by placement.
  const sig = (e: PageElement) =>
    e.kind === 'heading'
      ? e.style.replace('tvrH', 'h')
      : e.kind === 'paragraph'
        ? { plain: 'p', gap10: 'g10' }[e.style as string]
        : e.kind === 'bulletList'
          ? `list${e.items.length}`
          : e.kind === 'stepImage'
            ? 'img'
            : e.kind;
  const block = (withPicture: boolean) => (withPicture ? 'h3 p img' : 'h3 p');

  test.each([
    [1, ['h2 p img img h2 p img h2', ...[true, true, true, true, true, false, true].map(block)].join(' ')],
    [2, 'h2 p img img img h2 p img g10 list9 img img'],
    [3, 'h2 p p h2 p p h2 p group h2 h3 p h3 p h3 p'],
  ])('S%i lays out its elements in order', (no, expected) => {
    expect(page(1, no).map(sig).join(' ')).toBe(expected);
  });

  test('the marketplace blocks name the seven marketplaces, each with one link in its paragraph', () => {
    const elements = page(1, 1);
    const names = elements.flatMap((e) => (e.kind === 'heading' && e.style === 'tvrH3' ? [e.text] : []));
    expect(names).toEqual(['Etsy', 'Amazon', 'Bonanza', 'eBay', 'ArtFire', 'DaWanda', 'Zibbet']);
    const perParagraph = elements.flatMap((e) => (e.kind === 'paragraph' ? [addressesOf([e]).length] : []));
    expect(perParagraph).toEqual([0, 0, 1, 1, 1, 1, 1, 1, 1]);
  });

  test('the Instagram tips are nine items in the narrow indented form', () => {
    const list = page(1, 2).find((e) => e.kind === 'bulletList');
    expect(list).toMatchObject({ form: 'plain', variant: 'indent12' });
    expect(list?.kind === 'bulletList' && list.items).toHaveLength(9);
  });
});

describe('active learning', () => {
  // First page, last page and the steps of each run.
  const runs = [
    [1, 19],
    [20, 23],
    [24, 33],
    [34, 40],
    [41, 50],
    [51, 54],
  ] as const;

  test.each(runs)('the run from S%i to S%i repeats one tvrH2 heading, which no other page has', (first, last) => {
    const [runHeading, ...rest] = range(first, last).map((no) => page(2, no)[0]);
    expect(runHeading).toMatchObject({ kind: 'heading', style: 'tvrH2' });
    rest.forEach((h) => expect(h).toEqual(runHeading));
    const others = range(1, 54).filter((no) => no < first || no > last);
    others.forEach((no) => expect(page(2, no)[0]).not.toEqual(runHeading));
  });

  test.each(runs)('the steps from S%i to S%i count from 1, one per page', (first, last) => {
    range(first, last).forEach((no, index) => {
      const step = page(2, no)[1];
      const style = no === 46 ? 'gap10' : 'step';
      expect(step).toMatchObject({ kind: 'paragraph', style });
      expect(step?.kind === 'paragraph' && textOf(step.children)).toMatch(new RegExp(`^Step ${index + 1}: \\S`));
    });
  });

  test('every page holds one heading and one step, then only its pictures', () => {
    range(1, 54).forEach((no) => {
      const [, , ...rest] = page(2, no);
      expect(page(2, no).filter((e) => e.kind === 'heading' || e.kind === 'paragraph')).toHaveLength(2);
      expect(rest.length).toBe(picturesOf(rest).length);
    });
  });

  test('S9 repeats the instruction of S6 under its own number', () => {
    const instruction = (no: number) => {
      const step = page(2, no)[1];
      return step?.kind === 'paragraph' ? textOf(step.children).replace(/^Step \d+: /, '') : '';
    };
    expect(instruction(9)).toBe(instruction(6));
  });
});

describe('pictures', () => {
  const zoom = (n: number) => `zoom m3/img${n}.png 300x200`;
  const inGroup = (path: string, size = '320x400') => `group ${path} ${size}`;
  const shot = (n: number, size: string) => `root m3/img${n}.png ${size}`;

  const expected: [string, string[]][] = [
    ['P1/S1', range(1, 9).map((n) => shot(n, '300x200'))],
    [
      'P1/S2',
      [
        shot(10, '300x120'),
        shot(11, '300x200'),
        shot(12, '300x130'),
        shot(13, 'full'),
        shot(14, '300x480'),
        shot(15, '300x400'),
      ],
    ],
    ['P1/S3', [inGroup('m3/img16.png', '300x200')]],
    ['P2/S1', [inGroup('m3/img17.png', '300x350')]],
    ['P2/S2', [inGroup('m3/img18.png', '300x200')]],
    ['P2/S3', [zoom(68)]],
    ...range(4, 12).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no + 15)]]),
    ['P2/S13', [zoom(28), zoom(29)]],
    ['P2/S14', [zoom(30), zoom(31)]],
    ['P2/S15', [zoom(32)]],
    ['P2/S16', [zoom(33), zoom(34)]],
    ['P2/S17', [zoom(35)]],
    ['P2/S18', [zoom(36)]],
    ['P2/S19', [inGroup('images/28647.jpg')]],
    ['P2/S20', [inGroup('images/278998-P5UHEU-627.jpg')]],
    ['P2/S21', [inGroup('m3/img37.png')]],
    ['P2/S22', [zoom(38)]],
    ['P2/S23', [inGroup('images/522778-PIXKA7-878.jpg')]],
    ['P2/S24', [inGroup('images/522778-PIXKA7-878.jpg')]],
    ...range(25, 32).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no + 14)]]),
    ['P2/S33', [zoom(47), zoom(48)]],
    ...range(34, 43).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no + 15)]]),
    ['P2/S44', [zoom(59), zoom(60)]],
    ['P2/S45', [zoom(61)]],
    ['P2/S46', [zoom(62)]],
    ['P2/S47', [zoom(63), zoom(64)]],
    ...range(48, 50).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no + 17)]]),
    ['P2/S51', [inGroup('images/28647.jpg')]],
    ['P2/S52', [inGroup('images/OAV9EA0.jpg')]],
    ['P2/S53', [inGroup('images/qmarks.jpg')]],
    ['P2/S54', [inGroup('images/24911.jpg')]],
    ['P4/S1', []],
  ];

  test('the table covers every page', () => {
    expect(expected.map(([id]) => `en/M3/${id}`).sort()).toEqual(Object.keys(pages).sort());
  });

  test.each(expected)('%s shows its pictures in order', (id, pictures) => {
    expect(picturesOf(pages[`en/M3/${id}`]?.elements ?? [])).toEqual(pictures);
  });
});

describe('links and references', () => {
  const [list] = page(4, 1);
  const items = list?.kind === 'bulletList' && list.form === 'reference' ? list.items : [];

  test('the references page is its list of 15 references alone, in the plain form', () => {
    expect(page(4, 1)).toHaveLength(1);
    expect(list).toMatchObject({ kind: 'bulletList', form: 'reference', variant: 'standard' });
    expect(items).toHaveLength(15);
  });

  test.each([
    [3, 12],
    [34, 13],
    [41, 14],
    [25, 15],
  ])('the link that ends the step of S%i is reference %i, label and address', (no, item) => {
    const step = page(2, no)[1];
    const last = step?.kind === 'paragraph' ? step.children[step.children.length - 1] : undefined;
    expect(last).toEqual({ span: 'link', label: items[item - 1]?.text, url: items[item - 1]?.url });
  });

  test('only S3, S25, S34 and S41 of the steps hold a link', () => {
    const linked = range(1, 54).filter((no) => addressesOf(page(2, no)).length > 0);
    expect(linked).toEqual([3, 25, 34, 41]);
  });

  test('every address is an absolute web address', () => {
    const addresses = allPages.flatMap((p) => addressesOf(p.elements));
    expect(addresses).toHaveLength(7 + 4 + 15);
    addresses.forEach((url) => expect(url).toMatch(/^https?:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/));
  });
});
