import {
  addressesOf,
  headingText,
  outlineOf,
  pictureLinesOf,
  range,
  readModule,
  stepsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);
const FORMS = ['Étape {n}:'];

const zoom = (n: number, gap = '') => `zoom m6/img${n}.png 300x200${gap}`;
const icon = (name: string) => `group FinanceIcon/${name}.png 240x240`;
const APP_ICON = icon('iconfinder_20_3319624');

type Row = {
  readonly outline: string;
  readonly pictures?: readonly string[];
  /** The step of its step line, with the prefix in bold. */
  readonly step?: number;
};

const phone = (platformOutline: string, step: number, pictures: string[]): Row => ({
  outline: `H2noBorder H3 ${platformOutline}`,
  step,
  pictures,
});

const expected: Record<string, Row> = {
  'P1/S1': { outline: 'H1 gap10*2' },
  'P1/S2': { outline: 'p*11' },
  'P2/S1': phone('p step zoom', 1, [zoom(1)]),
  'P2/S2': phone('step [pic]', 2, [APP_ICON]),
  'P2/S3': phone('p step zoom', 1, [zoom(2)]),
  'P2/S4': phone('step [pic]', 2, [APP_ICON]),
  'P2/S5': phone('p step zoom', 1, [zoom(3)]),
  ...Object.fromEntries(range(6, 10).map((no) => [`P2/S${no}`, phone('step zoom', no - 4, [zoom(no - 2)])])),
  ...Object.fromEntries(
    range(11, 16).map((no) => [`P2/S${no}`, { outline: 'H2 step zoom', step: no - 10, pictures: [zoom(no - 2)] }]),
  ),
  'P2/S17': { outline: 'H2 step zoom zoom', step: 7, pictures: [zoom(15), zoom(16, ' +5')] },
  'P2/S18': { outline: 'H2 step [pic]', step: 8, pictures: ['group m6/img17.png 320x400'] },
  'P2/S19': { outline: 'H2 step zoom', step: 9, pictures: ['zoom m6/img18.png 300x280'] },
  'P2/S20': { outline: 'H2 gap15 box(p plain3:indent15 gap15 p) gap15 plain6:indent15 gap15' },
  'P2/S21': { outline: 'H2 gap15*2 plain12:indent15 gap15*3' },
  'P2/S22': { outline: 'H2 step zoom', step: 1, pictures: [zoom(19)] },
  'P2/S23': { outline: 'H2 step [pic]', step: 2, pictures: [icon('iconfinder_32_3319612')] },
  'P2/S24': { outline: 'H2 step [pic]', step: 3, pictures: [icon('iconfinder_7_3319599')] },
  'P2/S25': { outline: 'H2 gap15 zoom', pictures: [zoom(20)] },
  'P2/S26': { outline: 'H2 step zoom', step: 1, pictures: [zoom(21)] },
  'P2/S27': { outline: 'H2 step zoom', step: 2, pictures: [zoom(22)] },
  'P2/S28': { outline: 'H2 step [pic]', step: 3, pictures: [icon('iconfinder_6_3319634')] },
  'P2/S29': { outline: 'H2 step zoom zoom zoom', step: 4, pictures: [zoom(23), zoom(24), zoom(25)] },
  ...Object.fromEntries(
    range(30, 31).map((no) => [`P2/S${no}`, { outline: 'H2 step zoom', step: no - 25, pictures: [zoom(no - 4)] }]),
  ),
  // Google's sign-in comes as soon as Drive is chosen, before its files are listed.
  'P2/S32': { outline: 'H2 step zoom', step: 7, pictures: [zoom(29)] },
  'P2/S33': { outline: 'H2 step zoom', step: 8, pictures: [zoom(28)] },
  'P2/S34': {
    outline: 'H2 step zoom zoom gapAfter zoom gapAfter',
    step: 9,
    pictures: [zoom(30), zoom(31), zoom(32)],
  },
};

test('the module has the pages of the table, and its references are the English ones', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `fr/M6/${key}`));
  expect(course.parts.P4).toBeUndefined();
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures = [], step }) => {
  const elements = elementsOf(key);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
  expect(stepsOf(elements, FORMS).map(({ no, bold }) => [no, bold])).toEqual(step ? [[step, true]] : []);
});

test('the phone runs share one title and tell the platforms apart under it', () => {
  const headings = range(1, 10).map((no) => elementsOf(`P2/S${no}`).slice(0, 2).map(headingText).join(' / '));
  expect(new Set(headings.slice(0, 2)).size).toBe(1);
  expect(new Set(headings.slice(2, 4)).size).toBe(1);
  expect(new Set(headings.slice(4)).size).toBe(1);
  expect(new Set(headings).size).toBe(3);
});

test('the only link of the module is the source inside the frame of the contract page', () => {
  const linked = Object.keys(pages).filter((id) => addressesOf(pages[id]!.elements).length > 0);
  expect(linked).toEqual(['fr/M6/P2/S20']);
  const box = elementsOf('P2/S20').find((e) => e.kind === 'borderBox');
  expect(box && addressesOf([box])).toEqual(['https://eur-lex.europa.eu/legal-content/FR/TXT/?uri=CELEX:32011L0083']);
});
