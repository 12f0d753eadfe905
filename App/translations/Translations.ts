// The one translation service: the string tables of the courses and the current locale.
import type { LanguageCode } from '../types';
import { deviceLocale } from './deviceLocale';
import { isLanguageCode, languageOfTag } from './LanguageCode';
import { UiStrings } from './UiStrings';
import type { UiKey } from './UiStrings_en';

/** The device's locale tag ("el-GR") until the first main menu settles a course code ("gr"). */
let locale = deviceLocale();

/**
 * The text of a key in the current language. Before the first main menu has settled the language,
 * the current locale is still the device's tag; the look-up is made in the course language the
 * main menu will settle on (so a Greek device gets Greek texts from the first title bar on).
 */
export function translate(key: UiKey): string {
  return translateIn(currentLanguage(), key);
}

/** The text of a key in a given language, whatever language is current. */
export function translateIn(code: LanguageCode, key: UiKey): string {
  return UiStrings[code][key];
}

export function currentLocale(): string {
  return locale;
}

/** The course language of the current locale. */
export function currentLanguage(): LanguageCode {
  return languageForLocale(locale);
}

const languageListeners = new Set<() => void>();

/**
 * Tells `listener` of every change of the current locale; returns the unsubscribe. Screens do not
 * need it (they look their texts up each time they are drawn); the web build keeps the document's
 * language with it.
 */
export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** Makes a language current; nothing is redrawn. */
export function updateLanguage(code: LanguageCode): void {
  if (locale === code) return;
  locale = code;
  languageListeners.forEach((listener) => listener());
}

/** Makes a language current and redraws the given screen at once. */
export function switchLanguage(code: LanguageCode, redraw: () => void): void {
  updateLanguage(code);
  redraw();
}

/**
 * The course language for a locale tag: its first two letters when they are a course code
 * (letter case counts), or else a course's language tag (Greek for a Greek device, whose tags
 * begin with "el"), else English.
 */
export function languageForLocale(tag: string): LanguageCode {
  const prefix = tag.slice(0, 2);
  if (isLanguageCode(prefix)) return prefix;
  return languageOfTag(prefix) ?? 'en';
}
