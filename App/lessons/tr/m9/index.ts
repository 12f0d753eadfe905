// Turkish module 9, applied strategies: business accounts on the social networks.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookPage } from './facebookPage';
import { instagramAccount } from './instagramAccount';
import { opening } from './socialMediaRun';
import { twitterAccount } from './twitterAccount';

export default definePages(
  'tr',
  9,
  {
    P1: basics,
    P2: [opening, ...facebookPage, ...instagramAccount, ...twitterAccount],
  },
  {
    intended: {
      'tr/M9/P2/S14: step 2 goes on from tr/M9/P2/S13 under other headings':
        'The Instagram run writes its sub-title with a dotted capital İ on the page of step 1 only; the run goes on under the same title.',
    },
  },
);
