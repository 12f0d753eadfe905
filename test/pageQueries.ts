// Read-only questions about lesson pages as data: what a page holds, in the words and tokens that
// the tests of the lesson modules compare. Pure functions over the kit's types; nothing here draws.
import type { ImagePath } from '../App/Images';
import type { Inline, PageElement, ReferenceEntry } from '../App/lessons/kit/elements';
import type { LessonPageData, ModulePages, PartNo } from '../App/lessons/kit/pages';
import { pagesOfModule } from '../App/lessons/kit/pages';

/** A module's pages keyed by their identifier, part by part in page order. */
export type PageSet = Readonly<Record<string, LessonPageData>>;

export const pagesById = (module: ModulePages): PageSet =>
  Object.fromEntries(pagesOfModule(module).map((page) => [page.id, page]));

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A module's pages by identifier, and a look-up of their elements that fails on a page that is not
 * there: by the page's key within the module ("P2/S3"), or by part and page number.
 */
export function readModule(module: ModulePages) {
  const pages = pagesById(module);
  const elementsOf = (key: string): readonly PageElement[] => {
    const id = `${module.lang}/M${module.module}/${key}`;
    const found = pages[id];
    if (!found) throw new Error(`no page ${id}`);
    return found.elements;
  };
  const page = (part: PartNo, no: number): readonly PageElement[] => elementsOf(`P${part}/S${no}`);
  return { pages, elementsOf, page };
}

/** The elements of a page with the contents of each bordered box in place of the box. */
export const unboxed = (elements: readonly PageElement[]): PageElement[] =>
  elements.flatMap((e) => (e.kind === 'borderBox' ? unboxed(e.children) : [e]));

/** What a paragraph's children read as: the text of its runs and spans, a link by its label. */
export const inlineText = (children: readonly Inline[]): string =>
  children.map((c) => (typeof c === 'string' ? c : c.span === 'link' ? c.label : c.text)).join('');

/** The text of a heading, or undefined for any other element. */
export const headingText = (element: PageElement | undefined): string | undefined =>
  element?.kind === 'heading' ? element.text : undefined;

/** The paragraphs of a page, boxes opened, optionally of one style only. */
export const paragraphsOf = (elements: readonly PageElement[], style?: string) =>
  unboxed(elements).flatMap((e) => (e.kind === 'paragraph' && (style === undefined || e.style === style) ? [e] : []));

/**
 * Every text a learner reads on a page: one string per heading, paragraph, list item, section title,
 * diagram box, table cell or banner.
 */
export function textsOf(elements: readonly PageElement[]): string[] {
  return unboxed(elements).flatMap((e): string[] => {
    switch (e.kind) {
      case 'heading':
        return [e.text];
      case 'paragraph':
        return [inlineText(e.children)];
      case 'bulletList':
        if (e.form === 'plain' || e.form === 'link') return [...e.items];
        return e.form === 'label' ? e.items.map((item) => `${item.label} ${item.text}`) : e.items.map((i) => i.text);
      case 'sectionedList':
        return e.sections.flatMap((s) => [s.title, ...s.data]);
      case 'shapeDiagram':
        return [...e.boxes];
      case 'dataTable':
        return [...e.head, ...e.rows.flat()];
      case 'countryBanner':
        return [e.text];
      default:
        return [];
    }
  });
}

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
/** The domains kept for examples, on which no real person has an inbox. */
const EXAMPLE_DOMAIN = /@(?:[\w-]+\.)*(?:example\.(?:com|net|org)|example|test|invalid)$/;

/** The e-mail addresses that a text shows, in order. */
export const emailsIn = (text: string): string[] => text.match(EMAIL) ?? [];

/** Whether an e-mail address is on a domain kept for examples (example.com, ….example), where no inbox is real. */
export const isExampleAddress = (address: string): boolean => EXAMPLE_DOMAIN.test(address);

/** Every web address of a page in order: inline links, reference items and link items (a link item whole). */
export function addressesOf(elements: readonly PageElement[]): string[] {
  return unboxed(elements).flatMap((e): string[] => {
    if (e.kind === 'paragraph')
      return e.children.flatMap((c) => (typeof c !== 'string' && c.span === 'link' ? [c.url] : []));
    if (e.kind === 'bulletList' && e.form === 'reference') return e.items.map((item) => item.url);
    if (e.kind === 'bulletList' && e.form === 'link') return [...e.items];
    return [];
  });
}

/** The spans of a page that lead somewhere: inline web links and lesson links, boxes opened. */
export const linkSpansOf = (elements: readonly PageElement[]) =>
  paragraphsOf(elements).flatMap((p) =>
    p.children.flatMap((c) => (typeof c !== 'string' && (c.span === 'link' || c.span === 'lessonLink') ? [c] : [])),
  );

const LABEL_AS_ADDRESS = /^(?:https?:\/\/)?([a-z0-9-]+(?:\.[a-z0-9-]+)+)(?:\/\S*)?$/i;
const siteOf = (host: string) => host.toLowerCase().replace(/^www\./, '');

/** Whether a link whose label reads as a web address opens that site (or a part of it); other labels pass. */
export function opensItsLabel({ label, url }: { readonly label: string; readonly url: string }): boolean {
  const labelled = LABEL_AS_ADDRESS.exec(label)?.[1];
  if (!labelled || !URL.canParse(url)) return true;
  const [site, opened] = [siteOf(labelled), siteOf(new URL(url).hostname)];
  return opened === site || opened.endsWith(`.${site}`);
}

/** The entries of a page's reference lists, in order, boxes opened. */
export const referencesOf = (elements: readonly PageElement[]): ReferenceEntry[] =>
  unboxed(elements).flatMap((e) => (e.kind === 'bulletList' && e.form === 'reference' ? e.items : []));

/** A picture as a page shows it: where it stands, its file, its box ("full": the page's width) and its gaps. */
export type ShownPicture = {
  readonly place: 'root' | 'group' | 'zoom';
  readonly path: ImagePath;
  readonly size: string;
  /** Its own top gap. */
  readonly gap: number;
  /** The top gap of its group; 0 outside a group. */
  readonly groupGap: number;
};

/** The pictures of a page, top to bottom, boxes opened; a group's spacers are left out. */
export function picturesOf(elements: readonly PageElement[]): ShownPicture[] {
  const size = (s?: { width: number; height: number }) => (s ? `${s.width}x${s.height}` : 'full');
  return unboxed(elements).flatMap((e): ShownPicture[] => {
    if (e.kind === 'stepImage') return [{ place: 'root', path: e.path, size: size(e.size), gap: e.gap, groupGap: 0 }];
    if (e.kind === 'zoomImage') return [{ place: 'zoom', path: e.path, size: size(e.size), gap: e.gap, groupGap: 0 }];
    if (e.kind !== 'group') return [];
    return e.children.flatMap((c) =>
      c.kind === 'stepImage' ? [{ place: 'group', path: c.path, size: size(c.size), gap: c.gap, groupGap: e.gap }] : [],
    );
  });
}

/** A picture in one line: "group m1/img3.png 320x400 +10", with "+N" for a gap and "group+15" for a gapped group. */
export const pictureLine = ({ place, path, size, gap, groupGap }: ShownPicture): string =>
  `${place}${groupGap ? `+${groupGap}` : ''} ${path} ${size}${gap ? ` +${gap}` : ''}`;

/** The lines of every picture of a page. */
export const pictureLinesOf = (elements: readonly PageElement[]): string[] => picturesOf(elements).map(pictureLine);

const DEFAULT_VARIANT = { plain: 'standard', reference: 'standard', label: 'colon' } as const;

/**
 * One token per element, to compare a page's layout with the layout it should have:
 * headings "H1", "H2", "H2noBorder", "H3"; paragraphs "p" (plain) or their style, with "*n" for n visual
 * paragraphs; lists "<form><items>" with ":<variant>" where it is not the usual one; "[pic spacer pic]" for
 * a centred group ("+15[pic]" with a gap); "img" and "zoom" for a picture in the root and a thumbnail;
 * "box(...)" around a bordered box's tokens; "sections(1,5)" (with "•" before it for bulleted items);
 * "diagram<boxes>", "banner" and "table".
 */
export function outlineOf(elements: readonly PageElement[]): string {
  return elements
    .map((e): string => {
      switch (e.kind) {
        case 'heading':
          return e.style.replace('tvr', '');
        case 'paragraph': {
          const blocks = e.children.filter((c) => c === '\n\n').length + 1;
          return (e.style === 'plain' ? 'p' : e.style) + (blocks > 1 ? `*${blocks}` : '');
        }
        case 'bulletList': {
          const variant = e.form === 'link' || e.variant === DEFAULT_VARIANT[e.form] ? '' : `:${e.variant}`;
          return `${e.form}${e.items.length}${variant}`;
        }
        case 'group':
          return `${e.gap ? `+${e.gap}` : ''}[${e.children.map((c) => (c.kind === 'spacer' ? 'spacer' : 'pic')).join(' ')}]`;
        case 'stepImage':
          return 'img';
        case 'zoomImage':
          return 'zoom';
        case 'borderBox':
          return `box(${outlineOf(e.children)})`;
        case 'sectionedList':
          return `${e.bullet ? '•' : ''}sections(${e.sections.map((s) => s.data.length).join(',')})`;
        case 'shapeDiagram':
          return `diagram${e.boxes.length}`;
        case 'countryBanner':
          return 'banner';
        case 'dataTable':
          return 'table';
      }
    })
    .join(' ');
}

/**
 * A step prefix as a course writes it, "{n}" standing for the step number: "Step {n}:", "{n}. korak:".
 * A prefix is followed by a blank, a line break or nothing.
 */
export type StepForm = string;

/** The one form of the English pages. */
export const ENGLISH_STEP_FORMS: readonly StepForm[] = ['Step {n}:'];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const patternOf = (form: StepForm) => form.split('{n}').map(escapeRegExp).join('(\\d+)');

/** The step number and the length of the prefix that opens `text`, in the longest of the forms that fits. */
export function stepPrefixOf(text: string, forms: readonly StepForm[]): { no: number; length: number } | undefined {
  let found: { no: number; length: number } | undefined;
  for (const form of forms) {
    const match = new RegExp(`^${patternOf(form)}(?=\\s|$)`).exec(text);
    if (match && (!found || match[0].length > found.length)) found = { no: Number(match[1]), length: match[0].length };
  }
  return found;
}

/** The step that a paragraph gives, whether its prefix is a bold span or its text's opening words. */
export type Step = {
  readonly no: number;
  /** The prefix ("Step 3:") is a bold span of its own. */
  readonly bold: boolean;
  /** What follows the prefix. */
  readonly rest: string;
};

/** The step of a paragraph that opens with a step prefix in one of the forms, or undefined. */
export function stepOf(element: PageElement | undefined, forms = ENGLISH_STEP_FORMS): Step | undefined {
  if (element?.kind !== 'paragraph') return undefined;
  const [first, ...others] = element.children;
  if (typeof first !== 'string' && first?.span === 'bold') {
    const prefix = stepPrefixOf(first.text, forms);
    return prefix?.length === first.text.length ? { no: prefix.no, bold: true, rest: inlineText(others) } : undefined;
  }
  const text = inlineText(element.children);
  const prefix = stepPrefixOf(text, forms);
  return prefix ? { no: prefix.no, bold: false, rest: text.slice(prefix.length) } : undefined;
}

/** The steps that a page's paragraphs give, in order. */
export const stepsOf = (elements: readonly PageElement[], forms = ENGLISH_STEP_FORMS): Step[] =>
  paragraphsOf(elements).flatMap((p) => {
    const step = stepOf(p, forms);
    return step ? [step] : [];
  });

/**
 * The number of each step line of a page (a paragraph of the style "step"), boxes opened, whose prefix in
 * `form` is a bold span of its own followed by plain text that `follows` matches; NaN for any other step line.
 */
export const boldStepNumbersOf = (elements: readonly PageElement[], form: StepForm, follows: RegExp): number[] =>
  paragraphsOf(elements, 'step').map((line) => {
    const step = stepOf(line, [form]);
    const next = line.children[1];
    return step?.bold && typeof next === 'string' && follows.test(next) ? step.no : NaN;
  });

/** An author-year citation: "(Pew Research Center, 2018)", '("Social media", n.d.)' or "Merriam-Webster (n.d.)". */
export type Citation = { readonly source: string; readonly year: string };

/** The English "no date" of a citation, which every course's own form stands for: "n.d.", "n.d.-b". */
export const ENGLISH_NO_DATE = 'n.d.';

/**
 * A year as citations write it: a year with an optional letter, or the "no date" of one of the forms
 * (English "n.d.", Polish "b.d.", French "s. d.", …), which may take a letter too: "n.d.-b".
 */
const yearPattern = (noDates: readonly string[]) =>
  String.raw`(?:(?:19|20)\d\d[a-z]?|(?:${noDates.map(escapeRegExp).join('|')})(?:-[a-z])?)`;

/**
 * A reader of the author-year citations of a text, in order, for a course whose citations write an
 * undated year as `noDate` (or in English). A parenthesis may hold several, split by "; ", and a source
 * in quotation marks is given without them.
 */
export function citationReader(noDate: string): (text: string) => Citation[] {
  const year = yearPattern([ENGLISH_NO_DATE, noDate]);
  const inParentheses = new RegExp(String.raw`\(([^()]*?, ${year}(?:; [^()]*?, ${year})*)\)`, 'g');
  const name = String.raw`\p{Lu}[\p{L}’'-]*`;
  const afterName = new RegExp(String.raw`(${name}(?: ${name})*) \((${year})\)`, 'gu');
  return (text) => {
    const found: { at: number; citation: Citation }[] = [];
    for (const match of text.matchAll(inParentheses))
      for (const part of match[1]!.split('; ')) {
        const comma = part.lastIndexOf(', ');
        found.push({
          at: match.index,
          citation: { source: unquote(part.slice(0, comma)), year: part.slice(comma + 2) },
        });
      }
    for (const match of text.matchAll(afterName))
      found.push({ at: match.index, citation: { source: match[1]!, year: match[2]! } });
    return found.sort((a, b) => a.at - b.at).map(({ citation }) => citation);
  };
}

/** The citations of an English text: see `citationReader`. */
export const citationsIn = citationReader(ENGLISH_NO_DATE);

/** A source without the quotation marks of a title: "…", “…” or « … » (with its blanks). */
const unquote = (source: string) =>
  source.replace(/^(?:"(.*)"|“(.*)”|«[\s\u00a0\u202f]*(.*?)[\s\u00a0\u202f]*»)$/su, '$1$2$3');

/** A year in English form: the course's "no date" as "n.d.", "b.d.-b" as "n.d.-b"; a dated year as it is. */
export const inEnglishForm = (year: string, noDate: string) =>
  year.startsWith(noDate) ? ENGLISH_NO_DATE + year.slice(noDate.length) : year;

/**
 * How a reference entry opens, as a text cites it: "Pew Research Center (2018). …", '"Social media" (n.d.). …',
 * or "Wheeler, A. (2009). …", which a text cites by the surname alone.
 */
export function citationOfReference(text: string): Citation | undefined {
  const match = new RegExp(String.raw`^(.+?) \((${yearPattern([ENGLISH_NO_DATE])})\)`).exec(text);
  return match ? { source: unquote(match[1]!).replace(/, (?:[A-Z]\. ?)+$/, ''), year: match[2]! } : undefined;
}
