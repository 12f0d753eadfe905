// Modul 5, Računovodski postopki: bank accounts, cards and the ways a small business is paid.
import { definePages } from '../../kit/pages';
import { bankingTasks } from './bankingTasks';
import { basics } from './basics';
import { paymentTasks } from './paymentTasks';
import { references } from './references';

export default definePages(
  'sl',
  5,
  { P1: basics, P2: [...bankingTasks, ...paymentTasks], P4: [references] },
  // The task pages write their steps in three forms: "1. korak" (label items and centred titles, with or
  // without the colon) and "1.korak:", with no blank, in the centred titles of the order pages.
  { stepPrefixes: ['{n}. korak', '{n}. korak:', '{n}.korak:'] },
);
