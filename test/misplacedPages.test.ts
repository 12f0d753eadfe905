import { COURSES } from '../App/courses';
import { englishCourse } from '../App/lessons/en';
import { definePages } from '../App/lessons/kit/pages';
import type { PageId } from '../App/lessons/kit/pages';
import { misplacedPages } from './misplacedPages';
import { at, english, polish } from './polishCourse';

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
