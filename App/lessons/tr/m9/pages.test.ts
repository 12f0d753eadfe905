import { UiStrings_tr } from '../../../translations/UiStrings_tr';
import {
  headingText,
  linkSpansOf,
  outlineOf,
  pictureLinesOf,
  readModule,
  range,
  stepsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

const zoom = (n: number, gap = '') => `zoom m9/img${n}.png 300x200${gap}`;
const logo = (name: string) => [`group+15 socialmedia/${name}.png 180x180`];

// Each page: its layout, its pictures, and its step (null: none; the prefix a bold "Adım n:").
const table: [string, string, string[], number | null][] = [
  ['P1/S1', 'H1 p [pic]', ['group images/514491-PIISA8-993.jpg 320x400'], null],
  ['P1/S2', 'H2 p H2 p [pic]', ['group images/qmark2.jpg 320x400'], null],
  ['P2/S1', 'H2 gap10 [pic]', ['group images/522777-PIXIV9-844.jpg 320x400'], null],
  ['P2/S2', 'H2 H3 p*2 step +15[pic]', logo('facebook'), 1],
  ['P2/S3', 'H2 H3 step +15[pic]', ['group+15 m9/img36.png 320x400'], 2],
  ['P2/S4', 'H2 H3 step +15[pic]', ['group+15 m9/img18.png 320x400'], 3],
  ['P2/S5', 'H2 H3 step zoom', [zoom(19, ' +5')], 4],
  ['P2/S6', 'H2 H3 step zoom', [zoom(20, ' +5')], 5],
  ['P2/S7', 'H2 H3 step zoom', [zoom(34, ' +5')], 6],
  ['P2/S8', 'H2 H3 step zoom', [zoom(33, ' +5')], 7],
  ['P2/S9', 'H2 H3 step*2 plain3 zoom', [zoom(29, ' +5')], 8],
  ['P2/S10', 'H2 H3 step zoom img', [zoom(27, ' +5'), 'root m9/img28.jpg 300x200'], 9],
  ['P2/S11', 'H2 H3 gap10 +15[pic]', logo('instagram'), null],
  ['P2/S12', 'H2 H3 p*2 +15[pic]', logo('instagram'), null],
  ['P2/S13', 'H2 H3 step separator p zoom gap5', [zoom(26)], 1],
  ['P2/S14', 'H2 H3 step zoom', [zoom(25)], 2],
  ['P2/S15', 'H2 H3 step zoom img img', [zoom(22), 'root m9/img23.png 300x200', 'root m9/img24.png 300x200'], 3],
  ['P2/S16', 'H2 H3 step zoom captionGap10*2', [zoom(21)], 4],
  ['P2/S17', 'H2 H3 gap10*2 +15[pic]', logo('twitter'), null],
  ['P2/S18', 'H2 H3 step zoom zoom zoom', [zoom(30), zoom(31), zoom(32)], 1],
  ['P2/S19', 'H2 H3 step zoom plain5 gap5', [zoom(14)], 2],
];

test('the table lists every page of the module, in order', () => {
  expect(table.map(([id]) => `tr/M9/${id}`)).toEqual(Object.keys(pages));
});

test.each(table)('%s: layout %s, pictures %j, step %p', (id, outline, pictures, step) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(stepsOf(elements, ['Adım {n}:'])).toEqual(
    step === null ? [] : [{ no: step, bold: true, rest: expect.stringMatching(/^ \S/) }],
  );
});

test('every page of part 2 opens with the run title, the Facebook pages with the title of their contents entry under it', () => {
  const titles = new Set(range(1, 19).map((no) => JSON.stringify(page(2, no)[0])));
  expect(titles.size).toBe(1);
  range(2, 10).forEach((no) => expect(headingText(page(2, no)[1])).toBe(UiStrings_tr._toc9_1));
  expect([11, 17].map((no) => headingText(page(2, no)[1]))).toEqual([UiStrings_tr._toc9_2, UiStrings_tr._toc9_3]);
});

test('the Instagram sub-title writes the network with a dotted capital İ on the page of step 1 only', () => {
  const subTitles = range(12, 16).map((no) => headingText(page(2, no)[1]));
  expect(subTitles[1]).toBe(subTitles[0]?.replace('Instagram', 'İnstagram'));
  expect(new Set([subTitles[0], ...subTitles.slice(2)]).size).toBe(1);
});

test.each([
  [2, 'Modül 2', 2, undefined],
  [12, 'Modül 2’de', 2, undefined],
  [13, 'Modül 1’de', 1, 'tr'],
  [17, 'Modül 2’ye', 2, undefined],
])('part 2, S%i links to a module menu as "%s" (module %i)', (no, text, module, lang) => {
  expect(linkSpansOf(page(2, no))).toEqual([{ span: 'lessonLink', text, module, ...(lang ? { lang } : {}) }]);
});

test('no other page holds a link, and the sign-up page offers its alternative under the word VEYA', () => {
  const linked = Object.values(pages).filter(({ elements }) => linkSpansOf(elements).length > 0);
  expect(linked.map(({ id }) => id)).toEqual(['tr/M9/P2/S2', 'tr/M9/P2/S12', 'tr/M9/P2/S13', 'tr/M9/P2/S17']);
  expect(page(2, 13)[3]).toEqual({ kind: 'paragraph', style: 'separator', children: ['VEYA'] });
});
