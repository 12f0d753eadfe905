// The six courses and what differs between them, in the order of the routes and the language menu.
// The route table's lesson pagers and quiz screens, the content maps and the language menu's flags
// are all made from this list.
import { englishCourse } from './lessons/en';
import { frenchCourse } from './lessons/fr';
import { greekCourse } from './lessons/gr';
import type { StepWord } from './lessons/kit/courseChecks';
import type { FlagCode } from './lessons/kit/elements';
import type { CoursePages } from './lessons/kit/pages';
import { polishCourse } from './lessons/pl';
import { slovenianCourse } from './lessons/sl';
import { turkishCourse } from './lessons/tr';
import { englishBanks } from './quiz/en';
import { frenchBanks } from './quiz/fr';
import { greekBanks } from './quiz/gr';
import { polishBanks } from './quiz/pl';
import type { CourseBanks, DialogPlacement } from './quiz/QuizBankMap';
import type { LadderForm } from './quiz/ScoreLadder';
import { slovenianBanks } from './quiz/sl';
import { turkishBanks } from './quiz/tr';
import type { TocEntry } from './screens/tocEntries';
import type { LanguageCode } from './types';

export type Course = {
  readonly lang: LanguageCode;
  /** The flag of the language menu. */
  readonly flag: FlagCode;
  readonly pages: CoursePages;
  /** 'english': each module's references part shows the English references page. */
  readonly references: 'own' | 'english';
  /** The question banks of the course's quiz screen. */
  readonly banks: CourseBanks;
  /** Where the module 2 quiz shows its answer dialogs; the other modules' cover the whole quiz. */
  readonly moduleTwoDialogs: DialogPlacement;
  /** How the score screen lays out its upper bands. */
  readonly scoreLadder: LadderForm;
  /** The step word of the step prefixes, and in capitals: "Krok 3:", "KROK 3:". */
  readonly stepWord: StepWord;
  /** How its citations write an undated source: "n.d." in English, "b.d." in Polish. */
  readonly noDate: string;
  /** Table-of-contents rows of its own, by module, where its active-learning pages differ from the others'. */
  readonly contents?: Readonly<Record<number, readonly TocEntry[]>>;
};

export const COURSES: readonly Course[] = [
  {
    lang: 'en',
    flag: 'GB',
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
    flag: 'PL',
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
    flag: 'TR',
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
    flag: 'GR',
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
    flag: 'SI',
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
    flag: 'FR',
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
];

/** One value for each course, by its language. */
export const byCourse = <T>(make: (course: Course) => T): Record<LanguageCode, T> =>
  Object.fromEntries(COURSES.map((course) => [course.lang, make(course)])) as Record<LanguageCode, T>;
