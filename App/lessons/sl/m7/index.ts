// Modul 7, Viri financiranja: loans, grants, tax incentives, microfinance and business angels, then where to
// find each in the five partner countries, and the way to start-up money step by step.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { grantPages } from './grants';
import { activeLearningIntro, loanPages } from './loans';
import { references } from './references';
import { startUpFundPages } from './startUpFunds';
import { stepRunPages } from './stepRuns';
import { taxIncentivePages } from './taxIncentives';

export default definePages(
  'sl',
  7,
  {
    P1: basics,
    P2: [activeLearningIntro, ...loanPages, ...grantPages, ...taxIncentivePages, ...startUpFundPages, ...stepRunPages],
    P4: [references],
  },
  // The step headings of the runs write the number first.
  { stepPrefixes: ['{n}. korak:'] },
);
