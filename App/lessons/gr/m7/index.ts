// Sources of funding, in Greek.
import { definePages } from '../../kit/pages';
import { basicConcepts } from './basics';
import { grantPages } from './grants';
import { activeLearningIntro, loanPages } from './loans';
import { startUpFundPages } from './startUpFunds';
import { stepRunPages } from './stepRuns';
import { taxIncentivePages } from './taxIncentives';

export default definePages('gr', 7, {
  P1: basicConcepts,
  P2: [activeLearningIntro, ...loanPages, ...grantPages, ...taxIncentivePages, ...startUpFundPages, ...stepRunPages],
});
