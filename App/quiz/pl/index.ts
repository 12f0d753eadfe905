// The Polish question banks, module by module.
import type { CourseBanks } from '../QuizBankMap';
import { QuizBank_pl_M1 } from './QuizBank_pl_M1';
import { QuizBank_pl_M2 } from './QuizBank_pl_M2';
import { QuizBank_pl_M3 } from './QuizBank_pl_M3';
import { QuizBank_pl_M4 } from './QuizBank_pl_M4';
import { QuizBank_pl_M5 } from './QuizBank_pl_M5';
import { QuizBank_pl_M6 } from './QuizBank_pl_M6';
import { QuizBank_pl_M7 } from './QuizBank_pl_M7';
import { QuizBank_pl_M8 } from './QuizBank_pl_M8';
import { QuizBank_pl_M9 } from './QuizBank_pl_M9';

/**
 * Array position follows the module number, offset by one: index 5 holds QuizBank_pl_M6, whose
 * questions sit under quiz.quiz6. Dropping or inserting an entry shifts each later bank to another
 * index, while its inner quiz key stays the same.
 */
export const polishBanks: CourseBanks = [
  QuizBank_pl_M1,
  QuizBank_pl_M2,
  QuizBank_pl_M3,
  QuizBank_pl_M4,
  QuizBank_pl_M5,
  QuizBank_pl_M6,
  QuizBank_pl_M7,
  QuizBank_pl_M8,
  QuizBank_pl_M9,
];
