// Turkish module 9, applied strategies: business accounts on the social networks.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookPage } from './facebookPage';
import { instagramAccount } from './instagramAccount';
import { opening } from './socialMediaRun';
import { twitterAccount } from './twitterAccount';

export default definePages('tr', 9, {
  P1: basics,
  P2: [opening, ...facebookPage, ...instagramAccount, ...twitterAccount],
});
