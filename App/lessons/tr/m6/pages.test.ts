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

const zoom = (...ns: number[]) => ns.map((n) => `zoom m6/img${n}.png 300x200`);
const icon = (name: string) => [`group FinanceIcon/iconfinder_${name}.png 240x240`];
const phone = (subTitle: 'p step' | 'step', picture: 'zoom' | '[pic]') => `H2noBorder H3 ${subTitle} ${picture}`;

// Each page: its layout, its step (null: none; the prefix a bold "Adım n:") and its pictures in order.
const table: [string, string, number | null, string[]][] = [
  ['P1/S1', 'H1 gap10*2', null, []],
  ['P1/S2', 'p*11', null, []],
  ['P2/S1', phone('p step', 'zoom'), 1, zoom(33)],
  ['P2/S2', phone('step', '[pic]'), 2, icon('20_3319624')],
  ['P2/S3', phone('p step', 'zoom'), 1, zoom(2)],
  ['P2/S4', phone('step', '[pic]'), 2, icon('20_3319624')],
  ['P2/S5', phone('p step', 'zoom'), 1, zoom(3)],
  ...range(6, 10).map((no): [string, string, number, string[]] => [
    `P2/S${no}`,
    phone('step', 'zoom'),
    no - 4,
    zoom(no - 2),
  ]),
  ...range(11, 16).map((no): [string, string, number, string[]] => [
    `P2/S${no}`,
    'H2 step zoom',
    no - 10,
    zoom(no - 2),
  ]),
  ['P2/S17', 'H2 step zoom zoom', 7, ['zoom m6/img15.png 300x200', 'zoom m6/img16.png 300x200 +5']],
  ['P2/S18', 'H2 step [pic]', 8, ['group m6/img17.png 320x400']],
  ['P2/S19', 'H2 step zoom', 9, ['zoom m6/img18.png 300x280']],
  ['P2/S20', 'H2 gap15 box(p plain3:indent15 gap15 p) gap15 plain6:indent15 gap15', null, []],
  ['P2/S21', 'H2 gap15*2 plain12:indent15 gap15*3', null, []],
  ['P2/S22', 'H2 step zoom', 1, zoom(19)],
  ['P2/S23', 'H2 step [pic]', 2, icon('32_3319612')],
  ['P2/S24', 'H2 step [pic]', 3, icon('7_3319599')],
  ['P2/S25', 'H2 gap15 zoom', null, zoom(20)],
  ['P2/S26', 'H2 step zoom', 1, zoom(21)],
  ['P2/S27', 'H2 step zoom', 2, zoom(22)],
  ['P2/S28', 'H2 step [pic]', 3, icon('6_3319634')],
  ['P2/S29', 'H2 step zoom zoom zoom', 4, zoom(23, 24, 25)],
  ...range(30, 31).map((no): [string, string, number, string[]] => [
    `P2/S${no}`,
    'H2 step zoom',
    no - 25,
    zoom(no - 4),
  ]),
  // Google's sign-in comes as soon as Drive is chosen, before its files are listed.
  ['P2/S32', 'H2 step zoom', 7, zoom(29)],
  ['P2/S33', 'H2 step zoom', 8, zoom(28)],
  ['P2/S34', 'H2 step zoom zoom gapAfter zoom gapAfter', 9, zoom(30, 31, 32)],
];

test('the table lists every page of the module, in order', () => {
  expect(table.map(([id]) => `tr/M6/${id}`)).toEqual(Object.keys(pages));
});

test.each(table)('%s: layout %s, step %p, its pictures', (id, outline, step, pictures) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(stepsOf(elements, ['Adım {n}:'])).toEqual(
    step === null ? [] : [{ no: step, bold: true, rest: expect.stringMatching(/^ \S/) }],
  );
  expect(pictureLinesOf(elements)).toEqual(pictures);
});

test.each([
  [1, 10, '_toc6_1'],
  [11, 19, '_toc6_2'],
  [21, 24, '_toc6_4'],
  [25, 34, '_toc6_5'],
] as const)('part 2, pages %i to %i, carry the title of their contents entry %s', (first, last, key) => {
  range(first, last).forEach((no) => expect(headingText(page(2, no)[0])).toBe(UiStrings_tr[key]));
});

test('the contract page numbers its title as the third topic and cites its source by the shortened address', () => {
  expect(headingText(page(2, 20)[0])).toBe(`3. ${UiStrings_tr._toc6_3}`);
  const links = Object.values(pages).flatMap(({ elements }) => linkSpansOf(elements));
  expect(links).toHaveLength(1);
  const [source] = links;
  expect(source?.span === 'link' && `https://${source.label}.htm`).toBe(source?.span === 'link' && source.url);
});
