// English module 5, accounting procedures.
import { definePages } from '../../kit/pages';
import { bankingTasks } from './bankingTasks';
import { basics } from './basics';
import { paymentTasks } from './paymentTasks';
import { references } from './references';

export default definePages(
  'en',
  5,
  {
    P1: basics,
    P2: [...bankingTasks, ...paymentTasks],
    P4: [references],
  },
  // The centred titles of the verification steps hold the step word and number alone.
  { stepPrefixes: ['Step {n}'] },
);
