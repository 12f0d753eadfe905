// Turkish module 6, creating an invoice.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { contracts } from './contracts';
import { invoiceRuns } from './invoiceRuns';
import { signatureRun } from './signatureRun';

export default definePages('tr', 6, {
  P1: basics,
  P2: [...invoiceRuns, ...contracts, ...signatureRun],
});
