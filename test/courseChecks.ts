// The checks that every course's pages pass, whatever their language: steps counted in order within
// their runs, one heading over each run, absolute web addresses, e-mail addresses on example domains
// only, citations of listed sources and pictures that exist. Each check returns its findings, one
// line a fault, "<page>: <what is wrong>"; a sound module has none.
import { imageSources } from '../App/Images';
import type { PageElement } from '../App/lessons/kit/elements';
import { addressesOf as addressesOfLink } from '../App/lessons/kit/links';
import type { LessonPageData, ModulePages } from '../App/lessons/kit/pages';
import { pagesOfModule } from '../App/lessons/kit/pages';
import type { StepForm } from './pageQueries';
import {
  addressesOf,
  citationOfReference,
  citationReader,
  emailsIn,
  ENGLISH_NO_DATE,
  inEnglishForm,
  inlineText,
  isExampleAddress,
  picturesOf,
  referencesOf,
  stepOf,
  stepPrefixOf,
  textsOf,
  unboxed,
} from './pageQueries';

export const COURSE_CHECKS = ['steps', 'runHeadings', 'addresses', 'emails', 'citations', 'pictures'] as const;
export type CourseCheck = (typeof COURSE_CHECKS)[number];
export type Findings = Record<CourseCheck, string[]>;

/** A course's step word as its prefixes write it, and in capitals: "Krok", "KROK" (the course list's `stepWord`). */
export type StepWord = readonly [word: string, capitals: string];

/** What the checks of one module need besides its pages. */
export type ModuleCheckContext = {
  readonly stepWord: StepWord;
  /** The references page that the module's references part shows: its own or the English one; none yet. */
  readonly references: LessonPageData | undefined;
  /** How the course's citations write an undated year: "n.d." in English, "b.d." in Polish. */
  readonly noDate: string;
};

// ---- Steps ---------------------------------------------------------------------------------

/** Letters without their accents and case, and the Turkish dotless i as i: "Étape" and "ETAPE" fold alike. */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/ı/g, 'i');

/** Whether a text opens like a step, "Krok 3", "3. korak" or "Step 3", in whatever spelling. */
function looksLikeStep(text: string, word: string): boolean {
  return [word, 'Step'].some((w) => {
    const folded = fold(w);
    return new RegExp(`^\\s*(?:\\d+\\s*\\.?\\s*${folded}|${folded}\\s*\\d+)`, 'u').test(fold(text));
  });
}

/** A text of a page that may hold a step prefix: a heading, a paragraph or a list item. */
type StepHolder = { readonly text: string; readonly no: number | undefined; readonly stepLine: boolean };

function holder(element: PageElement, forms: readonly StepForm[]): StepHolder | undefined {
  if (element.kind === 'heading')
    return { text: element.text, no: stepPrefixOf(element.text, forms)?.no, stepLine: false };
  if (element.kind === 'paragraph')
    return {
      text: inlineText(element.children),
      no: stepOf(element, forms)?.no,
      stepLine: element.style === 'step',
    };
  return undefined;
}

/** The step holders of each list of a page: a label item by its label as shown, a plain item by its text. */
function listHolders(elements: readonly PageElement[], forms: readonly StepForm[]): StepHolder[][] {
  return unboxed(elements).flatMap((e) => {
    if (e.kind !== 'bulletList' || (e.form !== 'plain' && e.form !== 'label')) return [];
    const texts =
      e.form === 'plain' ? e.items : e.items.map(({ label }) => (e.variant === 'colon' ? `${label}:` : label));
    return [texts.map((text) => ({ text, no: stepPrefixOf(text, forms)?.no, stepLine: false }))];
  });
}

/** The headings that open a page, but for those that give a step: a run's title and its sub-titles. */
function runKey(elements: readonly PageElement[], forms: readonly StepForm[]): string {
  const titles: string[] = [];
  for (const e of elements) {
    if (e.kind !== 'heading') break;
    if (stepPrefixOf(e.text, forms) === undefined) titles.push(`${e.style} ${e.text}`);
  }
  return titles.join(' / ');
}

const stepFormsOf = ([word, capitals]: StepWord, module: ModulePages): StepForm[] => [
  `${word} {n}:`,
  `${capitals} {n}:`,
  ...(module.notes.stepPrefixes ?? []),
];

/**
 * Steps count 1, 2, 3 … over the pages of a run, the pages that open with the same headings, and
 * start again at 1 where those headings change; the steps of a list count from 1 on their own.
 * A step continued under other headings is a fault of the headings; a text that opens like a
 * step in a form the course does not declare, and a step line without a prefix, faults of the steps.
 */
function stepAndHeadingFindings(module: ModulePages, stepWord: StepWord) {
  const forms = stepFormsOf(stepWord, module);
  const steps: string[] = [];
  const runHeadings: string[] = [];
  let last: { id: string; key: string; no: number } | undefined;

  for (const { id, elements } of pagesOfModule(module)) {
    const holders = unboxed(elements).flatMap((e) => holder(e, forms) ?? []);
    const lists = listHolders(elements, forms);
    for (const { text, no, stepLine } of [...holders, ...lists.flat()]) {
      if (no === undefined && looksLikeStep(text, stepWord[0]))
        steps.push(`${id}: "${text.slice(0, 30)}" opens with a step prefix the course does not declare`);
      else if (no === undefined && stepLine) steps.push(`${id}: a step line without a step prefix`);
    }
    lists.forEach((list, index) =>
      list
        .flatMap(({ no }) => (no === undefined ? [] : [no]))
        .forEach((no, i) => {
          if (no !== i + 1) steps.push(`${id}: list ${index + 1} gives step ${no} where step ${i + 1} is due`);
        }),
    );

    const numbers = holders.flatMap(({ no }) => (no === undefined ? [] : [no]));
    if (numbers.length === 0) continue;
    const key = runKey(elements, forms);
    const sameRun = last?.key === key;
    const due = sameRun && last ? last.no + 1 : 1;
    if (!sameRun && last && numbers[0] === last.no + 1 && numbers[0] !== 1)
      runHeadings.push(`${id}: step ${numbers[0]} goes on from ${last.id} under other headings`);
    else if (numbers[0] !== due) steps.push(`${id}: step ${numbers[0]} where step ${due} is due`);
    numbers.slice(1).forEach((no, i) => {
      if (no !== numbers[i]! + 1) steps.push(`${id}: step ${no} where step ${numbers[i]! + 1} is due`);
    });
    last = { id, key, no: numbers[numbers.length - 1]! };
  }
  return { steps, runHeadings };
}

// ---- Addresses, e-mail addresses, citations, pictures ------------------------------------------

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/;

/** Every address that a tap opens is absolute, with its http or https scheme; an empty one opens nothing. */
const addressFindings = (pages: readonly LessonPageData[]) =>
  pages.flatMap(({ id, elements }) =>
    addressesOf(elements)
      .flatMap(addressesOfLink)
      .filter((address) => !ABSOLUTE_WEB_ADDRESS.test(address))
      .map((address) => `${id}: opens "${address}", which is no absolute web address`),
  );

const emailFindings = (pages: readonly LessonPageData[]) =>
  pages.flatMap(({ id, elements }) =>
    textsOf(elements)
      .flatMap(emailsIn)
      .filter((address) => !isExampleAddress(address))
      .map((address) => `${id}: shows ${address}, which is not on an example domain`),
  );

/** The sentences of a text: split after a full stop, question or exclamation mark, and at line breaks. */
const sentencesOf = (text: string) => text.split(/\n+|(?<=[.!?])\s+(?=\p{Lu})/u);

/** The years that a sentence speaks of, leaving out the years of its citations. */
const yearsIn = (sentence: string) =>
  [...sentence.matchAll(/(?<![(\d]|, )(?:19|20)\d\d(?![\d);a-z])/g)].map((match) => Number(match[0]));

/**
 * Every citation names an entry of the module's references page: by the source that opens the entry,
 * or by a title that the entry holds (the project's reports), and by its year. A dated source backs
 * no sentence that speaks of a later year: a later fact stands in a sentence of its own. A course that
 * is not in English writes an undated source in its own form, which stands for the references' "n.d.".
 */
function citationFindings(pages: readonly LessonPageData[], { references, noDate }: ModuleCheckContext) {
  const entries = referencesOf(references?.elements ?? []).map((item) => ({
    text: item.text,
    opening: citationOfReference(item.text),
  }));
  const listed = ({ source, year }: { source: string; year: string }) =>
    entries.some(
      ({ text, opening }) => opening?.year === year && (opening.source === source || text.includes(`${source}.`)),
    );
  const citationsIn = citationReader(noDate);
  return pages
    .filter(({ id }) => !id.includes('/P4/'))
    .flatMap(({ id, elements }) =>
      textsOf(elements)
        .flatMap(sentencesOf)
        .flatMap((sentence) =>
          citationsIn(sentence).flatMap(({ source, year }) => {
            const later = yearsIn(sentence).filter((spoken) => spoken > Number.parseInt(year, 10));
            const english = noDate !== ENGLISH_NO_DATE && year.startsWith(ENGLISH_NO_DATE);
            return [
              ...(english
                ? [`${id}: cites "${source}, ${year}", with the English ${ENGLISH_NO_DATE}, not ${noDate}`]
                : []),
              ...(references && !listed({ source, year: inEnglishForm(year, noDate) })
                ? [`${id}: cites "${source}, ${year}", which ${references.id} does not list`]
                : []),
              ...later.map((spoken) => `${id}: cites "${source}, ${year}" for a sentence that speaks of ${spoken}`),
            ];
          }),
        ),
    );
}

const pictureFindings = (pages: readonly LessonPageData[]) =>
  pages.flatMap(({ id, elements }) =>
    picturesOf(elements)
      .filter(({ path }) => !(path in imageSources))
      .map(({ path }) => `${id}: shows ${path}, which the picture registry lacks`),
  );

/** The findings of every check on one module's pages. */
export function checkModule(module: ModulePages, context: ModuleCheckContext): Findings {
  const pages = pagesOfModule(module);
  return {
    ...stepAndHeadingFindings(module, context.stepWord),
    addresses: addressFindings(pages),
    emails: emailFindings(pages),
    citations: citationFindings(pages, context),
    pictures: pictureFindings(pages),
  };
}
