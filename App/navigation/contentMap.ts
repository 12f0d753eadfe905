// The table of every lesson page of one course: module → part → page.
import type { Course } from '../courses';
import type { CoursePages, LessonPageData, ModuleKey, ModulePages, PartKey } from '../lessons/kit/pages';
import { MODULE_KEYS, PART_KEYS } from '../lessons/kit/pages';

export type PartPages = Readonly<Record<string, LessonPageData>>;
export type ContentMap = Readonly<Record<ModuleKey, Readonly<Record<PartKey, PartPages>>>>;

/** What the maps take of a course: its language, its pages and whose references it shows. */
export type CoursePlan = Pick<Course, 'lang' | 'pages' | 'references'>;

const moduleOf = (pages: CoursePages, moduleNo: number): ModulePages | undefined =>
  pages.find((module) => module.module === moduleNo);

/** Whether a course shows the English pages in this part: the references, where it has none of its own. */
export const showsEnglish = (course: CoursePlan, part: PartKey) => part === 'P4' && course.references === 'english';

/** The pages that a course shows in one part of one module, in page order. */
export function partPages(course: CoursePlan, english: CoursePages, moduleNo: number, part: PartKey) {
  return moduleOf(showsEnglish(course, part) ? english : course.pages, moduleNo)?.parts[part] ?? [];
}

/**
 * Places a course's pages by where they stand in its module lists: the n-th page of a part is "S" n.
 * The identifiers the pages carry are checked by the tests, not here.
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
