import { definePages } from '../../kit/pages';
import { basicConcepts } from './basics';
import { grantPages } from './grants';
import { activeLearningIntro, loanPages } from './loans';
import { references } from './references';
import { startUpFundPages } from './startUpFunds';
import { stepRunPages } from './stepRuns';
import { taxIncentivePages } from './taxIncentives';

export default definePages('en', 7, {
  P1: basicConcepts,
  P2: [activeLearningIntro, ...loanPages, ...grantPages, ...taxIncentivePages, ...startUpFundPages, ...stepRunPages],
  P4: [references],
});
