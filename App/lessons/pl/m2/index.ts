// Module 2, Networking: social media, and accounts, pages and a blog on the phone. Its references
// are the English page.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookAccount } from './facebookAccount';
import { instagramAccount, sharing } from './instagram';
import { pageAndBlog } from './pageAndBlog';
import { twitterAccount } from './twitter';

export default definePages('pl', 2, {
  P1: basics,
  P2: [...facebookAccount, ...instagramAccount, ...sharing, ...twitterAccount, ...pageAndBlog],
});
