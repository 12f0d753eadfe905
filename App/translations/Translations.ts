// The one translation service: the six string tables and the current locale.
import { I18n } from 'i18n-js';

import type { LanguageCode } from '../types';
import { deviceLocale } from './deviceLocale';
import { isLanguageCode, languageOfTag } from './LanguageCode';
import { UiStrings } from './UiStrings';
import type { UiKey } from './UiStrings_en';

const i18n = new I18n(UiStrings);
i18n.enableFallback = true;
i18n.locale = deviceLocale();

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
  return i18n.t(key, { locale: code });
}

export function currentLocale(): string {
  return i18n.locale;
}

/** The course language of the current locale. */
export function currentLanguage(): LanguageCode {
  return languageForLocale(i18n.locale);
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
  if (i18n.locale === code) return;
  i18n.locale = code;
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
