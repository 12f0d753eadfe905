// The checks that every course passes, module by module, but for the findings that a
// module declares as intended in its own notes (`definePages(lang, module, parts, notes)`).
import type { Course } from '../courses';
import { COURSES } from '../courses';
import { partPages } from '../navigation/contentMap';
import { englishCourse } from './en';
import type { Findings } from '../../test/courseChecks';
import { COURSE_CHECKS, checkModule } from '../../test/courseChecks';

function courseFindings(course: Course): Findings {
  const all: Findings = { steps: [], runHeadings: [], addresses: [], emails: [], citations: [], pictures: [] };
  for (const module of course.pages) {
    const [references] = partPages(course, englishCourse, module.module, 'P4');
    const findings = checkModule(module, { stepWord: course.stepWord, references, noDate: course.noDate });
    for (const check of COURSE_CHECKS) all[check].push(...findings[check]);
  }
  return all;
}

describe.each(COURSES.map((course) => [course.lang, course] as const))('the %s course', (_lang, course) => {
  const findings = courseFindings(course);
  const intended = new Set(course.pages.flatMap((module) => Object.keys(module.notes.intended ?? {})));

  test.each(COURSE_CHECKS)('%s: no finding but those its modules intend', (check) => {
    expect(findings[check].filter((finding) => !intended.has(finding))).toEqual([]);
  });

  test('every finding that a module intends is still found', () => {
    const found = new Set(COURSE_CHECKS.flatMap((check) => findings[check]));
    expect([...intended].filter((finding) => !found.has(finding))).toEqual([]);
  });
});
