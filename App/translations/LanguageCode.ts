import type { LanguageCode } from '../types';

// The six course languages in the order of the string tables.
export const LANGUAGE_CODES = ['en', 'pl', 'tr', 'sl', 'fr', 'gr'] as const satisfies readonly LanguageCode[];

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The language tag of each course, as documents and screen readers know it (Greek is "el"). */
export const LANGUAGE_TAGS: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  pl: 'pl',
  tr: 'tr',
  sl: 'sl',
  fr: 'fr',
  gr: 'el',
};
