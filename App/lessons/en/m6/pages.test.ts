import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { PageElement } from '../../kit/elements';
import { bold } from '../../kit/elements';
import pages from './index';

const page = (part: number, no: number): readonly PageElement[] => {
  const found = pages[`en/M6/P${part}/S${no}`];
  if (!found) throw new Error(`no page en/M6/P${part}/S${no}`);
  return found.elements;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const isPicture = (e: PageElement) => e.kind === 'zoomImage' || e.kind === 'group' || e.kind === 'stepImage';

/** One token per element: headings, paragraphs by style with "*n" for n blocks, lists by variant and size. */
function outline(elements: readonly PageElement[]): string {
  const styles: Record<string, string> = { plain: 'p', gap10: 'g10', gap15: 'g15', gapAfter: 'after', step: 'step' };
  return elements
    .map((e): string => {
      if (e.kind === 'heading') return e.style.replace('tvrH', 'h');
      if (e.kind === 'paragraph') {
        const blocks = e.children.filter((c) => c === '\n\n').length + 1;
        return (styles[e.style] ?? e.style) + (blocks > 1 ? `*${blocks}` : '');
      }
      if (e.kind === 'bulletList') return `${e.form === 'plain' ? e.variant : e.form}${e.items.length}`;
      if (e.kind === 'borderBox') return `box(${outline(e.children)})`;
      return isPicture(e) ? 'pic' : e.kind;
    })
    .join(' ');
}

test.each([
  [1, 2],
  [2, 34],
  [4, 1],
])('part %i has %i pages, numbered from S1', (part, count) => {
  const ids = Object.keys(pages).filter((id) => id.startsWith(`en/M6/P${part}/`));
  expect(ids).toEqual(range(1, count).map((n) => `en/M6/P${part}/S${n}`));
});

test.each([
  ['P1/S1', 'h1 g10*2'],
  ['P1/S2', 'p*11'],
  ['P2/S1', 'h2noBorder h3 p step pic'],
  ['P2/S3', 'h2noBorder h3 p step pic'],
  ['P2/S5', 'h2noBorder h3 p step pic'],
  ['P2/S17', 'h2 step pic pic'],
  ['P2/S20', 'h2 g15 box(p indent153 g15 p) g15 indent156 g15'],
  ['P2/S21', 'h2 g15*2 indent1512 g15*3'],
  ['P2/S25', 'h2 g15 pic'],
  ['P2/S29', 'h2 step pic pic pic'],
  ['P2/S34', 'h2 step pic pic after pic after'],
  ['P4/S1', 'link19'],
])('%s lays out its elements in order', (id, expected) => {
  expect(outline(pages[`en/M6/${id}`]?.elements ?? [])).toBe(expected);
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
    const lines = page(2, no).flatMap((e) => (e.kind === 'paragraph' && e.style === 'step' ? [e] : []));
    if (step === null) return expect(lines).toEqual([]);
    expect(lines).toHaveLength(1);
    const [prefix, instruction] = lines[0]?.children ?? [];
    expect(prefix).toEqual(bold(`Step ${step}:`));
    expect(instruction).toMatch(/^ \S/);
  });

  test('a step page holds its headings, its one text and then its pictures', () => {
    const regular = range(1, 34).filter((no) => ![1, 3, 5, 20, 21, 25, 34].includes(no));
    regular.forEach((no) => {
      const rest = page(2, no).filter((e) => e.kind !== 'heading');
      expect(outline(rest.slice(0, 1))).toBe('step');
      rest.slice(1).forEach((e) => expect(isPicture(e)).toBe(true));
    });
  });
});

describe('pictures', () => {
  const picturesOf = (elements: readonly PageElement[]) =>
    elements.flatMap((e) => {
      if (e.kind === 'zoomImage') return [`zoom ${e.path} ${e.size.width}x${e.size.height} gap ${e.gap}`];
      if (e.kind === 'group')
        return e.children.map((c) =>
          c.kind === 'stepImage' ? `group ${c.path} ${c.size?.width}x${c.size?.height}` : 'spacer',
        );
      return e.kind === 'stepImage' ? [`root ${e.path}`] : [];
    });
  const zoom = (n: number, gap = 0) => `zoom m6/img${n}.png 300x200 gap ${gap}`;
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
    ['P2/S19', ['zoom m6/img18.png 300x280 gap 0']],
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
    ...range(30, 33).map((no): [string, string[]] => [`P2/S${no}`, [zoom(no - 4)]]),
    ['P2/S34', [zoom(30), zoom(31), zoom(32)]],
    ['P4/S1', []],
  ];

  test('the table covers every page', () => {
    expect(expected.map(([id]) => `en/M6/${id}`).sort()).toEqual(Object.keys(pages).sort());
  });

  test.each(expected)('%s shows its pictures in order', (id, pictures) => {
    expect(picturesOf(pages[`en/M6/${id}`]?.elements ?? [])).toEqual(pictures);
  });
});

describe('links and references', () => {
  const [list] = page(4, 1);
  const references = list?.kind === 'bulletList' && list.form === 'link' ? list.items : [];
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

  test('every reference is an absolute web address, and only S20 of the lessons holds a link', () => {
    references.forEach((url) => expect(url).toMatch(/^https?:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/));
    const linksOf = (elements: readonly PageElement[]): string[] =>
      elements.flatMap((e) => {
        if (e.kind === 'borderBox') return linksOf(e.children);
        if (e.kind !== 'paragraph') return [];
        return e.children.flatMap((c) => (typeof c !== 'string' && c.span === 'link' ? [c.url] : []));
      });
    const linked = Object.entries(pages).flatMap(([id, p]) => linksOf(p.elements).map((url) => `${id} ${url}`));
    expect(linked).toEqual([`en/M6/P2/S20 ${references[13]}`]);
  });
});
