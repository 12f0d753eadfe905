// The English question banks, module by module.
import type { CourseBanks } from '../QuizBankMap';
import { QuizBank_en_M1 } from './QuizBank_en_M1';
import { QuizBank_en_M2 } from './QuizBank_en_M2';
import { QuizBank_en_M3 } from './QuizBank_en_M3';
import { QuizBank_en_M4 } from './QuizBank_en_M4';
import { QuizBank_en_M5 } from './QuizBank_en_M5';
import { QuizBank_en_M6 } from './QuizBank_en_M6';
import { QuizBank_en_M7 } from './QuizBank_en_M7';
import { QuizBank_en_M8 } from './QuizBank_en_M8';
import { QuizBank_en_M9 } from './QuizBank_en_M9';

/**
 * Gathers the nine module banks into one array in ascending module order, so module n sits at
 * index n - 1: QuizBank_en_M5, whose questions are under the key quiz5, is at index 4. Reordering
 * or dropping an entry shifts that match between position and module number.
 */
export const englishBanks: CourseBanks = [
  QuizBank_en_M1,
  QuizBank_en_M2,
  QuizBank_en_M3,
  QuizBank_en_M4,
  QuizBank_en_M5,
  QuizBank_en_M6,
  QuizBank_en_M7,
  QuizBank_en_M8,
  QuizBank_en_M9,
];
