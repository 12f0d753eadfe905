// Module 9, applied strategies: business accounts on the social networks.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookPage } from './facebookPage';
import { instagramAccount } from './instagramAccount';
import { references } from './references';
import { opening } from './socialMediaRun';
import { twitterAccount } from './twitterAccount';

export default definePages('en', 9, {
  P1: basics,
  P2: [opening, ...facebookPage, ...instagramAccount, ...twitterAccount],
  P4: [references],
});
