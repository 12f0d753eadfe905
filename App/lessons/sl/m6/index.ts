// Modul 6, Izdaja računa: invoices on the phone and in Google Docs, contracts for online shopping, insurance
// and an electronic signature.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { contracts } from './contracts';
import { invoiceRun } from './invoiceRun';
import { references } from './references';
import { signatureRun } from './signatureRun';

export default definePages(
  'sl',
  6,
  { P1: basics, P2: [...invoiceRun, ...contracts, ...signatureRun], P4: [references] },
  // The step labels write the number first, with or without the colon, and from step 5 of the Google Docs
  // run with a blank after the colon.
  { stepPrefixes: ['{n}. korak:', '{n}. korak', '{n}. korak: '] },
);
