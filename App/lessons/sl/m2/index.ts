// Modul 2, Mreženje: social media, and accounts, pages and a blog on the phone.
import { definePages } from '../../kit/pages';
import { basics } from './basics';
import { facebookAccount } from './facebookAccount';
import { instagramAccount, sharing } from './instagram';
import { pageAndBlog } from './pageAndBlog';
import { references } from './references';
import { twitterAccount } from './twitter';

const launchYear = 'the history of social networks gives each site its launch year in brackets, which is no citation';

export default definePages(
  'sl',
  2,
  {
    P1: basics,
    P2: [...facebookAccount, ...instagramAccount, ...sharing, ...twitterAccount, ...pageAndBlog],
    P4: [references],
  },
  {
    intended: {
      'sl/M2/P1/S1: cites "GeoCities, 1994", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "LiveJournal, 1999", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Friendster, 2002", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "LinkedIn, 2003", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Myspace, 2003", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Facebook, 2004", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Flickr, 2004", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Vimeo, 2004", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "YouTube, 2005", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Reddit, 2005", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Twitter, 2006", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Tumblr, 2007", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "WhatsApp, 2009", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Pinterest, 2010", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Instagram, 2010", which sl/M2/P4/S1 does not list': launchYear,
      'sl/M2/P1/S1: cites "Snapchat, 2011", which sl/M2/P4/S1 does not list': launchYear,
    },
  },
);
