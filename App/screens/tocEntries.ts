/*
 * Holds the shared tables of contents and picks the right one for a module and language. The
 * contents screen turns each entry into a row that opens the pager at `page`, so these numbers
 * must move whenever pages are added or removed before a run.
 */
import type { FlagCode } from '../components/FlagIcon';
import type { Course, TocEntry } from '../courses';
import { COURSES } from '../courses';
import type { UiKey } from '../translations/UiStrings_en';
import type { LanguageCode } from '../types';

/**
 * Leaves the `flag` key out entirely when there is none, instead of storing it as undefined.
 */
const entry = (titleKey: UiKey, page: number, flag?: FlagCode): TocEntry =>
  flag ? { titleKey, page, flag } : { titleKey, page };

/**
 * Title keys must stay unique within a module, since the contents screen uses them as row keys.
 */
const MODULE_ENTRIES: Readonly<Record<number, readonly TocEntry[]>> = {
  1: [entry('_toc1_1', 1), entry('_toc1_2', 8), entry('_toc1_3', 16)],
  2: [
    entry('_toc2_1', 1),
    entry('_toc2_2', 16),
    entry('_toc2_3', 33),
    entry('_toc2_4', 41),
    entry('_toc2_5', 58),
    entry('_toc2_6', 72),
  ],
  3: [
    entry('_toc3_1', 1),
    entry('_toc3_2', 20),
    entry('_toc3_3', 24),
    entry('_toc3_4', 34),
    entry('_toc3_5', 41),
    entry('_toc3_6', 51),
  ],
  4: [entry('_toc4_1', 1), entry('_toc4_2', 2), entry('_toc4_3', 3), entry('_toc4_4', 4), entry('_toc4_5', 5)],
  5: [
    entry('_toc5_1', 1),
    entry('_toc5_2', 2),
    entry('_toc5_3', 3),
    entry('_toc5_4', 4),
    entry('_toc5_5', 5),
    entry('_toc5_6', 6),
    entry('_toc5_7', 7),
    entry('_toc5_8', 8),
  ],
  6: [entry('_toc6_1', 1), entry('_toc6_2', 11), entry('_toc6_3', 20), entry('_toc6_4', 21), entry('_toc6_5', 25)],
  7: [
    entry('_toc7_1', 2),
    entry('_toc7_2', 7),
    entry('_toc7_3', 12),
    entry('_toc7_4', 17),
    entry('_toc7_5', 22, 'SI'),
    entry('_toc7_6', 27, 'TR'),
    entry('_toc7_7', 35, 'GR'),
    entry('_toc7_8', 39, 'FR'),
    entry('_toc7_9', 46, 'PL'),
  ],
  8: [entry('_toc8_1', 1)],
  9: [entry('_toc9_1', 2), entry('_toc9_2', 11), entry('_toc9_3', 17)],
};

/** The rows of a module's table of contents in a course language: the course's own, where it has them. */
export function tocEntries(moduleNo: number, lang: LanguageCode): readonly TocEntry[] {
  const course: Course | undefined = COURSES.find((c) => c.lang === lang);
  // The fallback works per module: French module 2 uses the course's own list, French module 3 the
  // shared one, and an unknown module 10 gives no rows.
  return course?.contents?.[moduleNo] ?? MODULE_ENTRIES[moduleNo] ?? [];
}
