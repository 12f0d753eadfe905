// The six course languages. Greek is "gr" throughout the app (routes, tables, pages).
export const LANGUAGE_CODES = ['en', 'pl', 'tr', 'sl', 'fr', 'gr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(value);
}
