// The French question banks, module by module.
import type { CourseBanks } from '../QuizBankMap';
import { QuizBank_fr_M1 } from './QuizBank_fr_M1';
import { QuizBank_fr_M2 } from './QuizBank_fr_M2';
import { QuizBank_fr_M3 } from './QuizBank_fr_M3';
import { QuizBank_fr_M4 } from './QuizBank_fr_M4';
import { QuizBank_fr_M5 } from './QuizBank_fr_M5';
import { QuizBank_fr_M6 } from './QuizBank_fr_M6';
import { QuizBank_fr_M7 } from './QuizBank_fr_M7';
import { QuizBank_fr_M8 } from './QuizBank_fr_M8';
import { QuizBank_fr_M9 } from './QuizBank_fr_M9';

/**
 * Entries run in ascending module order, so the zero-based index is one less than the module
 * number: index 4 holds QuizBank_fr_M5, whose questions sit under quiz.quiz5. Inserting or
 * reordering an entry breaks that match for the ones it shifts.
 */
export const frenchBanks: CourseBanks = [
  QuizBank_fr_M1,
  QuizBank_fr_M2,
  QuizBank_fr_M3,
  QuizBank_fr_M4,
  QuizBank_fr_M5,
  QuizBank_fr_M6,
  QuizBank_fr_M7,
  QuizBank_fr_M8,
  QuizBank_fr_M9,
];
