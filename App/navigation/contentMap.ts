// The table of every lesson page of one course: module → part → page.
import type { Course } from '../courses';
import type { ModuleNo } from '../lessons/kit/elements';
import type { CoursePages, LessonPageData, ModulePages, PartKey } from '../lessons/kit/pages';
import { PART_KEYS, pageId } from '../lessons/kit/pages';

export const MODULE_KEYS = ['M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8', 'M9'] as const;

export type ModuleKey = (typeof MODULE_KEYS)[number];
export type PartPages = Readonly<Record<string, LessonPageData>>;
export type ContentMap = Readonly<Record<ModuleKey, Readonly<Record<PartKey, PartPages>>>>;

/** What the maps take of a course: its language, its pages and whose references it shows. */
export type CoursePlan = Pick<Course, 'lang' | 'pages' | 'references'>;

const moduleOf = (pages: CoursePages, moduleNo: number): ModulePages | undefined =>
  pages.find((module) => module.module === moduleNo);

/** Whether a course shows the English pages in this part: the references, where it has none of its own. */
const showsEnglish = (course: CoursePlan, part: PartKey) => part === 'P4' && course.references === 'english';

/** The pages that a course shows in one part of one module, in page order. */
export function partPages(course: CoursePlan, english: CoursePages, moduleNo: number, part: PartKey) {
  return moduleOf(showsEnglish(course, part) ? english : course.pages, moduleNo)?.parts[part] ?? [];
}

/**
 * Places a course's pages by where they stand in its module lists: the n-th page of a part is "S" n.
 * The identifiers the pages carry are checked by `misplacedPages` in the tests, not here.
 */
export function buildContentMap(course: CoursePlan, english: CoursePages): ContentMap {
  return Object.fromEntries(
    MODULE_KEYS.map((m, index) => [
      m,
      Object.fromEntries(
        PART_KEYS.map((p) => [
          p,
          Object.fromEntries(partPages(course, english, index + 1, p).map((page, i) => [`S${i + 1}`, page])),
        ]),
      ),
    ]),
  ) as ContentMap;
}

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

const partKey = (partNo: number): PartKey | undefined => PART_KEYS.find((key) => key === `P${partNo}`);
const moduleKey = (moduleNo: number): ModuleKey | undefined => MODULE_KEYS.find((key) => key === `M${moduleNo}`);

function partOf(map: ContentMap, moduleNo: number, partNo: number): PartPages | undefined {
  const m = moduleKey(moduleNo);
  const p = partKey(partNo);
  return m && p ? map[m][p] : undefined;
}

/** The number of pages of a part; 0 for a part the map lacks. */
export function pageCount(map: ContentMap, moduleNo: number, partNo: number): number {
  return Object.keys(partOf(map, moduleNo, partNo) ?? {}).length;
}

export function pageAt(
  map: ContentMap,
  moduleNo: number,
  partNo: number,
  screenNo: number,
): LessonPageData | undefined {
  return partOf(map, moduleNo, partNo)?.[`S${screenNo}`];
}
