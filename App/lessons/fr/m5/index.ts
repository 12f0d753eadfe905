// Module 5, Procédures comptables : les comptes bancaires, la banque mobile et en ligne, les cartes et les paiements,
// puis huit démarches pas à pas.
import { definePages } from '../../kit/pages';
import { bankingTasks } from './bankingTasks';
import { basics } from './basics';
import { paymentTasks } from './paymentTasks';

export default definePages(
  'fr',
  5,
  { P1: basics, P2: [...bankingTasks, ...paymentTasks] },
  // The green titles of the payment steps and of the PayPal steps give the step word and number without a colon.
  { stepPrefixes: ['Étape {n}'] },
);
