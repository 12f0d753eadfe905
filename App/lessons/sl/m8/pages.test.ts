import { UiStrings_sl } from '../../../translations/UiStrings_sl';
import {
  addressesOf,
  headingText,
  outlineOf,
  pictureLinesOf,
  range,
  readModule,
  referencesOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

const zoom = (n: number, gap = false) => `zoom m8/img${n}.png 300x200${gap ? ' +5' : ''}`;
const inline = (n: number, gap = false) => `group m8/img${n}.png 300x200${gap ? ' +5' : ''}`;

// Each page's layout and pictures.
const expected: [string, string, string[]][] = [
  ['P1/S1', 'H2 gap10*5 diagram4', []],
  ['P1/S2', 'H2 gap10 H3 p H3 p', []],
  ['P1/S3', 'H2 gap10 leadGap5 p leadGap5 p leadGap5 p leadGap5 p H3 p*3 H3 p*3', []],
  ['P1/S4', 'H2noBorder H3 p*2 H3 lead plain5 leadGap5 plain9 zoom', [zoom(1)]],
  [
    'P1/S5',
    'H2noBorder H3 p*5 [pic] gap5 [pic] gap5 [pic pic] gap5 [pic pic] gap5 zoom gap5 gap5 gap5*2',
    [inline(2), inline(3), inline(4), inline(5, true), inline(6), inline(7, true), zoom(8)],
  ],
  ['P1/S6', 'H2 centredTitleGap10 p*2 centredTitleGap10 p centredTitleGap10 p centredTitleGap10 p plain2', []],
  ['P1/S7', 'H2 centredTitleGap10 p*2', []],
  ['P2/S1', 'H2noBorder H3 box(p plain5) zoom', [zoom(9)]],
  ['P2/S2', 'H2noBorder H3 zoom', [zoom(10, true)]],
  ['P2/S3', 'H2noBorder H3 p reference3:inline', []],
  ['P2/S4', 'H2noBorder H3 p plain7 zoom', [zoom(11, true)]],
  ['P2/S5', 'H2noBorder H3 zoom', [zoom(12)]],
  ['P2/S6', 'H2noBorder H3 p plain5 zoom', [zoom(13, true)]],
  ['P2/S7', 'H2noBorder H3 zoom', [zoom(14, true)]],
  ['P2/S8', 'H2noBorder H3 zoom gap5 plain6', [zoom(15, true)]],
  ['P4/S1', 'H1 reference10:colon', []],
];

test('the table lists every page of the module in order', () => {
  expect(expected.map(([id]) => `sl/M8/${id}`)).toEqual(Object.keys(pages));
});

test.each(expected)('%s: layout and pictures', (id, outline, pictures) => {
  const elements = elementsOf(id);
  expect(outlineOf(elements)).toBe(outline);
  expect(pictureLinesOf(elements)).toEqual(pictures);
});

describe('fixed points', () => {
  test('each page of the run gives its step in a heading in capitals, under the same run title', () => {
    const title = headingText(page(2, 1)[0]);
    expect(title?.startsWith(UiStrings_sl._toc8_1)).toBe(true);
    range(1, 8).forEach((no) => {
      expect(headingText(page(2, no)[0])).toBe(title);
      expect(headingText(page(2, no)[1])).toMatch(new RegExp(`^KORAK ${no}: \\S`));
    });
  });

  test('the flow chart of S1 has its four boxes, one line each', () => {
    const chart = page(1, 1).find((e) => e.kind === 'shapeDiagram');
    const boxes = chart?.kind === 'shapeDiagram' ? chart.boxes : [];
    expect(boxes).toHaveLength(4);
    boxes.forEach((box) => expect(box).not.toContain('\n'));
  });

  test('only the carriers of S3 and the references page open addresses', () => {
    const linking = Object.values(pages).filter(({ elements }) => addressesOf(elements).length > 0);
    expect(linking.map(({ id }) => id)).toEqual(['sl/M8/P2/S3', 'sl/M8/P4/S1']);
    addressesOf(page(2, 3)).forEach((address) => expect(address).toMatch(/^https:\/\/[^/]+\.si(?:\/|$)|\/si[-/]/));
  });

  test('the references page has the course heading, and every source opens with its year', () => {
    expect(headingText(page(4, 1)[0])).toBe('Viri in literatura');
    referencesOf(page(4, 1)).forEach(({ text }) => expect(text).toMatch(/^[^()]+ \((?:n\.d\.|\d{4})[-a-z]*\)\. /));
  });
});
