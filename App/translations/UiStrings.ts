import type { LanguageCode } from '../types';
import type { UiStringTable } from './UiStrings_en';
import { UiStrings_en } from './UiStrings_en';
import { UiStrings_fr } from './UiStrings_fr';
import { UiStrings_gr } from './UiStrings_gr';
import { UiStrings_pl } from './UiStrings_pl';
import { UiStrings_sl } from './UiStrings_sl';
import { UiStrings_tr } from './UiStrings_tr';

/** The six string tables by language, in the order in which they are registered. */
export const UiStrings: Readonly<Record<LanguageCode, UiStringTable>> = {
  en: UiStrings_en,
  pl: UiStrings_pl,
  tr: UiStrings_tr,
  sl: UiStrings_sl,
  fr: UiStrings_fr,
  gr: UiStrings_gr,
};
