import type { QuizBankMap } from '../QuizBankMap';
import { bankEntry } from '../QuizBankMap';
import { QuizBank_fr_M1 } from './QuizBank_fr_M1';
import { QuizBank_fr_M2 } from './QuizBank_fr_M2';
import { QuizBank_fr_M3 } from './QuizBank_fr_M3';
import { QuizBank_fr_M4 } from './QuizBank_fr_M4';
import { QuizBank_fr_M5 } from './QuizBank_fr_M5';
import { QuizBank_fr_M6 } from './QuizBank_fr_M6';
import { QuizBank_fr_M7 } from './QuizBank_fr_M7';
import { QuizBank_fr_M8 } from './QuizBank_fr_M8';
import { QuizBank_fr_M9 } from './QuizBank_fr_M9';

// The banks of the French quiz screen (every dialog over the whole quiz).
export const QuizBankMap_fr: QuizBankMap = {
  M1: { P3: bankEntry(QuizBank_fr_M1, 1) },
  M2: { P3: bankEntry(QuizBank_fr_M2, 2) },
  M3: { P3: bankEntry(QuizBank_fr_M3, 3) },
  M4: { P3: bankEntry(QuizBank_fr_M4, 4) },
  M5: { P3: bankEntry(QuizBank_fr_M5, 5) },
  M6: { P3: bankEntry(QuizBank_fr_M6, 6) },
  M7: { P3: bankEntry(QuizBank_fr_M7, 7) },
  M8: { P3: bankEntry(QuizBank_fr_M8, 8) },
  M9: { P3: bankEntry(QuizBank_fr_M9, 9) },
};
