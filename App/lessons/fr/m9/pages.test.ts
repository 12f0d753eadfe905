import {
  linkSpansOf,
  outlineOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
  stepsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);
const FORMS = ['Étape {n}:'];

const zoom = (n: number, gap = '') => `zoom m9/img${n}.png 300x200${gap}`;
const logo = (name: string) => `group+15 socialmedia/${name}.png 180x180`;

type Row = { readonly outline: string; readonly pictures: readonly string[]; readonly step?: number };

const facebook = (no: number, body: string, pictures: string[]): [string, Row] => [
  `P2/S${no}`,
  { outline: `H2 H3 ${body}`, pictures, step: no - 1 },
];

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 p [pic]', pictures: ['group images/514491-PIISA8-993.jpg 320x400'] },
  'P1/S2': { outline: 'H2 p H2 p [pic]', pictures: ['group images/qmark2.jpg 320x400'] },
  'P2/S1': { outline: 'H2 gap10 [pic]', pictures: ['group images/522777-PIXIV9-844.jpg 320x400'] },
  ...Object.fromEntries([
    facebook(2, 'p*2 step +15[pic]', [logo('facebook')]),
    facebook(3, 'step +15[pic]', ['group+15 m9/img35.png 320x400']),
    facebook(4, 'step +15[pic]', ['group+15 m9/img1.png 320x400']),
    ...range(5, 8).map((no) => facebook(no, no === 7 ? 'step*2 zoom' : 'step zoom', [zoom(no - 3, ' +5')])),
    facebook(9, 'step*2 plain3 zoom', [zoom(6, ' +5')]),
    facebook(10, 'step*2 zoom', [zoom(7, ' +5')]),
  ]),
  'P2/S11': { outline: 'H2noBorder H3 gap10*2 +15[pic]', pictures: [logo('instagram')] },
  'P2/S12': { outline: 'H2noBorder H3 p*2 +15[pic]', pictures: [logo('instagram')] },
  'P2/S13': { outline: 'H2noBorder H3 step separator p zoom gap5 zoom', pictures: [zoom(8), zoom(9)], step: 1 },
  'P2/S14': { outline: 'H2noBorder H3 step zoom', pictures: [zoom(10)], step: 2 },
  'P2/S15': { outline: 'H2noBorder H3 step zoom', pictures: [zoom(11)], step: 3 },
  'P2/S16': { outline: 'H2noBorder H3 step zoom captionGap10*2', pictures: [zoom(12)], step: 4 },
  'P2/S17': { outline: 'H2noBorder H3 gap10*2 +15[pic]', pictures: [logo('twitter')] },
  'P2/S18': { outline: 'H2noBorder H3 step zoom', pictures: [zoom(13)], step: 1 },
  'P2/S19': { outline: 'H2noBorder H3 step zoom plain5 gap5', pictures: [zoom(14)], step: 2 },
};

test('the module has the pages of the table, and its references are the English ones', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `fr/M9/${key}`));
  expect(course.parts.P4).toBeUndefined();
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures, step }) => {
  const elements = elementsOf(key);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(stepsOf(elements, FORMS).map(({ no, bold }) => [no, bold])).toEqual(step ? [[step, true]] : []);
});

test('the lesson links name their module in lower case, and what follows them closes the bracket', () => {
  const links = ['P2/S2', 'P2/S7', 'P2/S12', 'P2/S13', 'P2/S17'].map((id) => {
    const [span] = linkSpansOf(elementsOf(id));
    const holder = paragraphsOf(elementsOf(id)).find((p) => span && p.children.includes(span));
    const after = holder?.children[holder.children.indexOf(span!) + 1];
    return [span, after];
  });
  expect(links).toEqual([
    [{ span: 'lessonLink', text: 'module 2', module: 2 }, ').'],
    [{ span: 'lessonLink', text: 'module 3', module: 3 }, ').'],
    [{ span: 'lessonLink', text: 'module 2', module: 2 }, expect.stringMatching(/^\. /)],
    [{ span: 'lessonLink', text: 'module 1', module: 1 }, ')'],
    [{ span: 'lessonLink', text: 'module 2', module: 2 }, ').'],
  ]);
});

test('the Instagram sign-up offers its two ways on either side of the separator "ou"', () => {
  expect(paragraphsOf(elementsOf('P2/S13'), 'separator').map((p) => p.children)).toEqual([['ou']]);
});
