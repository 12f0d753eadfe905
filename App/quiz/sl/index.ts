import type { QuizBankMap } from '../QuizBankMap';
import { bankEntry } from '../QuizBankMap';
import { QuizBank_sl_M1 } from './QuizBank_sl_M1';
import { QuizBank_sl_M2 } from './QuizBank_sl_M2';
import { QuizBank_sl_M3 } from './QuizBank_sl_M3';
import { QuizBank_sl_M4 } from './QuizBank_sl_M4';
import { QuizBank_sl_M5 } from './QuizBank_sl_M5';
import { QuizBank_sl_M6 } from './QuizBank_sl_M6';
import { QuizBank_sl_M7 } from './QuizBank_sl_M7';
import { QuizBank_sl_M8 } from './QuizBank_sl_M8';
import { QuizBank_sl_M9 } from './QuizBank_sl_M9';

// The banks of the Slovenian quiz screen; module 2 shows its dialogs over the column of question and options.
export const QuizBankMap_sl: QuizBankMap = {
  M1: { P3: bankEntry(QuizBank_sl_M1, 1) },
  M2: { P3: bankEntry(QuizBank_sl_M2, 2, 'column') },
  M3: { P3: bankEntry(QuizBank_sl_M3, 3) },
  M4: { P3: bankEntry(QuizBank_sl_M4, 4) },
  M5: { P3: bankEntry(QuizBank_sl_M5, 5) },
  M6: { P3: bankEntry(QuizBank_sl_M6, 6) },
  M7: { P3: bankEntry(QuizBank_sl_M7, 7) },
  M8: { P3: bankEntry(QuizBank_sl_M8, 8) },
  M9: { P3: bankEntry(QuizBank_sl_M9, 9) },
};
