import type { LanguageCode } from '../translations/LanguageCode';
import { LANGUAGE_CODES } from '../translations/LanguageCode';

export type PagerRoute = `ModuleContent_${LanguageCode}`;
export type QuizRoute = `Playquiz_${LanguageCode}`;

export const pagerRoute = (lang: LanguageCode): PagerRoute => `ModuleContent_${lang}`;
export const quizRoute = (lang: LanguageCode): QuizRoute => `Playquiz_${lang}`;

export type RouteName =
  'LaunchScreen' | 'TypeContentScreen' | 'ContentTableScreen' | 'LangMenu' | 'AboutProject' | PagerRoute | QuizRoute;

/** Everything that passes from one screen to the next. */
export type RouteParams = {
  readonly moduleNo?: number;
  readonly partNo?: number;
  readonly screenNo?: number;
  readonly navTitle?: string;
  readonly moduleTitles?: string;
  readonly moduleLang?: LanguageCode;
  /** Passed by some calls; no screen reads it. */
  readonly screen?: string;
};

export function languageOfRoute(route: PagerRoute | QuizRoute): LanguageCode {
  const lang = route.slice(route.indexOf('_') + 1);
  const found = LANGUAGE_CODES.find((code) => code === lang);
  if (!found) throw new Error(`no language in route ${route}`);
  return found;
}
