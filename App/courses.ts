// The six courses and what differs between them, in the order of the routes and the language menu.
import { englishCourse } from './lessons/en';
import { frenchCourse } from './lessons/fr';
import { greekCourse } from './lessons/gr';
import type { StepWord } from './lessons/kit/courseChecks';
import type { FlagCode } from './lessons/kit/elements';
import type { CoursePages } from './lessons/kit/pages';
import { polishCourse } from './lessons/pl';
import { slovenianCourse } from './lessons/sl';
import { turkishCourse } from './lessons/tr';
import type { LanguageCode } from './translations/LanguageCode';

export type Course = {
  readonly lang: LanguageCode;
  readonly flag: FlagCode;
  readonly pages: CoursePages;
  /** 'english': each module's references part shows the English references page. */
  readonly references: 'own' | 'english';
  /** The step word of the step prefixes, and in capitals: "Krok 3:", "KROK 3:". */
  readonly stepWord: StepWord;
};

export const COURSES: readonly Course[] = [
  { lang: 'en', flag: 'GB', pages: englishCourse, references: 'own', stepWord: ['Step', 'STEP'] },
  { lang: 'pl', flag: 'PL', pages: polishCourse, references: 'english', stepWord: ['Krok', 'KROK'] },
  { lang: 'tr', flag: 'TR', pages: turkishCourse, references: 'english', stepWord: ['Adım', 'ADIM'] },
  { lang: 'gr', flag: 'GR', pages: greekCourse, references: 'english', stepWord: ['Βήμα', 'ΒΗΜΑ'] },
  { lang: 'sl', flag: 'SI', pages: slovenianCourse, references: 'own', stepWord: ['Korak', 'KORAK'] },
  { lang: 'fr', flag: 'FR', pages: frenchCourse, references: 'english', stepWord: ['Étape', 'ÉTAPE'] },
];
