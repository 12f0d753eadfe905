// Turkish module 5, accounting procedures.
import { definePages } from '../../kit/pages';
import { bankingTasks } from './bankingTasks';
import { basics } from './basics';
import { paymentTasks } from './paymentTasks';

export default definePages(
  'tr',
  5,
  {
    P1: basics,
    P2: [...bankingTasks, ...paymentTasks],
  },
  // The PayPal page titles its three steps with the step word and number alone: "Adım 1".
  { stepPrefixes: ['Adım {n}'] },
);
