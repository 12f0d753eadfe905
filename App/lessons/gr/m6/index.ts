// Creating an invoice, in Greek.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { contracts } from './contracts';
import { invoiceRuns } from './invoiceRuns';
import { signatureRun } from './signatureRun';

const englishSubTitle =
  'The second step of the Invoice Simple sub-task is headed by the system’s name in English, the first in Greek.';

export default definePages(
  'gr',
  6,
  {
    P1: basics,
    P2: [...invoiceRuns, ...contracts, ...signatureRun],
  },
  {
    intended: {
      'gr/M6/P2/S2: step 2 goes on from gr/M6/P2/S1 under other headings': englishSubTitle,
      'gr/M6/P2/S4: step 2 goes on from gr/M6/P2/S3 under other headings': englishSubTitle,
    },
  },
);
