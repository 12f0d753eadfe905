import type { LanguageCode } from '../translations/LanguageCode';
import { LANGUAGE_CODES } from '../translations/LanguageCode';
import { contentMaps } from './contentMaps';
import { createLessonPager } from './LessonPager';
import { pagerRoute } from './routes';
import type { Screen } from './types';

/** One pager per course language, each on its own content map. */
export const LessonPagers = Object.fromEntries(
  LANGUAGE_CODES.map((lang) => [lang, createLessonPager(pagerRoute(lang), contentMaps[lang])]),
) as Record<LanguageCode, Screen>;
