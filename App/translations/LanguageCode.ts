// The course languages as the string tables and the device locales know them.
import { byCourse, COURSES } from '../courses';
import type { LanguageCode } from '../types';

/** The course languages in the order of the string tables: the course list's, but Greek last. */
export const LANGUAGE_CODES = ['en', 'pl', 'tr', 'sl', 'fr', 'gr'] as const satisfies readonly LanguageCode[];

export function isLanguageCode(value: string): value is LanguageCode {
  return COURSES.some(({ lang }) => lang === value);
}

/** The language tag of each course, as documents and screen readers know it (Greek is "el"). */
export const LANGUAGE_TAGS = byCourse(({ tag }) => tag);

/** The course whose language tag is `tag` (a Greek device's "el"), if there is one. */
export const languageOfTag = (tag: string): LanguageCode | undefined =>
  COURSES.find((course) => course.tag === tag)?.lang;
