// The six courses and everything that differs between them, in the order of the routes and the
// language menu. The type of the language codes, the route table's lesson pagers and quiz screens,
// the content maps, the string tables and the language menu's flags are all made from this list;
// only the string tables' order of registration is a list of its own (LANGUAGE_CODES).
import type { FlagCode } from './components/flagArtwork';
import { englishCourse } from './lessons/en';
import { frenchCourse } from './lessons/fr';
import { greekCourse } from './lessons/gr';
import type { CoursePages } from './lessons/kit/pages';
import { polishCourse } from './lessons/pl';
import { slovenianCourse } from './lessons/sl';
import { turkishCourse } from './lessons/tr';
import { englishBanks } from './quiz/en';
import { frenchBanks } from './quiz/fr';
import { greekBanks } from './quiz/gr';
import { polishBanks } from './quiz/pl';
import type { CourseBanks } from './quiz/QuizBankMap';
import type { DialogPlacement, LadderForm } from './quiz/screenForms';
import { slovenianBanks } from './quiz/sl';
import { turkishBanks } from './quiz/tr';
import { AccessibleNames_en, UiStrings_en } from './translations/UiStrings_en';
import type { AccessibleNames, UiKey, UiStringTable } from './translations/UiStrings_en';
import { AccessibleNames_fr, UiStrings_fr } from './translations/UiStrings_fr';
import { AccessibleNames_gr, UiStrings_gr } from './translations/UiStrings_gr';
import { AccessibleNames_pl, UiStrings_pl } from './translations/UiStrings_pl';
import { AccessibleNames_sl, UiStrings_sl } from './translations/UiStrings_sl';
import { AccessibleNames_tr, UiStrings_tr } from './translations/UiStrings_tr';

/** A row of an active-learning part's table of contents: its title, the page it opens, a flag. */
export type TocEntry = { readonly titleKey: UiKey; readonly page: number; readonly flag?: FlagCode };

/** What a course holds; an entry that lacks a part does not compile. */
type CourseParts = {
  /** The code of its language throughout the app: routes, string tables, page identifiers. */
  readonly lang: string;
  /** Its language tag, as documents and screen readers know it (Greek is "el"). */
  readonly tag: string;
  /** The flag of the language menu. */
  readonly flag: FlagCode;
  /** Its interface texts, and the names of its icon controls for screen readers. */
  readonly strings: UiStringTable;
  readonly names: AccessibleNames;
  readonly pages: CoursePages;
  /** 'english': each module's references part shows the English references page. */
  readonly references: 'own' | 'english';
  /** The question banks of the course's quiz screen. */
  readonly banks: CourseBanks;
  /** Where the module 2 quiz shows its answer dialogs; the other modules' cover the whole quiz. */
  readonly moduleTwoDialogs: DialogPlacement;
  /** How the score screen lays out its upper bands. */
  readonly scoreLadder: LadderForm;
  /** For the course checks only: the step word of the step prefixes, and in capitals: "Krok 3:", "KROK 3:". */
  readonly stepWord: readonly [word: string, capitals: string];
  /** For the course checks only: how its citations write an undated source: "n.d." in English, "b.d." in Polish. */
  readonly noDate: string;
  /** Table-of-contents rows of its own, by module, where its active-learning pages differ from the others'. */
  readonly contents?: Readonly<Record<number, readonly TocEntry[]>>;
};

export const COURSES = [
  {
    lang: 'en',
    tag: 'en',
    flag: 'GB',
    strings: UiStrings_en,
    names: AccessibleNames_en,
    pages: englishCourse,
    references: 'own',
    banks: englishBanks,
    moduleTwoDialogs: 'column',
    scoreLadder: 'threeLines',
    stepWord: ['Step', 'STEP'],
    noDate: 'n.d.',
  },
  {
    lang: 'pl',
    tag: 'pl',
    flag: 'PL',
    strings: UiStrings_pl,
    names: AccessibleNames_pl,
    pages: polishCourse,
    references: 'english',
    banks: polishBanks,
    moduleTwoDialogs: 'column',
    scoreLadder: 'threeLines',
    stepWord: ['Krok', 'KROK'],
    noDate: 'b.d.',
  },
  {
    lang: 'tr',
    tag: 'tr',
    flag: 'TR',
    strings: UiStrings_tr,
    names: AccessibleNames_tr,
    pages: turkishCourse,
    references: 'english',
    banks: turkishBanks,
    moduleTwoDialogs: 'column',
    scoreLadder: 'threeLines',
    stepWord: ['Adım', 'ADIM'],
    noDate: 't.y.',
  },
  {
    lang: 'gr',
    tag: 'el',
    flag: 'GR',
    strings: UiStrings_gr,
    names: AccessibleNames_gr,
    pages: greekCourse,
    references: 'english',
    banks: greekBanks,
    moduleTwoDialogs: 'column',
    scoreLadder: 'fourLines',
    stepWord: ['Βήμα', 'ΒΗΜΑ'],
    noDate: 'χ.χ.',
  },
  {
    lang: 'sl',
    tag: 'sl',
    flag: 'SI',
    strings: UiStrings_sl,
    names: AccessibleNames_sl,
    pages: slovenianCourse,
    references: 'own',
    banks: slovenianBanks,
    moduleTwoDialogs: 'column',
    scoreLadder: 'threeLines',
    stepWord: ['Korak', 'KORAK'],
    noDate: 'b. d.',
  },
  {
    lang: 'fr',
    tag: 'fr',
    flag: 'FR',
    strings: UiStrings_fr,
    names: AccessibleNames_fr,
    pages: frenchCourse,
    references: 'english',
    banks: frenchBanks,
    moduleTwoDialogs: 'container',
    scoreLadder: 'threeLines',
    stepWord: ['Étape', 'ÉTAPE'],
    noDate: 's. d.',
    // No Facebook-account run: module 2 starts with the Instagram run, and its Facebook-page row
    // opens that run's introduction, as in the other courses.
    contents: {
      2: [
        { titleKey: '_toc2_2', page: 1 },
        { titleKey: '_toc2_3', page: 18 },
        { titleKey: '_toc2_4', page: 26 },
        { titleKey: '_toc2_5', page: 43 },
        { titleKey: '_toc2_6', page: 57 },
      ],
    },
  },
] as const satisfies readonly CourseParts[];

/** A course's language code: "gr" for Greek throughout the app (routes, tables, pages). */
export type LanguageCode = (typeof COURSES)[number]['lang'];

/** One course of the list. */
export type Course = CourseParts & { readonly lang: LanguageCode };

/**
 * One value for each course, by its language, in the order of the list or of `courses`, which holds
 * every course once. The union of the codes is the list's own, so the record lacks none.
 */
export const byCourse = <T>(
  make: (course: Course) => T,
  courses: readonly Course[] = COURSES,
): Record<LanguageCode, T> =>
  Object.fromEntries(courses.map((course) => [course.lang, make(course)])) as Record<LanguageCode, T>;
