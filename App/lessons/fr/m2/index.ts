// Module 2, La mise en réseau : les médias sociaux, puis des comptes, une page et un blog sur le téléphone.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { instagramAccount, sharing } from './instagram';
import { pageAndBlog } from './pageAndBlog';
import { twitterAccount } from './twitter';

export default definePages(
  'fr',
  2,
  {
    P1: basics,
    P2: [...instagramAccount, ...sharing, ...twitterAccount, ...pageAndBlog],
  },
  // The last sharing step goes on from the one before it, straight after its colon; the first Twitter step
  // is the bare prefix over its instruction; two blog steps begin with a blank.
  { stepPrefixes: ['Étape {n}:…', 'Étape {n}', ' Étape {n}:'] },
);
