// The Turkish question banks, module by module.
import type { CourseBanks } from '../QuizBankMap';
import { QuizBank_tr_M1 } from './QuizBank_tr_M1';
import { QuizBank_tr_M2 } from './QuizBank_tr_M2';
import { QuizBank_tr_M3 } from './QuizBank_tr_M3';
import { QuizBank_tr_M4 } from './QuizBank_tr_M4';
import { QuizBank_tr_M5 } from './QuizBank_tr_M5';
import { QuizBank_tr_M6 } from './QuizBank_tr_M6';
import { QuizBank_tr_M7 } from './QuizBank_tr_M7';
import { QuizBank_tr_M8 } from './QuizBank_tr_M8';
import { QuizBank_tr_M9 } from './QuizBank_tr_M9';

/**
 * Position follows module number: module 1 sits at index 0 and `QuizBank_tr_M5` at index 4. Keep
 * the entries in this order, because the array itself carries no module numbers to find a bank by.
 */
export const turkishBanks: CourseBanks = [
  QuizBank_tr_M1,
  QuizBank_tr_M2,
  QuizBank_tr_M3,
  QuizBank_tr_M4,
  QuizBank_tr_M5,
  QuizBank_tr_M6,
  QuizBank_tr_M7,
  QuizBank_tr_M8,
  QuizBank_tr_M9,
];
