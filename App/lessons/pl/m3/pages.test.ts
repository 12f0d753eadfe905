import {
  addressesOf,
  inlineText,
  linkSpansOf,
  outlineOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
} from '../../../../test/pageQueries';
import course from './index';
import { domainSearch, logoMaker, marketplace, websiteBuilder } from './sites';

const { pages, elementsOf } = readModule(course);

const root = (n: number, size: string) => `root m3/img${n}.png ${size}`;
const zoom = (...numbers: number[]) => numbers.map((n) => `zoom m3/img${n}.png 300x200`);
const inGroup = (path: string, size = '320x400') => [`group ${path} ${size}`];
const zoomStep = (count = 1) => `H2 step${' zoom'.repeat(count)}`;
const step = 'H2 step [pic]';

// Each page's layout and pictures, top to bottom.
const expected: [string, string, string[]][] = [
  [
    'P1/S1',
    'H2 p img img H2 p img H2 H3 p img H3 p img H3 p img H3 p img H3 p img H3 p H3 p img',
    range(1, 9).map((n) => root(n, '300x200')),
  ],
  [
    'P1/S2',
    'H2 p img img img H2 p img gap10 plain9:indent12 img img',
    [
      root(10, '300x120'),
      root(11, '300x200'),
      root(12, '300x130'),
      root(13, 'full'),
      root(14, '300x480'),
      root(15, '300x400'),
    ],
  ],
  ['P1/S3', 'H2 p p H2 p H2 p [pic] H2 H3 p H3 p H3 p', inGroup('m3/img16.png', '300x200')],
  ['P2/S1', step, inGroup('m3/img17.png', '300x350')],
  ['P2/S2', step, inGroup('m3/img18.png', '300x200')],
  ['P2/S3', zoomStep(), zoom(68)],
  ...range(4, 12).map((no): [string, string, string[]] => [`P2/S${no}`, zoomStep(), zoom(no + 15)]),
  ['P2/S13', zoomStep(2), zoom(28, 29)],
  ['P2/S14', zoomStep(2), zoom(30, 31)],
  ['P2/S15', zoomStep(), zoom(32)],
  ['P2/S16', zoomStep(2), zoom(33, 34)],
  ['P2/S17', zoomStep(), zoom(35)],
  ['P2/S18', zoomStep(), zoom(36)],
  ['P2/S19', step, inGroup('images/28647.jpg')],
  ['P2/S20', step, inGroup('images/278998-P5UHEU-627.jpg')],
  ['P2/S21', step, inGroup('m3/img37.png')],
  ['P2/S22', zoomStep(), zoom(38)],
  ['P2/S23', step, inGroup('images/522778-PIXKA7-878.jpg')],
  ['P2/S24', step, inGroup('images/522778-PIXKA7-878.jpg')],
  ...range(25, 32).map((no): [string, string, string[]] => [`P2/S${no}`, zoomStep(), zoom(no + 14)]),
  ['P2/S33', zoomStep(2), zoom(47, 48)],
  ...range(34, 43).map((no): [string, string, string[]] => [`P2/S${no}`, zoomStep(), zoom(no + 15)]),
  ['P2/S44', zoomStep(2), zoom(59, 60)],
  ['P2/S45', zoomStep(), zoom(61)],
  ['P2/S46', 'H2 gap10 zoom', zoom(62)],
  ['P2/S47', zoomStep(2), zoom(63, 64)],
  ...range(48, 50).map((no): [string, string, string[]] => [`P2/S${no}`, zoomStep(), zoom(no + 17)]),
  ['P2/S51', step, inGroup('images/28647.jpg')],
  ['P2/S52', step, inGroup('m3/img69.png')],
  ['P2/S53', step, inGroup('images/qmarks.jpg')],
  ['P2/S54', step, inGroup('images/24911.jpg')],
];

test('the table covers every page of the module, 3 of basic concepts and 54 of active learning', () => {
  expect(expected.map(([id]) => `pl/M3/${id}`)).toEqual([
    ...range(1, 3).map((no) => `pl/M3/P1/S${no}`),
    ...range(1, 54).map((no) => `pl/M3/P2/S${no}`),
  ]);
  expect(Object.keys(pages)).toEqual(expected.map(([id]) => `pl/M3/${id}`));
});

test.each(expected)('%s lays out %s with its pictures', (id, outline, pictures) => {
  expect(outlineOf(elementsOf(id))).toBe(outline);
  expect(pictureLinesOf(elementsOf(id))).toEqual(pictures);
});

test('the step of S46 opens a gap-10 paragraph at body size with the step prefix', () => {
  const [line] = paragraphsOf(elementsOf('P2/S46'));
  expect(line?.style).toBe('gap10');
  expect(inlineText(line?.children ?? [])).toMatch(/^Krok 6: \S/);
});

test('each marketplace paragraph holds one link: eBay and Zibbet open with it, the others name the site first', () => {
  const paragraphs = elementsOf('P1/S1').flatMap((e) => (e.kind === 'paragraph' ? [e.children] : []));
  const [, , ...shops] = paragraphs;
  const linkAt = shops.map((children) => children.findIndex((c) => typeof c !== 'string' && c.span === 'link'));
  expect(linkAt).toEqual([1, 1, 1, 0, 1, 1, 0]);
  shops.forEach((children) => expect(addressesOf([{ kind: 'paragraph', style: 'plain', children }])).toHaveLength(1));
  expect(addressesOf(elementsOf('P1/S1'))[0]).toBe(marketplace.url);
});

test.each([
  ['P2/S3', marketplace],
  ['P2/S25', logoMaker],
  ['P2/S34', domainSearch],
  ['P2/S41', websiteBuilder],
])('the step of %s ends with the link to its site', (id, site) => {
  const [, line] = elementsOf(id);
  expect(line?.kind === 'paragraph' && line.children.at(-1)).toEqual({ span: 'link', ...site });
});

test('only S3, S25, S34 and S41 of the steps hold a link, and every address is absolute', () => {
  expect(range(1, 54).filter((no) => linkSpansOf(elementsOf(`P2/S${no}`)).length > 0)).toEqual([3, 25, 34, 41]);
  Object.values(pages)
    .flatMap((p) => addressesOf(p.elements))
    .forEach((url) => expect(url).toMatch(/^https:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/));
});
