// English module 6, creating an invoice.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { contracts } from './contracts';
import { invoiceRuns } from './invoiceRuns';
import { references } from './references';
import { signatureRun } from './signatureRun';

export default definePages('en', 6, {
  P1: basics,
  P2: [...invoiceRuns, ...contracts, ...signatureRun],
  P4: [references],
});
