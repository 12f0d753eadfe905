// Accounting procedures, in Polish.
import { definePages } from '../../kit/pages';
import { bankingTasks } from './bankingTasks';
import { basics } from './basics';
import { paymentTasks } from './paymentTasks';

export default definePages(
  'pl',
  5,
  {
    P1: basics,
    P2: [...bankingTasks, ...paymentTasks],
  },
  // The PayPal account's steps are titled by the step word and number alone.
  { stepPrefixes: ['Krok {n}'] },
);
