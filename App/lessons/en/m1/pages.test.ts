import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { Inline, PageElement } from '../../kit/elements';
import { blue } from '../../kit/elements';
import pages from './index';

const page = (part: number, no: number): readonly PageElement[] => {
  const found = pages[`en/M1/P${part}/S${no}`];
  if (!found) throw new Error(`no page en/M1/P${part}/S${no}`);
  return found.elements;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const textOf = (children: readonly Inline[]) =>
  children.map((c) => (typeof c === 'string' ? c : 'text' in c ? c.text : c.label)).join('');

/** One token per element: heading style, paragraph style, list form and size, picture groups in brackets. */
function outline(elements: readonly PageElement[]): string {
  return elements
    .map((e): string => {
      if (e.kind === 'heading') return e.style.replace('tvr', '');
      if (e.kind === 'paragraph') return e.style === 'plain' ? 'p' : e.style;
      if (e.kind === 'bulletList') return `${e.form}${e.items.length}`;
      if (e.kind === 'group') return `[${e.children.map((c) => (c.kind === 'spacer' ? 'spacer' : 'pic')).join(' ')}]`;
      return e.kind;
    })
    .join(' ');
}

test.each([
  [1, 3],
  [2, 21],
  [4, 1],
])('part %i has %i pages, numbered from S1', (part, count) => {
  const ids = Object.keys(pages).filter((id) => id.startsWith(`en/M1/P${part}/`));
  expect(ids).toEqual(range(1, count).map((n) => `en/M1/P${part}/S${n}`));
});

describe('layout', () => {
  const special: Record<string, string> = {
    'P1/S1': 'H1 p gap10',
    'P1/S2': 'H2 p H2 p H2 p H2 p',
    'P1/S3': Array(10).fill('H2 p').join(' '),
    'P2/S1': 'H2 step captionGap5 [pic] captionGap10 [pic]',
    'P2/S3': 'H2 step [pic spacer pic]',
    'P2/S7': 'H2 step [pic spacer pic] closing',
    'P2/S21': 'H2 closing closing gap10',
    'P4/S1': 'link17',
  };

  test.each(Object.keys(pages).map((id) => [id.slice('en/M1/'.length)]))('%s lays out its elements in order', (id) => {
    expect(outline(pages[`en/M1/${id}`]?.elements ?? [])).toBe(special[id] ?? 'H2 step [pic]');
  });
});

describe('runs and steps', () => {
  const runs = [
    [1, 7],
    [8, 15],
    [16, 21],
  ];
  const runHeading = (no: number) => page(2, no)[0];

  test.each(runs)('pages %i to %i all open with the same tvrH2 heading', (first, last) => {
    const headings = range(first, last).map(runHeading);
    expect(headings[0]).toMatchObject({ kind: 'heading', style: 'tvrH2' });
    headings.forEach((h) => expect(h).toEqual(headings[0]));
  });

  test('each run has a heading of its own, the first worded like its table-of-contents entry', () => {
    const texts = runs.map(([first]) => {
      const h = runHeading(first ?? 0);
      return h?.kind === 'heading' ? h.text : '';
    });
    expect(new Set(texts).size).toBe(3);
    expect(texts[0]).toBe(UiStrings_en._toc1_1);
  });

  // The step of each page of part 2, in page order; null where the page gives no step.
  const steps = [...range(1, 7), ...range(1, 8), ...range(1, 5), null];

  test.each(steps.map((step, index) => [index + 1, step]))('P2/S%i gives step %p', (no, step) => {
    const lines = page(2, no).flatMap((e) =>
      e.kind === 'paragraph' && e.style === 'step' ? [textOf(e.children)] : [],
    );
    expect(lines).toEqual(step === null ? [] : [expect.stringMatching(new RegExp(`^Step ${step}: \\S`))]);
  });

  test('the first e-mail goes to a reserved example address, shown in blue and not linked', () => {
    const [line] = page(2, 7).filter((e) => e.kind === 'paragraph' && e.style === 'step');
    const spans = line?.kind === 'paragraph' ? line.children.filter((c) => typeof c !== 'string') : [];
    expect(spans).toEqual([blue(expect.stringMatching(/^[a-z.]+@example\.com$/))]);
    expect(line?.kind === 'paragraph' && textOf(line.children)).toMatch(/: [a-z.]+@example\.com\.$/);
  });
});

describe('pictures', () => {
  const picturesOf = (elements: readonly PageElement[]) =>
    elements.flatMap((e) =>
      e.kind === 'group'
        ? e.children.flatMap((c) =>
            c.kind === 'stepImage' ? [`${c.path} ${c.size?.width}x${c.size?.height}${c.gap ? ` +${c.gap}` : ''}`] : [],
          )
        : [],
    );
  const m1 = (name: string, gap = '') => `m1/${name}.png 320x400${gap}`;

  const expected: [number, string[]][] = [
    [1, [m1('img16'), m1('img17')]],
    [2, [m1('img1')]],
    [3, [m1('img2'), m1('img3', ' +10')]],
    [4, [m1('img4')]],
    [5, [m1('img5')]],
    [6, [m1('img6')]],
    [7, [m1('img7'), m1('img8', ' +15')]],
    [8, [m1('img9')]],
    [9, [m1('img9-2')]],
    [10, [m1('img10')]],
    [11, [m1('img11')]],
    [12, ['images/315654-P9L4NL-114.jpg 320x300']],
    [13, ['images/483352-PGP3GE-251.jpg 320x350']],
    [14, ['images/522777-PIXIV9-844.jpg 320x350']],
    [15, ['images/OAV9EA0.jpg 320x350']],
    [16, [m1('img12')]],
    [17, [m1('img13')]],
    [18, [m1('img14')]],
    [19, [m1('img15')]],
    [20, ['images/514491-PIISA8-993.jpg 320x400']],
    [21, []],
  ];

  test.each(expected)('P2/S%i shows its pictures in order', (no, pictures) => {
    expect(picturesOf(page(2, no))).toEqual(pictures);
  });

  test('parts 1 and 4 have no pictures', () => {
    [...range(1, 3).map((no) => page(1, no)), page(4, 1)].forEach((elements) =>
      expect(picturesOf(elements)).toEqual([]),
    );
  });
});

describe('references', () => {
  const [list] = page(4, 1);
  const addresses = list?.kind === 'bulletList' && list.form === 'link' ? list.items : [];

  test('the references page lists 17 different absolute web addresses', () => {
    expect(addresses).toHaveLength(17);
    expect(new Set(addresses).size).toBe(17);
    addresses.forEach((url) => expect(url).toMatch(/^https?:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/));
  });

  test('no lesson page holds a link', () => {
    const linked = Object.values(pages).flatMap((p) =>
      p.elements.flatMap((e) =>
        e.kind === 'paragraph' ? e.children.filter((c) => typeof c !== 'string' && c.span === 'link') : [],
      ),
    );
    expect(linked).toEqual([]);
  });
});
