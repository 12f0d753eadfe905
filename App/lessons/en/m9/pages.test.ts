import { UiStrings_en } from '../../../translations/UiStrings_en';
import type { PageElement } from '../../kit/elements';
import {
  addressesOf,
  headingText,
  linkSpansOf,
  paragraphsOf,
  pictureLinesOf,
  range,
  readModule,
  stepsOf,
} from '../../../../test/pageQueries';
import course from './index';

const { pages: module9, page } = readModule(course);
const activePages = range(1, 19);

/** The step numbers of a page's step lines, checking that each starts with its bold prefix. */
function stepNumbers(elements: readonly PageElement[]): number[] {
  const lines = paragraphsOf(elements, 'step');
  const steps = stepsOf(lines);
  expect(steps).toHaveLength(lines.length);
  steps.forEach((step) => expect(step).toMatchObject({ bold: true, rest: expect.stringMatching(/^ \S/) }));
  return steps.map((step) => step.no);
}

test.each([
  [1, 'tvrH1'],
  [2, 'tvrH2'],
])('basic-concepts page %i opens with a %s heading', (n, style) => {
  expect(page(1, n)[0]).toMatchObject({ kind: 'heading', style });
});

describe('the active-learning run', () => {
  const runTitle = headingText(page(2, 1)[0]);

  test.each(activePages)('page %i repeats the run title, with its rule only up to page 10', (n) => {
    expect(page(2, n)[0]).toEqual({ kind: 'heading', style: n <= 10 ? 'tvrH2' : 'tvrH2noBorder', text: runTitle });
  });

  test('each sub-run keeps one sub-title, but for the pages that introduce Instagram and Twitter', () => {
    const subTitles = activePages.map((n) => {
      const second = page(2, n)[1];
      return second?.kind === 'heading' && second.style === 'tvrH3' ? second.text : undefined;
    });
    const [instagramIntro, instagram, twitterIntro, twitter] = [
      subTitles[10],
      subTitles[11],
      subTitles[16],
      subTitles[17],
    ];
    expect(subTitles).toEqual([
      undefined,
      ...Array(9).fill(UiStrings_en._toc9_1),
      instagramIntro,
      ...Array(5).fill(instagram),
      twitterIntro,
      twitter,
      twitter,
    ]);
    expect(new Set(subTitles.slice(1)).size).toBe(5);
  });

  test.each([
    [2, [1]],
    [3, [2]],
    [4, [3]],
    [5, [4, 5]],
    [6, [6, 7]],
    [7, [8]],
    [8, [9]],
    [9, [10]],
    [10, [11]],
    [11, []],
    [12, []],
    [13, [1]],
    [14, [2]],
    [15, [3]],
    [16, [4]],
    [17, []],
    [18, [1]],
    [19, [2]],
  ])('page %i gives steps %j', (n, steps) => {
    expect(stepNumbers(page(2, n))).toEqual(steps);
  });

  test('two steps on one page each have their own thumbnail right after them', () => {
    for (const n of [5, 6]) {
      const kinds = page(2, n).map((e) => (e.kind === 'paragraph' ? e.style : e.kind));
      expect(kinds.slice(2)).toEqual(['step', 'zoomImage', 'step', 'zoomImage']);
    }
  });

  test('the second introduction paragraph of page 2 opens with an empty line', () => {
    expect(page(2, 2)[3]).toMatchObject({ kind: 'paragraph', style: 'plain', children: ['\n\n', expect.any(String)] });
  });

  test('page 13 offers the other way to sign up with a one-word red line under step 1', () => {
    const separators = Object.values(module9).flatMap((p) =>
      p.elements.filter((e) => e.kind === 'paragraph' && e.style === 'separator').map(() => p.id),
    );
    expect(separators).toEqual(['en/M9/P2/S13']);
    expect(page(2, 13)[3]).toMatchObject({ children: [expect.stringMatching(/^[A-Z]{1,4}$/)] });
    expect(page(2, 13)[2]).toMatchObject({ style: 'step' });
  });
});

describe('lesson links', () => {
  // Where each link stands: the page, the form of its paragraph, and the text right after it.
  test.each([
    ['P2/S2', 'Module 2', 2, 'plain', /^\)\.$/],
    ['P2/S7', 'Module 3', 3, 'step', /^\)\.$/],
    ['P2/S12', 'Module 2', 2, 'plain', /^\. \S/],
    ['P2/S13', 'Module 1', 1, 'plain', /^\)$/],
    ['P2/S17', 'Module 2', 2, 'gap10', /^\)\.$/],
  ])('%s links "%s" to module %i inside a %s paragraph', (where, label, module, style, after) => {
    const holders = paragraphsOf(module9[`en/M9/${where}`]?.elements ?? []).filter((e) => linkSpansOf([e]).length > 0);
    expect(holders).toHaveLength(1);
    expect(holders[0]?.style).toBe(style);
    const children = holders[0]?.children ?? [];
    const at = children.findIndex((c) => typeof c !== 'string' && c.span === 'lessonLink');
    expect(children[at]).toEqual({ span: 'lessonLink', text: label, module });
    expect(children[at + 1]).toMatch(after);
  });

  test('the link of page 13 ends the paragraph under the separator, and that of page 7 comes before its break', () => {
    const s13 = page(2, 13)[4];
    expect(s13?.kind === 'paragraph' && s13.children.at(-2)).toMatchObject({ span: 'lessonLink' });
    const children = paragraphsOf(page(2, 7), 'step')[0]?.children ?? [];
    expect(children.findIndex((c) => typeof c !== 'string')).toBeLessThan(children.indexOf('\n\n'));
  });

  test('no other page has one', () => {
    const linked = Object.values(module9).filter((p) => linkSpansOf(p.elements).length > 0);
    expect(linked.map((p) => p.id)).toEqual(['P2/S2', 'P2/S7', 'P2/S12', 'P2/S13', 'P2/S17'].map((s) => `en/M9/${s}`));
  });
});

test.each([
  ['P1/S1', ['group images/514491-PIISA8-993.jpg 320x400']],
  ['P1/S2', ['group images/qmark2.jpg 320x400']],
  ['P2/S1', ['group images/522777-PIXIV9-844.jpg 320x400']],
  ['P2/S2', ['group+15 socialmedia/facebook.png 180x180']],
  ['P2/S3', ['group+15 m9/img35.png 320x400']],
  ['P2/S4', ['group+15 m9/img1.png 320x400']],
  ['P2/S5', ['zoom m9/img2.png 300x200 +5', 'zoom m9/img15.png 300x200 +5']],
  ['P2/S6', ['zoom m9/img3.png 300x200 +5', 'zoom m9/img16.png 300x200 +5']],
  ['P2/S7', ['zoom m9/img4.png 300x200 +5']],
  ['P2/S8', ['zoom m9/img5.png 300x200 +5']],
  ['P2/S9', ['zoom m9/img17.png 300x200 +5', 'zoom m9/img6.png 300x200 +5']],
  ['P2/S10', ['zoom m9/img7.png 300x200 +5']],
  ['P2/S11', ['group+15 socialmedia/instagram.png 180x180']],
  ['P2/S12', ['group+15 socialmedia/instagram.png 180x180']],
  ['P2/S13', ['zoom m9/img8.png 300x200', 'zoom m9/img9.png 300x200']],
  ['P2/S14', ['zoom m9/img10.png 300x200']],
  ['P2/S15', ['zoom m9/img11.png 300x200']],
  ['P2/S16', ['zoom m9/img12.png 300x200']],
  ['P2/S17', ['group+15 socialmedia/twitter.png 180x180']],
  ['P2/S18', ['zoom m9/img13.png 300x200']],
  ['P2/S19', ['zoom m9/img14.png 300x200']],
  ['P4/S1', []],
])('%s shows its pictures in order', (where, expected) => {
  expect(pictureLinesOf(module9[`en/M9/${where}`]?.elements ?? [])).toEqual(expected);
});

describe('references', () => {
  const urls = addressesOf(page(4, 1));

  test('the page is one list of 16 addresses, without a heading', () => {
    expect(page(4, 1)).toHaveLength(1);
    expect(urls).toHaveLength(16);
  });

  test('items 5, 6 and 8 repeat items 1, 2 and 2, and the other 13 differ', () => {
    expect([urls[4], urls[5], urls[7]]).toEqual([urls[0], urls[1], urls[1]]);
    expect(new Set(urls).size).toBe(13);
  });
});
