// Module 3, e-business: selling crafts online, from product photos to prices. Its references part
// is the English page.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basicConcepts } from './basics';

export default definePages('tr', 3, { P1: basicConcepts, P2: activeLearning });
