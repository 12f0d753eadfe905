// Applied strategies: business accounts on the social networks, in Greek.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookPage } from './facebookPage';
import { instagramAccount } from './instagramAccount';
import { opening } from './socialMediaRun';
import { twitterAccount } from './twitterAccount';

export default definePages('gr', 9, {
  P1: basics,
  P2: [opening, ...facebookPage, ...instagramAccount, ...twitterAccount],
});
