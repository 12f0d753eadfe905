// Lesson pages as data, and the helpers that keep a module's page list short.
import type { LanguageCode } from '../../translations/LanguageCode';
import type { ModuleNo, PageElement } from './elements';
import { heading } from './elements';

export type PartNo = 1 | 2 | 4;

/** One lesson page, e.g. id "en/M2/P2/S17". */
export type LessonPageData = { readonly id: string; readonly elements: readonly PageElement[] };

/** A module's pages keyed by their identifier. */
export type PageSet = Readonly<Record<string, LessonPageData>>;

export const pageId = (lang: LanguageCode, module: number, part: PartNo, page: number): string =>
  `${lang}/M${module}/P${part}/S${page}`;

/**
 * The pages of one module in one language, part by part, in page order.
 * A part left out has no pages of this language (the references of most courses are the English ones).
 */
export function definePages(
  lang: LanguageCode,
  module: ModuleNo,
  parts: Partial<Record<`P${PartNo}`, readonly (readonly PageElement[])[]>>,
): PageSet {
  const pages: Record<string, LessonPageData> = {};
  for (const part of [1, 2, 4] as const) {
    (parts[`P${part}`] ?? []).forEach((elements, index) => {
      const id = pageId(lang, module, part, index + 1);
      pages[id] = { id, elements };
    });
  }
  return pages;
}

/** Step pages that all begin with the run's heading, repeated word for word. */
export function stepRun(runHeading: PageElement, pages: readonly (readonly PageElement[])[]): PageElement[][] {
  if (runHeading.kind !== 'heading') throw new Error('a step run begins with a heading');
  return pages.map((elements) => [runHeading, ...elements]);
}

/** The references page: the module's list, under a heading where the course has one. */
export function referencesPage(list: PageElement, headingText?: string): PageElement[] {
  return headingText === undefined ? [list] : [heading('tvrH1', headingText), list];
}
