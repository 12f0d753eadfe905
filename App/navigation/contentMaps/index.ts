import type { PageSet } from '../../lessons/kit/pages';
import type { LanguageCode } from '../../translations/LanguageCode';
import type { ContentMap } from '../contentMap';
import { buildContentMap } from '../contentMap';
import { englishPages } from './en';
import { frenchPages } from './fr';
import { greekPages } from './gr';
import { polishPages } from './pl';
import { slovenianPages } from './sl';
import { turkishPages } from './tr';

/** The English references pages, which the Polish, Turkish, Greek and French courses show. */
const englishReferences: PageSet = Object.fromEntries(
  englishPages.flatMap((set) => Object.entries(set)).filter(([id]) => id.includes('/P4/')),
);

/** Each language's own pages, plus the English references where the course has none of its own. */
export const coursePages: Readonly<Record<LanguageCode, readonly PageSet[]>> = {
  en: englishPages,
  pl: [...polishPages, englishReferences],
  tr: [...turkishPages, englishReferences],
  gr: [...greekPages, englishReferences],
  sl: slovenianPages,
  fr: [...frenchPages, englishReferences],
};

export const contentMaps: Readonly<Record<LanguageCode, ContentMap>> = {
  en: buildContentMap(coursePages.en),
  pl: buildContentMap(coursePages.pl),
  tr: buildContentMap(coursePages.tr),
  gr: buildContentMap(coursePages.gr),
  sl: buildContentMap(coursePages.sl),
  fr: buildContentMap(coursePages.fr),
};
