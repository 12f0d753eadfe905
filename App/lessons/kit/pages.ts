// Lesson pages as data, and the helpers that keep a module's page list short. A page names its
// course by the language code ("sl"), which the course list holds; the kit knows no list of codes.
import type { Heading, ModuleNo, PageElement } from './elements';
import { heading } from './elements';

/** The nine modules, in order. */
export const MODULE_KEYS = [
  'M1',
  'M2',
  'M3',
  'M4',
  'M5',
  'M6',
  'M7',
  'M8',
  'M9',
] as const satisfies readonly `M${ModuleNo}`[];
export type ModuleKey = (typeof MODULE_KEYS)[number];

export type PartNo = 1 | 2 | 4;
export type PartKey = `P${PartNo}`;

/** The parts that hold lesson pages, in order; the quiz is part 3. */
export const PART_KEYS = ['P1', 'P2', 'P4'] as const satisfies readonly PartKey[];

/** Where a page stands: "en/M2/P2/S17" is page 17 of part 2 of the English module 2. */
export type PageId = `${string}/M${ModuleNo}/P${PartNo}/S${number}`;

/** One lesson page. Its identifier is written beside its elements, where a text search finds it. */
export type LessonPageData = { readonly id: PageId; readonly elements: readonly PageElement[] };

export const page = (id: PageId, elements: readonly PageElement[]): LessonPageData => ({ id, elements });

/**
 * What a module's pages do on purpose where the shared checks of the course tests expect otherwise.
 * The tests read it; the app does not.
 */
export type ModuleNotes = {
  /**
   * Step prefixes that the module writes besides the course's own ("Krok 3:", "KROK 3:"), with
   * "{n}" standing for the number: "{n}. korak:", "Étape {n} :".
   */
  readonly stepPrefixes?: readonly string[];
  /** Findings of the course tests that the pages mean, word for word as the tests report them, each with its reason. */
  readonly intended?: Readonly<Record<string, string>>;
};

/** The pages of one module in one language, each part in page order. */
export type ModulePages = {
  readonly lang: string;
  readonly module: ModuleNo;
  /** A part left out has no pages of this language (the references of most courses are the English ones). */
  readonly parts: Readonly<Partial<Record<PartKey, readonly LessonPageData[]>>>;
  readonly notes: ModuleNotes;
};

/** Every page of a module, part by part in page order. */
export const pagesOfModule = (module: ModulePages): LessonPageData[] =>
  PART_KEYS.flatMap((part) => module.parts[part] ?? []);

/** A course: its nine modules, in module order. */
export type CoursePages = readonly ModulePages[];

export const pageId = (lang: string, module: number, part: PartNo, no: number): string =>
  `${lang}/M${module}/P${part}/S${no}`;

export const definePages = (
  lang: string,
  module: ModuleNo,
  parts: ModulePages['parts'],
  notes: ModuleNotes = {},
): ModulePages => ({ lang, module, parts, notes });

/** The same pages with `leading` put before the elements of each. */
export const withLeading = (leading: readonly PageElement[], pages: readonly LessonPageData[]): LessonPageData[] =>
  pages.map(({ id, elements }) => ({ id, elements: [...leading, ...elements] }));

/** Step pages that all begin with the run's heading, repeated word for word. */
export const stepRun = (runHeading: Heading, pages: readonly LessonPageData[]): LessonPageData[] =>
  withLeading([runHeading], pages);

/** The references page: the module's list, under a heading where the course has one. */
export function referencesPage(id: PageId, list: PageElement, headingText?: string): LessonPageData {
  return page(id, headingText === undefined ? [list] : [heading('tvrH1', headingText), list]);
}
