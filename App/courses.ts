// The six courses and what differs between them, in the order of the routes and the language menu.
import { englishCourse } from './lessons/en';
import { frenchCourse } from './lessons/fr';
import { greekCourse } from './lessons/gr';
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
};

export const COURSES: readonly Course[] = [
  { lang: 'en', flag: 'GB', pages: englishCourse, references: 'own' },
  { lang: 'pl', flag: 'PL', pages: polishCourse, references: 'english' },
  { lang: 'tr', flag: 'TR', pages: turkishCourse, references: 'english' },
  { lang: 'gr', flag: 'GR', pages: greekCourse, references: 'english' },
  { lang: 'sl', flag: 'SI', pages: slovenianCourse, references: 'own' },
  { lang: 'fr', flag: 'FR', pages: frenchCourse, references: 'english' },
];
