// The web pages this module draws on, in the order in which its pages use them; some appear twice.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const facebookForBusiness = 'https://www.facebook.com/business';
const socialMediaBlog = 'https://blog.hootsuite.com';

export const references = referencesPage(
  'en/M9/P4/S1',
  linkList([
    facebookForBusiness,
    socialMediaBlog,
    'https://www.quora.com',
    'https://www.techopedia.com',
    facebookForBusiness,
    socialMediaBlog,
    'https://support.wix.com',
    socialMediaBlog,
    'https://www.instagram.com',
    'https://blog.hubspot.com',
    'https://later.com',
    'https://www.socialmediaexaminer.com',
    'https://neilpatel.com',
    'https://en.wikipedia.org/wiki/Social_media_marketing',
    'https://www.wix.com/blog',
    'https://help.x.com',
  ]),
);
