// Module 2, Networking: social media, and accounts, pages and a blog on the phone. Its references
// part is the English page.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookAccount } from './facebookAccount';
import { instagramAccount, sharing } from './instagram';
import { pageAndBlog } from './pageAndBlog';
import { twitterAccount } from './twitter';

export default definePages(
  'tr',
  2,
  {
    P1: basics,
    P2: [...facebookAccount, ...instagramAccount, ...sharing, ...twitterAccount, ...pageAndBlog],
  },
  {
    intended: {
      'tr/M2/P2/S47: step 7 where step 6 is due':
        'The Twitter run gives no step 6: its page shows the second picture of step 5 again, with no step line.',
    },
  },
);
