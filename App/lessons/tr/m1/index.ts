// Module 1, Başlarken: an e-mail account on the phone. Its references part is the English page.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basics } from './basics';

export default definePages('tr', 1, { P1: basics, P2: activeLearning });
