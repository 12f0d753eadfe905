// Modul 1, Začetek: an e-mail account on the phone.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basics } from './basics';
import { references } from './references';

export default definePages('sl', 1, { P1: basics, P2: activeLearning, P4: [references] });
