// The Slovenian question banks, module by module.
import type { CourseBanks } from '../QuizBankMap';
import { QuizBank_sl_M1 } from './QuizBank_sl_M1';
import { QuizBank_sl_M2 } from './QuizBank_sl_M2';
import { QuizBank_sl_M3 } from './QuizBank_sl_M3';
import { QuizBank_sl_M4 } from './QuizBank_sl_M4';
import { QuizBank_sl_M5 } from './QuizBank_sl_M5';
import { QuizBank_sl_M6 } from './QuizBank_sl_M6';
import { QuizBank_sl_M7 } from './QuizBank_sl_M7';
import { QuizBank_sl_M8 } from './QuizBank_sl_M8';
import { QuizBank_sl_M9 } from './QuizBank_sl_M9';

/**
 * Position stands for the module, counted from zero: the module 5 bank, with its questions under
 * `quiz.quiz5`, sits at index 4. Inserting or removing an entry shifts every later bank to another
 * index, while its inner quiz key stays unchanged.
 */
export const slovenianBanks: CourseBanks = [
  QuizBank_sl_M1,
  QuizBank_sl_M2,
  QuizBank_sl_M3,
  QuizBank_sl_M4,
  QuizBank_sl_M5,
  QuizBank_sl_M6,
  QuizBank_sl_M7,
  QuizBank_sl_M8,
  QuizBank_sl_M9,
];
