// Modul 2, Mreženje: social media, and accounts, pages and a blog on the phone.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookAccount } from './facebookAccount';
import { instagramAccount, sharing } from './instagram';
import { pageAndBlog } from './pageAndBlog';
import { references } from './references';
import { twitterAccount } from './twitter';

export default definePages('sl', 2, {
  P1: basics,
  P2: [...facebookAccount, ...instagramAccount, ...sharing, ...twitterAccount, ...pageAndBlog],
  P4: [references],
});
