import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { Inline, PageElement } from '../../kit/elements';
import pages from './index';

const page = (part: number, no: number): readonly PageElement[] => {
  const found = pages[`en/M2/P${part}/S${no}`];
  if (!found) throw new Error(`no page en/M2/P${part}/S${no}`);
  return found.elements;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const textOf = (children: readonly Inline[]) =>
  children.map((c) => (typeof c === 'string' ? c : 'text' in c ? c.text : c.label)).join('');
const paragraphs = (elements: readonly PageElement[]) =>
  elements.flatMap((e) => (e.kind === 'paragraph' ? [{ style: e.style, text: textOf(e.children) }] : []));

/** One token per element: heading style, paragraph style with "*n" for n visual paragraphs, lists by form and size. */
function outline(elements: readonly PageElement[]): string {
  return elements
    .map((e): string => {
      if (e.kind === 'heading') return e.style.replace('tvr', '');
      if (e.kind === 'paragraph') {
        const blocks = e.children.filter((c) => c === '\n\n').length + 1;
        return (e.style === 'plain' ? 'p' : e.style) + (blocks > 1 ? `*${blocks}` : '');
      }
      if (e.kind === 'bulletList') return `${e.form === 'plain' ? e.variant : e.form}${e.items.length}`;
      if (e.kind === 'sectionedList')
        return `${e.bullet ? '•' : ''}sections(${e.sections.map((s) => s.data.length).join(',')})`;
      if (e.kind === 'group') return `group${e.gap ? `+${e.gap}` : ''}`;
      return e.kind;
    })
    .join(' ');
}

test.each([
  [1, 4],
  [2, 96],
  [4, 1],
])('part %i has %i pages, numbered from S1', (part, count) => {
  const ids = Object.keys(pages).filter((id) => id.startsWith(`en/M2/P${part}/`));
  expect(ids).toEqual(range(1, count).map((n) => `en/M2/P${part}/S${n}`));
});

describe('layout', () => {
  const special: Record<string, string> = {
    'P1/S1': 'H2 p*2 H2 p*2 H2 p*3',
    'P1/S2': ['H2 p*2', ...Array(7).fill('H3 p')].join(' '),
    'P1/S3': ['H2 p', ...Array(9).fill('H3 p')].join(' '),
    'P1/S4': 'H2noBorder H3 p sections(1,1,1,1,1,1) H3 p •sections(5,5,5) H3 p H3 p H3 p',
    'P2/S1': 'H2 step p group gap15 group',
    'P2/S16': 'H2 step p group gap10 group',
    'P2/S32': 'H2 step group gap15',
    'P2/S33': 'H2 gap10 indent15Tight3 gap10 group',
    'P2/S41': 'H2 step p group gap15 group',
    'P2/S58': 'H2 gap10 group+15',
    'P2/S72': 'H2 H2 gap10 gap10 gap10',
    'P4/S1': 'reference16',
  };
  const usual = (id: string) => (Number(id.slice('P2/S'.length)) > 58 ? 'H2 H2 step group' : 'H2 step group');

  test.each(Object.keys(pages).map((id) => [id.slice('en/M2/'.length)]))('%s lays out its elements in order', (id) => {
    expect(outline(pages[`en/M2/${id}`]?.elements ?? [])).toBe(special[id] ?? usual(id));
  });

  test('each network on the popular-sites page is described in a sentence that goes on from its heading', () => {
    const elements = page(1, 2);
    const described = elements.flatMap((e, i) => {
      const next = elements[i + 1];
      return e.kind === 'heading' && e.style === 'tvrH3' && next?.kind === 'paragraph' ? [textOf(next.children)] : [];
    });
    expect(described).toHaveLength(7);
    described.forEach((text) => expect(text).toMatch(/^[a-z]/));
  });

  test('the marketing goals are titled with a colon, and every audience group gives its share in per cent', () => {
    const [goals, audience] = page(1, 4).flatMap((e) => (e.kind === 'sectionedList' ? [e] : []));
    goals?.sections.forEach((s) => expect(s.title).toMatch(/:$/));
    audience?.sections.forEach((s) => s.data.forEach((item) => expect(item).toMatch(/\(\d+%\)$/)));
  });
});

describe('runs and steps', () => {
  const headingText = (no: number, index: number) => {
    const h = page(2, no)[index];
    return h?.kind === 'heading' && h.style === 'tvrH2' ? h.text : undefined;
  };

  test.each([
    [1, 15, UiStrings_en._toc2_1],
    [16, 32, UiStrings_en._toc2_2],
    [33, 40, UiStrings_en._toc2_3],
    [41, 57, UiStrings_en._toc2_4],
  ])('pages %i to %i open with the run heading "%s"', (first, last, text) => {
    range(first, last).forEach((no) => expect(headingText(no, 0)).toBe(text));
  });

  test('the Facebook page and blog runs share one theme heading, told apart by their task headings', () => {
    const theme = headingText(58, 0);
    expect(theme).toEqual(expect.any(String));
    range(58, 96).forEach((no) => expect(headingText(no, 0)).toBe(theme));
    range(59, 71).forEach((no) => expect(headingText(no, 1)).toBe(UiStrings_en._toc2_5));
    range(72, 96).forEach((no) => expect(headingText(no, 1)).toBe(UiStrings_en._toc2_6));
  });

  // The step of each page of part 2, in page order; null on the two introduction pages.
  const steps = [range(1, 15), range(1, 17), range(1, 8), range(1, 17), null, range(1, 13), null, range(1, 24)].flat();

  test.each(steps.map((step, index) => [index + 1, step]))('P2/S%i gives step %p', (no, step) => {
    const lines = paragraphs(page(2, no)).filter((p) => /^Step \d/.test(p.text));
    const style = no === 33 ? 'gap10' : 'step';
    expect(lines).toEqual(step === null ? [] : [{ style, text: expect.stringMatching(`^Step ${step}: \\S`) }]);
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

  // Each step picture stands on one page only, numbered in page order from m2/img4; the two store
  // pictures come back on the first page of several runs.
  const threes = [2, 4, 13, 22, 23, 25, 28, 30, 34, 40, 44, 56, 66, 95];
  const twos = [5, 6, 7, 17, 19, 26, 29, 31, 32, 35, 37, 43, 48, 52, 54, 55, 67, 69, 71, 73, 82, 84, 92];
  const gapsOf10 = [2, 4, 5, 17, 22, 23];
  const store = (name: string) => `m2/${name}.png 320x400`;

  let next = 4;
  const expected = range(1, 96).map((no): [number, string[]] => {
    if ([1, 16, 41].includes(no)) return [no, [store('img1'), store('img3')]];
    if (no === 58) return [no, ['images/1016.jpg 300x300']];
    if (no === 72) return [no, []];
    const count = threes.includes(no) ? 3 : twos.includes(no) ? 2 : 1;
    const reused = no === 73 ? ['img3'] : [];
    const names = [...reused, ...range(next, next + count - reused.length - 1).map((n) => `img${n}`)];
    next += count - reused.length;
    return [
      no,
      names.map((name, i) => {
        const gap = no === 84 ? (i === 0 ? 15 : 0) : i === 0 ? 0 : gapsOf10.includes(no) ? 10 : 15;
        return `m2/${name}.png ${no === 3 ? 300 : 320}x400${gap ? ` +${gap}` : ''}`;
      }),
    ];
  });

  test('the step pictures run up to m2/img144', () => {
    expect(next).toBe(145);
  });

  test.each(expected)('P2/S%i shows its pictures in order', (no, pictures) => {
    expect(picturesOf(page(2, no))).toEqual(pictures);
  });

  test('parts 1 and 4 have no pictures', () => {
    [...range(1, 4).map((no) => page(1, no)), page(4, 1)].forEach((elements) =>
      expect(picturesOf(elements)).toEqual([]),
    );
  });
});

describe('references and citations', () => {
  const [list] = page(4, 1);
  const references = list?.kind === 'bulletList' && list.form === 'reference' ? list.items : [];
  const firstWord = (text: string) =>
    text
      .replace(/^"/, '')
      .split(/[\s,.:]/)[0]
      ?.toLowerCase() ?? '';

  test('the references page lists 16 sources in alphabetical order of their first word', () => {
    expect(references).toHaveLength(16);
    const words = references.map((r) => firstWord(r.text));
    expect(words).toEqual([...words].sort());
  });

  test('every address is absolute, and only the references page holds one', () => {
    references.forEach((r) => expect(r.url).toMatch(/^https?:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/));
    const linked = Object.values(pages).flatMap((p) =>
      p.elements.flatMap((e) =>
        e.kind === 'paragraph' ? e.children.filter((c) => typeof c !== 'string' && c.span === 'link') : [],
      ),
    );
    expect(linked).toEqual([]);
  });

  // "(Edwards, 2016)", '("Social media", n.d.)' or "Merriam-Webster (2018)" in the running text.
  const citations = (text: string) =>
    [
      ...text.matchAll(/\(("[^"]+"|[A-Z][\w-]*), (\d{4}|n\.d\.)\)/g),
      ...text.matchAll(/([A-Z][\w-]*) \((\d{4})\)/g),
    ].map(([, source = '', year = '']) => ({ source: source.replace(/"$/, ''), year }));
  const resolve = ({ source, year }: { source: string; year: string }) =>
    references.findIndex((r) => r.text.startsWith(source) && r.text.includes(`(${year})`));

  test.each([
    ['P1/S1', 1, 1],
    ['P1/S2', 1, 2],
    ['P2/S72', 2, 72],
  ] as const)('every source that %s cites is on the references page', (_id, part, no) => {
    const cited = paragraphs(page(part, no)).flatMap((p) => citations(p.text));
    expect(cited.length).toBeGreaterThan(0);
    expect(cited.filter((c) => resolve(c) < 0)).toEqual([]);
  });

  test('the blog introduction ends by citing the first reference', () => {
    const [, platforms] = paragraphs(page(2, 72));
    const [last] = citations(platforms?.text ?? '').reverse();
    expect(platforms?.text).toMatch(/\)\.$/);
    expect(last && resolve(last)).toBe(0);
  });
});
