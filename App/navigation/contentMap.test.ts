import { COURSES } from '../courses';
import { englishCourse } from '../lessons/en';
import { heading } from '../lessons/kit/elements';
import type { PageId } from '../lessons/kit/pages';
import { definePages, page } from '../lessons/kit/pages';
import type { CoursePlan } from './contentMap';
import { buildContentMap, misplacedPages, pageAt, pageCount } from './contentMap';

const at = (id: PageId) => page(id, [heading('tvrH2', id)]);

const english = [
  definePages('en', 1, { P1: [at('en/M1/P1/S1')], P4: [at('en/M1/P4/S1')] }),
  definePages('en', 2, { P4: [at('en/M2/P4/S1')] }),
];
const LATER_MODULES = [2, 3, 4, 5, 6, 7, 8, 9] as const;
const polish = (...p1: PageId[]): CoursePlan => ({
  lang: 'pl',
  references: 'english',
  pages: [definePages('pl', 1, { P1: p1.map(at) }), ...LATER_MODULES.map((m) => definePages('pl', m, {}))],
});

describe('the page identifiers of a course', () => {
  test.each<[string, PageId[], string[]]>([
    ['a sound course', ['pl/M1/P1/S1', 'pl/M1/P1/S2'], []],
    ['a page of another part', ['pl/M1/P1/S1', 'pl/M1/P2/S2'], ['pl/M1/P2/S2 stands at pl/M1/P1/S2']],
    [
      'a gap in the numbers',
      ['pl/M1/P1/S1', 'pl/M1/P1/S3'],
      ['pl/M1/P1/S3 stands at pl/M1/P1/S2', 'pl/M1/P1 has no page S2'],
    ],
    [
      'an identifier used twice',
      ['pl/M1/P1/S1', 'pl/M1/P1/S1'],
      ['pl/M1/P1/S1 stands twice', 'pl/M1/P1/S1 stands at pl/M1/P1/S2'],
    ],
  ])('%s', (_name, ids, problems) => {
    expect(misplacedPages(polish(...ids), english)).toEqual(problems);
  });

  test('a course that shows the English references may not have its own', () => {
    const [, ...later] = polish().pages;
    const course = { ...polish(), pages: [definePages('pl', 1, { P4: [at('pl/M1/P4/S1')] }), ...later] };
    expect(misplacedPages(course, english)).toEqual(['pl/M1 shows the English references']);
  });

  test.each([
    [
      'two modules swapped',
      [2, 1, 3, 4, 5, 6, 7, 8, 9],
      ['pl/M2 stands where pl/M1 is due', 'pl/M1 stands where pl/M2 is due'],
    ],
    ['a module left out', [1, 2, 3, 4, 5, 6, 7, 9], ['pl/M9 stands where pl/M8 is due', 'pl lists 8 modules']],
  ] as const)('a module list with %s', (_name, modules, problems) => {
    const course = { ...polish(), pages: modules.map((m) => definePages('pl', m, {})) };
    expect(misplacedPages(course, english)).toEqual(problems);
  });

  test('a module of another course', () => {
    const [, ...later] = polish().pages;
    const course = { ...polish(), pages: [definePages('en', 1, {}), ...later] };
    expect(misplacedPages(course, english)).toEqual(['en/M1 stands where pl/M1 is due']);
  });

  test.each(COURSES.map((course) => [course.lang, course]))(
    'the %s course has every page in its place',
    (_lang, course) => {
      expect(misplacedPages(course, englishCourse)).toEqual([]);
    },
  );
});

describe('a content map', () => {
  const map = buildContentMap(polish('pl/M1/P1/S1', 'pl/M1/P1/S2'), english);

  test('places the pages of a part by their order', () => {
    expect([pageCount(map, 1, 1), pageAt(map, 1, 1, 2)?.id]).toEqual([2, 'pl/M1/P1/S2']);
  });

  test('shows the English references page where the course has none of its own', () => {
    expect([pageAt(map, 1, 4, 1)?.id, pageAt(map, 2, 4, 1)?.id, pageCount(map, 3, 4)]).toEqual([
      'en/M1/P4/S1',
      'en/M2/P4/S1',
      0,
    ]);
  });
});
