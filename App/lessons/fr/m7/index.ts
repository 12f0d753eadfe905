// Module 7, Sources de financement : prêts, subventions, microfinance et business angels, puis le financement dans
// chacun des cinq pays partenaires, thème par thème et pas à pas.
import { definePages } from '../../kit/pages';
import { activeLearningIntro, basicConcepts } from './basics';
import { grantPages } from './grants';
import { loanPages } from './loans';
import { startUpFundPages } from './startUpFunds';
import { stepRunPages } from './stepRuns';
import { taxIncentivePages } from './taxIncentives';

export default definePages('fr', 7, {
  P1: basicConcepts,
  P2: [activeLearningIntro, ...loanPages, ...grantPages, ...taxIncentivePages, ...startUpFundPages, ...stepRunPages],
});
