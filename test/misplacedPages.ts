// What is wrong with where a course's pages stand: the checks of the content maps' input.
import type { ModuleNo } from '../App/lessons/kit/elements';
import type { CoursePages } from '../App/lessons/kit/pages';
import { MODULE_KEYS, PART_KEYS, pageId } from '../App/lessons/kit/pages';
import type { CoursePlan } from '../App/navigation/contentMap';
import { partPages, showsEnglish } from '../App/navigation/contentMap';

/**
 * What is wrong with the identifiers of a course's pages: a module list that is not the course's
 * nine modules in order, a page whose identifier names another place than the one it stands in, a
 * part whose numbers skip one, and an identifier used twice. Empty for a sound course.
 */
export function misplacedPages(course: CoursePlan, english: CoursePages): string[] {
  const problems: string[] = [];
  course.pages.forEach(({ lang, module }, index) => {
    const due = `${course.lang}/${MODULE_KEYS[index] ?? 'no module'}`;
    if (`${lang}/M${module}` !== due) problems.push(`${lang}/M${module} stands where ${due} is due`);
  });
  if (course.pages.length < MODULE_KEYS.length) problems.push(`${course.lang} lists ${course.pages.length} modules`);
  const seen = new Set<string>();
  MODULE_KEYS.forEach((m, index) => {
    const moduleNo = (index + 1) as ModuleNo;
    for (const p of PART_KEYS) {
      const lang = showsEnglish(course, p) ? 'en' : course.lang;
      const pages = partPages(course, english, moduleNo, p);
      const numbers = new Set<number>();
      pages.forEach((page, i) => {
        const expected = pageId(lang, moduleNo, Number(p.slice(1)) as 1 | 2 | 4, i + 1);
        if (seen.has(page.id)) problems.push(`${page.id} stands twice`);
        seen.add(page.id);
        if (page.id.startsWith(`${lang}/${m}/${p}/S`)) numbers.add(Number(page.id.split('/S')[1]));
        if (page.id !== expected) problems.push(`${page.id} stands at ${expected}`);
      });
      const last = Math.max(0, ...numbers);
      for (let n = 1; n < last; n++) if (!numbers.has(n)) problems.push(`${lang}/${m}/${p} has no page S${n}`);
    }
  });
  if (course.references === 'english')
    course.pages.forEach((module) => {
      if (module.parts.P4?.length) problems.push(`${course.lang}/M${module.module} shows the English references`);
    });
  return problems;
}
