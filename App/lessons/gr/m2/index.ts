// Module 2, Δικτύωση: social media, and accounts, a page and a blog on the phone. Its references
// part is the English page.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookAccount } from './facebookAccount';
import { instagramAccount, sharing } from './instagram';
import { pageAndBlog } from './pageAndBlog';
import { twitterAccount } from './twitter';

const titledApart = 'The run title of its first page carries a blank that the later pages of the run drop.';

export default definePages(
  'gr',
  2,
  {
    P1: basics,
    P2: [...facebookAccount, ...instagramAccount, ...sharing, ...twitterAccount, ...pageAndBlog],
  },
  {
    intended: {
      'gr/M2/P2/S17: step 2 goes on from gr/M2/P2/S16 under other headings': titledApart,
      'gr/M2/P2/S42: step 2 goes on from gr/M2/P2/S41 under other headings': titledApart,
      'gr/M2/P2/S60: step 2 goes on from gr/M2/P2/S59 under other headings': titledApart,
    },
  },
);
