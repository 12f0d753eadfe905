// Module 1, Ξεκινώντας: an e-mail account on the phone. Its references part is the English page.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basics } from './basics';

export default definePages('gr', 1, { P1: basics, P2: activeLearning });
