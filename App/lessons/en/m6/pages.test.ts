import { UiStrings_en } from '../../../translations/UiStrings_en';
import { bold } from '../../kit/elements';
import {
  addressesOf,
  linkSpansOf,
  outlineOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
  stepsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf, page } = readModule(course);

test.each([
  ['P1/S1', 'H1 gap10*2'],
  ['P1/S2', 'p*11'],
  ['P2/S1', 'H2noBorder H3 p step zoom'],
  ['P2/S3', 'H2noBorder H3 p step zoom'],
  ['P2/S5', 'H2noBorder H3 p step zoom'],
  ['P2/S17', 'H2 step zoom zoom'],
  ['P2/S20', 'H2 gap15 box(p plain3:indent15 gap15 p) gap15 plain6:indent15 gap15'],
  ['P2/S21', 'H2 gap15*2 plain12:indent15 gap15*3'],
  ['P2/S25', 'H2 gap15 zoom'],
  ['P2/S29', 'H2 step zoom zoom zoom'],
  ['P2/S34', 'H2 step zoom zoom gapAfter zoom gapAfter'],
  ['P4/S1', 'link19'],
])('%s lays out its elements in order', (id, expected) => {
  expect(outlineOf(elementsOf(id))).toBe(expected);
});

describe('runs and steps', () => {
  test.each([
    [1, 10, 'tvrH2noBorder', '_toc6_1'],
    [11, 19, 'tvrH2', '_toc6_2'],
    [20, 20, 'tvrH2', '_toc6_3'],
    [21, 24, 'tvrH2', '_toc6_4'],
    [25, 34, 'tvrH2', '_toc6_5'],
  ] as const)('pages %i to %i open with the %s heading of %s', (first, last, style, key) => {
    range(first, last).forEach((no) =>
      expect(page(2, no)[0]).toEqual({ kind: 'heading', style, text: UiStrings_en[key] }),
    );
  });

  test('the phone run names its phone system under the run heading: iOS, Android, then both', () => {
    const subTitle = (no: number) => {
      const second = page(2, no)[1];
      return second?.kind === 'heading' && second.style === 'tvrH3' ? second.text : undefined;
    };
    const groups = [range(1, 2), range(3, 4), range(5, 10)].map((nos) => [...new Set(nos.map(subTitle))]);
    groups.forEach((titles) => expect(titles).toEqual([expect.any(String)]));
    expect(new Set(groups.flat()).size).toBe(3);
    range(11, 34).forEach((no) => expect(page(2, no).filter((e) => e.kind === 'heading')).toHaveLength(1));
  });

  // The step of each page of part 2, in page order; null where the page gives no step.
  const steps = [...[1, 2, 1, 2, 1, 2, 3, 4, 5, 6], ...range(1, 9), null, null, ...[1, 2, 3], null, ...range(1, 9)];

  test.each(steps.map((step, index) => [index + 1, step]))('P2/S%i gives step %p', (no, step) => {
    const lines = paragraphsOf(page(2, no), 'step');
    if (step === null) return expect(lines).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.children[0]).toEqual(bold(`Step ${step}:`));
    expect(stepsOf(lines)).toEqual([{ no: step, bold: true, rest: expect.stringMatching(/^ \S/) }]);
  });

  test('a step page holds its headings, its one text and then its pictures', () => {
    const regular = range(1, 34).filter((no) => ![1, 3, 5, 20, 21, 25, 34].includes(no));
    regular.forEach((no) => {
      const [text, ...pictures] = page(2, no).filter((e) => e.kind !== 'heading');
      expect(outlineOf(text ? [text] : [])).toBe('step');
      expect(pictureLinesOf(pictures)).toHaveLength(pictures.length);
    });
  });
});

describe('pictures', () => {
  const zoom = (n: number, gap = 0) => `zoom m6/img${n}.png 300x200${gap ? ` +${gap}` : ''}`;
  const icon = (name: string) => `group FinanceIcon/iconfinder_${name}.png 240x240`;

  const expected: [string, string[]][] = [
    ['P1/S1', []],
    ['P1/S2', []],
    ['P2/S1', [zoom(1)]],
    ['P2/S2', [icon('20_3319624')]],
    ['P2/S3', [zoom(2)]],
    ['P2/S4', [icon('20_3319624')]],
    ...range(5, 16).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no - 2)]]),
    ['P2/S17', [zoom(15), zoom(16, 5)]],
    ['P2/S18', ['group m6/img17.png 320x400']],
    ['P2/S19', ['zoom m6/img18.png 300x280']],
    ['P2/S20', []],
    ['P2/S21', []],
    ['P2/S22', [zoom(19)]],
    ['P2/S23', [icon('32_3319612')]],
    ['P2/S24', [icon('7_3319599')]],
    ['P2/S25', [zoom(20)]],
    ['P2/S26', [zoom(21)]],
    ['P2/S27', [zoom(22)]],
    ['P2/S28', [icon('6_3319634')]],
    ['P2/S29', [zoom(23), zoom(24), zoom(25)]],
    ...range(30, 31).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no - 4)]]),
    // Google's sign-in comes as soon as Drive is chosen, before its files are listed.
    ['P2/S32', [zoom(29)]],
    ['P2/S33', [zoom(28)]],
    ['P2/S34', [zoom(30), zoom(31), zoom(32)]],
    ['P4/S1', []],
  ];

  test('the table covers every page', () => {
    expect(expected.map(([id]) => `en/M6/${id}`).sort()).toEqual(Object.keys(pages).sort());
  });

  test.each(expected)('%s shows its pictures in order', (id, pictures) => {
    expect(pictureLinesOf(elementsOf(id))).toEqual(pictures);
  });
});

describe('links and references', () => {
  const references = addressesOf(page(4, 1));
  const box = page(2, 20).find((e) => e.kind === 'borderBox');
  const source = box?.kind === 'borderBox' ? box.children[box.children.length - 1] : undefined;

  test('the references page lists 19 different addresses', () => {
    expect(references).toHaveLength(19);
    expect(new Set(references).size).toBe(19);
  });

  test('the source of the contract-formation box is reference 14, labelled by its short form', () => {
    const url = references[13] ?? '';
    const short = url.replace(/^https?:\/\/[^./]+\./, '').replace(/\.[a-z]+$/, '');
    expect(source).toEqual({
      kind: 'paragraph',
      style: 'plain',
      children: [bold('Source: '), { span: 'link', label: short, url }],
    });
  });

  test('only S20 of the lessons holds a link', () => {
    const linked = Object.entries(pages).flatMap(([id, p]) =>
      linkSpansOf(p.elements).map((span) => `${id} ${span.span === 'link' ? span.url : span.text}`),
    );
    expect(linked).toEqual([`en/M6/P2/S20 ${references[13]}`]);
  });
});
