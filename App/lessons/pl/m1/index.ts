// Module 1, Getting Started: an e-mail account on the phone. Its references are the English page.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basics } from './basics';

export default definePages('pl', 1, { P1: basics, P2: activeLearning });
