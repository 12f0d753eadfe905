/*
 * Builds route names per language: 'pl' gives ModuleContent_pl and Playquiz_pl.
 */
import type { LanguageCode, PagerRoute, QuizRoute } from '../types';

export const pagerRoute = (lang: LanguageCode): PagerRoute => `ModuleContent_${lang}`;
export const quizRoute = (lang: LanguageCode): QuizRoute => `Playquiz_${lang}`;
