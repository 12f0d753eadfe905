import { byCourse, COURSES } from '../courses';
import { LANGUAGE_CODES } from './LanguageCode';

/** The string tables by language, in the order in which they are registered. */
export const UiStrings = byCourse(
  ({ strings }) => strings,
  LANGUAGE_CODES.flatMap((code) => COURSES.filter(({ lang }) => lang === code)),
);
