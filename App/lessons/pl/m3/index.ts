// Module 3, E-business creation: selling handmade goods online. Its references are the English page.
import { definePages } from '../../kit/pages';
import { activeLearning } from './activeLearning';
import { basicConcepts } from './basics';

export default definePages('pl', 3, { P1: basicConcepts, P2: activeLearning });
