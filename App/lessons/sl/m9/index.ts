// Modul 9, Uporabljene strategije: the learner's social media accounts become business accounts.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookPage, opening } from './facebookPage';
import { instagramAccount } from './instagramAccount';
import { references } from './references';
import { twitterAccount } from './twitterAccount';

export default definePages('sl', 9, {
  P1: basics,
  P2: [opening, ...facebookPage, ...instagramAccount, ...twitterAccount],
  P4: [references],
});
