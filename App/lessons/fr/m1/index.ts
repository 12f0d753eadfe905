// Module 1, Démarrer : un compte e-mail sur le téléphone.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basics } from './basics';

export default definePages(
  'fr',
  1,
  { P1: basics, P2: activeLearning },
  // A few steps write the step word without its accent, or a blank before the colon.
  { stepPrefixes: ['Etape {n}:', 'Étape {n} :'] },
);
