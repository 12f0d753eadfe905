// The Greek question banks, module by module.
import type { CourseBanks } from '../QuizBankMap';
import { QuizBank_gr_M1 } from './QuizBank_gr_M1';
import { QuizBank_gr_M2 } from './QuizBank_gr_M2';
import { QuizBank_gr_M3 } from './QuizBank_gr_M3';
import { QuizBank_gr_M4 } from './QuizBank_gr_M4';
import { QuizBank_gr_M5 } from './QuizBank_gr_M5';
import { QuizBank_gr_M6 } from './QuizBank_gr_M6';
import { QuizBank_gr_M7 } from './QuizBank_gr_M7';
import { QuizBank_gr_M8 } from './QuizBank_gr_M8';
import { QuizBank_gr_M9 } from './QuizBank_gr_M9';

/**
 * Gathers nine separately defined banks into one array in ascending module order, so index 5 holds
 * module 6, whose questions sit under `quiz6`. The entries are references to the imported objects,
 * not copies.
 */
export const greekBanks: CourseBanks = [
  QuizBank_gr_M1,
  QuizBank_gr_M2,
  QuizBank_gr_M3,
  QuizBank_gr_M4,
  QuizBank_gr_M5,
  QuizBank_gr_M6,
  QuizBank_gr_M7,
  QuizBank_gr_M8,
  QuizBank_gr_M9,
];
