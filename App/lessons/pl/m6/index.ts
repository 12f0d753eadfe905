// Creating an invoice, in Polish.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { contracts } from './contracts';
import { invoiceRuns } from './invoiceRuns';
import { signatureRun } from './signatureRun';

export default definePages('pl', 6, {
  P1: basics,
  P2: [...invoiceRuns, ...contracts, ...signatureRun],
});
