// The module's sources, each shown as its web address, under the course's own heading. Two sources stand in
// the list more than once, as separate entries.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const facebookPageGuide = 'https://www.facebook.com/business';
const facebookPageSteps = 'https://blog.hootsuite.com';

export const references = referencesPage(
  'sl/M9/P4/S1',
  linkList([
    facebookPageGuide,
    facebookPageSteps,
    'https://www.quora.com',
    'https://www.techopedia.com',
    facebookPageGuide,
    facebookPageSteps,
    'https://support.wix.com',
    facebookPageSteps,
    'https://www.instagram.com',
    'https://blog.hubspot.com',
    'https://later.com',
    'https://www.socialmediaexaminer.com',
    'https://neilpatel.com',
    'https://en.wikipedia.org/wiki/Social_media_marketing',
    'https://www.wix.com/blog',
    'https://help.x.com',
  ]),
  'Viri in literatura',
);
