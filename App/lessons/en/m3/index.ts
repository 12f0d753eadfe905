import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basicConcepts } from './basics';
import { references } from './references';

export default definePages('en', 3, { P1: basicConcepts, P2: activeLearning, P4: [references] });
