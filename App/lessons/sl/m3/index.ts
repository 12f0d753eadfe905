// Modul 3, Oblikovanje e-poslovanja: where and how to sell online, from product photos to prices.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basics } from './basics';
import { references } from './references';

export default definePages(
  'sl',
  3,
  { P1: basics, P2: activeLearning, P4: [references] },
  // The step lines of this module write the number first.
  { stepPrefixes: ['{n}. Korak:'] },
);
