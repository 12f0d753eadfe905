import type { PageElement } from '../../kit/elements';
import { outlineOf, pictureLinesOf, readModule, referencesOf } from '../../../../test/pageQueries';
import course from './index';

const { pages, elementsOf } = readModule(course);

const picture = (n: number, gap = '') => `group m8/img${n}.png 300x200${gap}`;
const zoom = (n: number, gap = '') => `zoom m8/img${n}.png 300x200${gap}`;

const expected: Record<string, { readonly outline: string; readonly pictures?: readonly string[] }> = {
  'P1/S1': { outline: 'H2 gap10*4 diagram4' },
  'P1/S2': { outline: 'H2 gap10*2 H3 p H3 p*2' },
  'P1/S3': { outline: 'H2 gap10 leadGap5 p leadGap5 p leadGap5 p leadGap5 p H3 p*3 H3 p*3' },
  'P1/S4': { outline: 'H2noBorder H3 p*2 H3 lead plain5 leadGap5 plain9 zoom', pictures: [zoom(1)] },
  'P1/S5': {
    outline: 'H2noBorder H3 p*5 [pic] gap5 [pic] gap5 [pic pic] gap5 [pic pic] gap5 zoom gap5 gap5 gap5',
    pictures: [picture(2), picture(3), picture(4), picture(5, ' +5'), picture(6), picture(7, ' +5'), zoom(8)],
  },
  'P1/S6': { outline: `H2 ${Array(4).fill('centredTitleGap10 p').join(' ')} plain2` },
  'P1/S7': { outline: 'H2 centredTitleGap10 p*2' },
  'P2/S1': { outline: 'H2noBorder gap10 H3 box(p plain5) zoom', pictures: [zoom(9)] },
  'P2/S2': { outline: 'H2noBorder H3 zoom', pictures: [zoom(10, ' +5')] },
  'P2/S3': { outline: 'H2noBorder H3 p reference8:inline' },
  'P2/S4': { outline: 'H2noBorder H3 p plain7 zoom', pictures: [zoom(11, ' +5')] },
  'P2/S5': { outline: 'H2noBorder H3 zoom', pictures: [zoom(12)] },
  'P2/S6': { outline: 'H2noBorder H3 p plain5 zoom', pictures: [zoom(13, ' +5')] },
  'P2/S7': { outline: 'H2noBorder H3 zoom', pictures: [zoom(14, ' +5')] },
  'P2/S8': { outline: 'H2noBorder H3 zoom gap5 plain6', pictures: [zoom(15, ' +5')] },
};

test('the module has exactly the pages of the table', () => {
  expect(Object.keys(pages)).toEqual(Object.keys(expected).map((key) => `pl/M8/${key}`));
});

test.each(Object.entries(expected))('%s', (key, { outline, pictures = [] }) => {
  expect(outlineOf(elementsOf(key))).toBe(outline);
  expect(pictureLinesOf(elementsOf(key))).toEqual(pictures);
});

test.each([1, 2, 3, 4, 5, 6, 7, 8])('sending step %i is named by a capitalised step heading of its own', (n) => {
  const headings = elementsOf(`P2/S${n}`).filter((e) => e.kind === 'heading' && e.style === 'tvrH3');
  expect(headings).toHaveLength(1);
  const [step] = headings;
  expect(step?.kind === 'heading' && step.text).toMatch(new RegExp(`^KROK ${n}: \\S`));
  expect(step?.kind === 'heading' && step.text === step.text.toLocaleUpperCase('pl')).toBe(true);
});

test('the carriers are named in order, each with the Turkish word for cargo', () => {
  expect(referencesOf(elementsOf('P2/S3')).map((item) => item.text)).toEqual(
    ['Aras', 'FedEx', 'MNG', 'PTT', 'Sürat', 'TNT', 'UPS', 'Yurtiçi'].map((name) =>
      expect.stringMatching(new RegExp(`^${name} Kargo(?: \\(.+\\))?$`)),
    ),
  );
});

test('each kind of label on the labels page opens its text with the name of the label in bold', () => {
  const opensBold = (children: readonly unknown[]) => typeof children[0] === 'object';
  const paragraphs = elementsOf('P1/S5').filter(
    (e): e is Extract<PageElement, { kind: 'paragraph' }> => e.kind === 'paragraph',
  );
  const [introduction, ...labels] = paragraphs;
  const blocks = introduction!.children.reduce<unknown[][]>(
    (all, child) => (child === '\n\n' ? [...all, []] : [...all.slice(0, -1), [...all.at(-1)!, child]]),
    [[]],
  );
  expect(blocks.map(opensBold)).toEqual([false, true, true, true, true]);
  expect(labels.map((p) => opensBold(p.children))).toEqual(Array(7).fill(true));
});
