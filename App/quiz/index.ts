import type { Screen } from '../navigation/types';
import type { LanguageCode } from '../translations/LanguageCode';
import { QuizBankMap_en } from './en';
import { QuizBankMap_fr } from './fr';
import { QuizBankMap_gr } from './gr';
import { QuizBankMap_pl } from './pl';
import { QuizBankMap_sl } from './sl';
import { QuizBankMap_tr } from './tr';
import { createQuizScreen } from './QuizScreen';

/** The quiz screen behind each `Playquiz_<lang>` route. */
export const QuizScreens: Record<LanguageCode, Screen> = {
  en: createQuizScreen(QuizBankMap_en, 'threeLines'),
  pl: createQuizScreen(QuizBankMap_pl, 'threeLines'),
  tr: createQuizScreen(QuizBankMap_tr, 'threeLines'),
  gr: createQuizScreen(QuizBankMap_gr, 'fourLines'),
  sl: createQuizScreen(QuizBankMap_sl, 'threeLines'),
  fr: createQuizScreen(QuizBankMap_fr, 'threeLines'),
};
