// The one translation service: the six string tables and the current locale.
import type { LanguageCode } from '../types';
import { deviceLocaleTag } from './deviceLocale';
import { I18n } from './I18n';
import { isLanguageCode } from './LanguageCode';
import type { UiKey } from './UiStrings_en';
import { UiStrings_en } from './UiStrings_en';
import { UiStrings_fr } from './UiStrings_fr';
import { UiStrings_gr } from './UiStrings_gr';
import { UiStrings_pl } from './UiStrings_pl';
import { UiStrings_sl } from './UiStrings_sl';
import { UiStrings_tr } from './UiStrings_tr';

const i18n = new I18n({
  en: UiStrings_en,
  pl: UiStrings_pl,
  tr: UiStrings_tr,
  sl: UiStrings_sl,
  fr: UiStrings_fr,
  gr: UiStrings_gr,
});
i18n.enableFallback = true;
i18n.locale = deviceLocaleTag();

/** The text of a key in the current language. */
export function translate(key: UiKey): string {
  return i18n.t(key);
}

/** The text of a key in a given language, whatever language is current. */
export function translateIn(code: LanguageCode, key: UiKey): string {
  return i18n.t(key, { locale: code });
}

export function currentLocale(): string {
  return i18n.locale;
}

/** Makes a language current; nothing is redrawn. */
export function updateLanguage(code: LanguageCode): void {
  i18n.locale = code;
}

/** Makes a language current and redraws the given screen at once. */
export function switchLanguage(code: LanguageCode, redraw: () => void): void {
  updateLanguage(code);
  redraw();
}

/**
 * The course language for a locale tag: its first two letters when they are a course code
 * (letter case counts), Greek for a Greek device (whose tags begin with "el"), else English.
 */
export function languageForLocale(tag: string): LanguageCode {
  const prefix = tag.slice(0, 2);
  if (isLanguageCode(prefix)) return prefix;
  return prefix === 'el' ? 'gr' : 'en';
}
