// The table of every lesson page of one language: module → part → page.
import type { LessonPageData, PageSet } from '../lessons/kit/pages';

export const MODULE_KEYS = ['M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8', 'M9'] as const;
export const PART_KEYS = ['P1', 'P2', 'P4'] as const;

export type ModuleKey = (typeof MODULE_KEYS)[number];
export type PartKey = (typeof PART_KEYS)[number];
export type PartPages = Readonly<Record<string, LessonPageData>>;
export type ContentMap = Readonly<Record<ModuleKey, Readonly<Record<PartKey, PartPages>>>>;

const ID = /^[a-z]{2}\/(M[1-9])\/(P[124])\/S(\d+)$/;

/**
 * Places every page of the given sets under its module, part and page key ("en/M2/P2/S17"
 * goes to M2, P2, S17; a course that shows the English references pages passes them in too).
 * Fails when a page would stand twice or a part's page numbers have a gap.
 */
export function buildContentMap(pageSets: readonly PageSet[]): ContentMap {
  const map = Object.fromEntries(
    MODULE_KEYS.map((m) => [m, Object.fromEntries(PART_KEYS.map((p) => [p, {} as Record<string, LessonPageData>]))]),
  ) as Record<ModuleKey, Record<PartKey, Record<string, LessonPageData>>>;

  for (const page of pageSets.flatMap((set) => Object.values(set))) {
    const match = ID.exec(page.id);
    if (!match) throw new Error(`not a page identifier: ${page.id}`);
    const [, m, p, s] = match as unknown as [string, ModuleKey, PartKey, string];
    const part = map[m][p];
    if (part[`S${s}`]) throw new Error(`two pages for ${m}/${p}/S${s}`);
    part[`S${s}`] = page;
  }
  for (const m of MODULE_KEYS) {
    for (const p of PART_KEYS) {
      const count = Object.keys(map[m][p]).length;
      for (let s = 1; s <= count; s++) {
        if (!map[m][p][`S${s}`]) throw new Error(`${m}/${p} has ${count} pages but no S${s}`);
      }
    }
  }
  return map;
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
