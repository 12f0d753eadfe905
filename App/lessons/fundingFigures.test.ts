// The funding module tells every course the same facts: the same sums, ceilings, percentages, years
// and counts on the same page. A figure that one course gives and another leaves out, or gives
// otherwise, is a fact that a learner of that course misses.
import { COURSES } from '../courses';
import { pagesOfModule } from './kit/pages';
import { textsOf } from '../../test/pageQueries';

/** Figures that one course's page leaves out on purpose, with the reason. */
const LEFT_OUT: Readonly<Record<string, { figures: readonly string[]; reason: string }>> = {
  'tr P2/S9': {
    figures: ['2012'],
    reason: 'the Turkish page on grants in Greece has no group for the Greek community abroad, founded in 2012',
  },
};

/**
 * The figures of a text, as plain numbers: 17 000, 17.000 and 17,000 are all 17000, and a
 * decimal keeps its point (2,5 and 2.5 are 2.5). Whole numbers up to 10 are left out: small
 * counts are written as words in some languages, and step numbers carry no fact.
 */
function figuresIn(text: string): string[] {
  const numbers = text.match(/\d+(?:[\s\u00a0\u202f.,]\d{3}(?!\d))*(?:[.,]\d{1,2}(?!\d))?/g) ?? [];
  return numbers
    .map((n) => n.replace(/[\s\u00a0\u202f.,](?=\d{3}(?!\d))/g, '').replace(',', '.'))
    .filter((n) => Number(n) > 10 || n.includes('.'));
}

/**
 * The figures of each lesson page of a module, by the page's key within it ("P2/S6"), sorted. The
 * references are left out: the Slovenian course lists its own sources.
 */
function figuresByPage(module: (typeof COURSES)[number]['pages'][number]): Map<string, string[]> {
  return new Map(
    pagesOfModule(module)
      .filter((page) => !page.id.includes('/P4/'))
      .map((page) => [
        page.id.slice(page.id.indexOf('/P') + 1),
        [...new Set(textsOf(page.elements).flatMap(figuresIn))].sort(),
      ]),
  );
}

describe('the figures of a text', () => {
  test.each<[string, string, string[]]>([
    [
      'thousands written four ways',
      '17 000 €, 17.000 ευρώ, 17,000 euros, 17\u00a0000 zł',
      ['17000', '17000', '17000', '17000'],
    ],
    ['a range and a year', 'from 5,000 to 25,000 euros (2024)', ['5000', '25000', '2024']],
    ['decimals with a point or a comma', '2,5 % or 1.8 %', ['2.5', '1.8']],
    ['small counts and step numbers left out', 'Step 3: wait up to 30 days, then 2 more', ['30']],
    ['a decree number', 'décret n° 2024-1123', ['2024', '1123']],
    ['a large sum with a decimal part', '52 630,20 zł', ['52630.20']],
  ])('%s', (_, text, figures) => {
    expect(figuresIn(text)).toEqual(figures);
  });
});

describe('the funding module', () => {
  const [english, ...others] = COURSES.map((course) => ({
    lang: course.lang,
    figures: figuresByPage(course.pages.find((m) => m.module === 7)!),
  }));

  test.each(others.map((course) => [course.lang, course] as const))(
    'gives in the %s course the figures of the English pages, page by page',
    (_lang, course) => {
      const differing = [...english!.figures].flatMap(([key, figures]) => {
        const own = course.figures.get(key) ?? [];
        const leftOut = LEFT_OUT[`${course.lang} ${key}`]?.figures ?? [];
        const missing = figures.filter((f) => !own.includes(f) && !leftOut.includes(f));
        const extra = own.filter((f) => !figures.includes(f));
        const faults = [
          missing.length ? `lacks ${missing.join(' ')}` : '',
          extra.length ? `adds ${extra.join(' ')}` : '',
        ];
        return missing.length || extra.length ? [`${key}: ${faults.filter(Boolean).join('; ')}`] : [];
      });
      expect(differing).toEqual([]);
    },
  );
});
