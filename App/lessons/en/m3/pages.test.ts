import {
  addressesOf,
  citationOfReference,
  citationsIn,
  inlineText,
  outlineOf,
  pictureLinesOf,
  range,
  readModule,
  referencesOf,
  stepOf,
  textsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);
const allPages = Object.values(pages);

describe('basic concepts', () => {
  const block = (withPicture: boolean) => (withPicture ? 'H3 p img' : 'H3 p');

  test.each([
    [1, ['H2 p img img H2 p img H2', ...[true, true, true, true, true, false, true].map(block)].join(' ')],
    [2, 'H2 p img img img H2 p img gap10 plain9:indent12 img img'],
    [3, 'H2 p p H2 p p H2 p [pic] H2 H3 p H3 p H3 p'],
  ])('S%i lays out its elements in order', (no, expected) => {
    expect(outlineOf(page(1, no))).toBe(expected);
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
      expect(stepOf(step)).toEqual({ no: index + 1, bold: false, rest: expect.stringMatching(/^ \S/) });
    });
  });

  test('every page holds one heading and one step, then only its pictures', () => {
    range(1, 54).forEach((no) => {
      const [, , ...rest] = page(2, no);
      expect(page(2, no).filter((e) => e.kind === 'heading' || e.kind === 'paragraph')).toHaveLength(2);
      expect(rest.length).toBe(pictureLinesOf(rest).length);
    });
  });

  test('S9 repeats the instruction of S6 under its own number', () => {
    const instruction = (no: number) => {
      const step = page(2, no)[1];
      return step?.kind === 'paragraph' ? inlineText(step.children).replace(/^Step \d+: /, '') : '';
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
    ['P2/S52', [inGroup('m3/img69.png')]],
    ['P2/S53', [inGroup('images/qmarks.jpg')]],
    ['P2/S54', [inGroup('images/24911.jpg')]],
    ['P4/S1', []],
  ];

  test('the table covers every page', () => {
    expect(expected.map(([id]) => `en/M3/${id}`).sort()).toEqual(Object.keys(pages).sort());
  });

  test.each(expected)('%s shows its pictures in order', (id, pictures) => {
    expect(pictureLinesOf(elementsOf(id))).toEqual(pictures);
  });
});

describe('links and references', () => {
  const [list] = page(4, 1);
  const items = referencesOf(page(4, 1));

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

  test('the basic concepts cite only entries of the references page, in the value-based pricing paragraph', () => {
    const cited = range(1, 3).flatMap((no) => textsOf(page(1, no)).flatMap(citationsIn));
    expect(cited).toHaveLength(1);
    const entries = items.flatMap((item) => citationOfReference(item.text) ?? []);
    expect(entries).toContainEqual(cited[0]);
  });

  test('only S3, S25, S34 and S41 of the steps hold a link', () => {
    const linked = range(1, 54).filter((no) => addressesOf(page(2, no)).length > 0);
    expect(linked).toEqual([3, 25, 34, 41]);
  });

  test('the module holds 26 web addresses: seven marketplaces, four step links and 15 references', () => {
    expect(allPages.flatMap((p) => addressesOf(p.elements))).toHaveLength(7 + 4 + 15);
  });
});
