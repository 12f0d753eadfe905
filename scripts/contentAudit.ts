// Counts what the lesson pages of each course hold: pages per part, element kinds and forms,
// list items by form, links, pictures and the picture paths that the pages name.
import type { Inline, PageElement, ParagraphStyle } from '../App/lessons/kit/elements';
import type { LessonPageData } from '../App/lessons/kit/pages';
import { MODULE_KEYS, PART_KEYS } from '../App/lessons/kit/pages';
import type { ContentMap } from '../App/navigation/contentMap';

export type Counts = Record<string, number>;

/** The names under which the audit counts the paragraph forms. */
export const PARAGRAPH_FORMS: Record<ParagraphStyle, string> = {
  plain: 'plain',
  gap5: 'gap 5',
  gap10: 'gap 10',
  gap15: 'gap 15',
  gapAfter: 'gap after',
  indented: 'indented',
  step: 'StepLine',
  lead: 'LeadLine',
  leadGap5: 'LeadLine',
  leadGap10: 'LeadLine',
  leadGap15: 'LeadLine',
  leadCentred: 'LeadLine',
  centredTitleGap15: 'CentredTitle',
  centredTitleGap10: 'CentredTitle',
  centredTitleMargin10: 'CentredTitle',
  closing: 'ClosingLine',
  captionGap5: 'CaptionLine',
  captionGap10: 'CaptionLine',
  separator: 'SeparatorLine',
};

const LIST_FORMS = { plain: 'PlainItem', link: 'LinkItem', reference: 'ReferenceItem', label: 'LabelItem' } as const;

function add(counts: Counts, key: string, by = 1) {
  counts[key] = (counts[key] ?? 0) + by;
}

function countInline(children: readonly Inline[], counts: Counts) {
  for (const child of children) {
    if (typeof child === 'string') continue;
    if (child.span === 'link') add(counts, 'ExternalLink inline');
    if (child.span === 'lessonLink') add(counts, 'LessonLink');
  }
}

function countElement(element: PageElement, counts: Counts, images: Set<string>) {
  switch (element.kind) {
    case 'heading':
      add(counts, 'Heading');
      add(counts, `Heading ${element.style}`);
      return;
    case 'paragraph':
      add(counts, 'Paragraph');
      add(counts, `Paragraph ${PARAGRAPH_FORMS[element.style]}`);
      countInline(element.children, counts);
      return;
    case 'bulletList': {
      const form = LIST_FORMS[element.form];
      add(counts, 'BulletList');
      add(counts, 'BulletList items', element.items.length);
      add(counts, `${form} lists`);
      add(counts, `${form} items`, element.items.length);
      if (element.form === 'link' || element.form === 'reference')
        add(counts, 'ExternalLink list', element.items.length);
      return;
    }
    case 'sectionedList':
      add(counts, 'SectionedList');
      return;
    case 'borderBox':
      add(counts, 'BorderBox');
      element.children.forEach((child) => countElement(child, counts, images));
      return;
    case 'group':
      for (const child of element.children) {
        if (child.kind === 'spacer') add(counts, 'Spacer');
        else countElement(child, counts, images);
      }
      return;
    case 'stepImage':
      add(counts, 'StepImage');
      images.add(element.path);
      return;
    case 'zoomImage':
      add(counts, 'ZoomImage');
      images.add(element.path);
      return;
    case 'shapeDiagram':
      add(counts, 'ShapeDiagram');
      return;
    case 'dataTable':
      add(counts, 'DataTable');
      return;
    case 'countryBanner':
      add(counts, 'CountryBanner');
      return;
  }
}

/** The counts of the given pages, and the picture paths they name. */
export function auditPages(pages: readonly LessonPageData[]): { counts: Counts; images: Set<string> } {
  const counts: Counts = {};
  const images = new Set<string>();
  for (const page of pages) {
    add(counts, 'pages');
    if (page.elements.some((element) => element.kind === 'zoomImage')) add(counts, 'pages with a ZoomViewer');
    page.elements.forEach((element) => countElement(element, counts, images));
  }
  counts['ExternalLink'] = (counts['ExternalLink inline'] ?? 0) + (counts['ExternalLink list'] ?? 0);
  return { counts, images };
}

/** Every page of a map, in module, part and page order. */
export function pagesOf(map: ContentMap): LessonPageData[] {
  return MODULE_KEYS.flatMap((m) =>
    PART_KEYS.flatMap((p) =>
      Object.keys(map[m][p])
        .sort((a, b) => Number(a.slice(1)) - Number(b.slice(1)))
        .map((s) => map[m][p][s]!),
    ),
  );
}

/** Page counts of a map as "M1": [P1, P2, P4]. */
export function partCounts(map: ContentMap): Record<string, [number, number, number]> {
  return Object.fromEntries(
    MODULE_KEYS.map((m) => [m, PART_KEYS.map((p) => Object.keys(map[m][p]).length) as [number, number, number]]),
  );
}
