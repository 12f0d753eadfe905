// Module 9, Stratégies appliquées : les comptes professionnels de l'entreprise sur Facebook, Instagram et Twitter.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookPage } from './facebookPage';
import { instagramAccount } from './instagramAccount';
import { opening } from './socialMediaRun';
import { twitterAccount } from './twitterAccount';

export default definePages('fr', 9, {
  P1: basics,
  P2: [opening, ...facebookPage, ...instagramAccount, ...twitterAccount],
});
