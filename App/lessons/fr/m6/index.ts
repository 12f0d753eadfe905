// Module 6, Créer une facture : des factures sur le téléphone et avec Google Docs, le contrat de vente en ligne,
// l'assurance et la signature électronique.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { contracts } from './contracts';
import { invoiceRuns } from './invoiceRuns';
import { signatureRun } from './signatureRun';

export default definePages('fr', 6, { P1: basics, P2: [...invoiceRuns, ...contracts, ...signatureRun] });
