// The sources of the module, in alphabetical order of their first word. The other courses show this same page.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  'en/M2/P4/S1',
  referenceList([
    reference('Blogger (n.d.). Blogger Help Center. Google.', 'https://support.google.com/blogger/'),
    reference(
      'Cambridge Dictionary (n.d.). Networking.',
      'https://dictionary.cambridge.org/dictionary/english/networking',
    ),
    reference(
      'Edwards, B. (2016). The lost civilization of dial-up bulletin board systems. The Atlantic.',
      'https://www.theatlantic.com/technology/',
    ),
    reference('Encyclopaedia Britannica (n.d.). Social media.', 'https://www.britannica.com/topic/social-media'),
    reference('Hootsuite (n.d.). Hootsuite Blog.', 'https://blog.hootsuite.com/'),
    reference('Indeed (n.d.). Career Guide.', 'https://www.indeed.com/career-advice'),
    reference('Investopedia (n.d.). Social media.', 'https://www.investopedia.com/terms/s/social-media.asp'),
    reference('Merriam-Webster (n.d.). Networking.', 'https://www.merriam-webster.com/dictionary/networking'),
    reference('"Myspace" (n.d.). In Wikipedia.', 'https://en.wikipedia.org/wiki/Myspace'),
    reference(
      'Pew Research Center (2018). Social Media Fact Sheet.',
      'https://www.pewresearch.org/internet/fact-sheet/social-media/',
    ),
    reference('"Social media" (n.d.). In Wikipedia.', 'https://en.wikipedia.org/wiki/Social_media'),
    reference(
      '"Social networking service" (n.d.). In Wikipedia. Retrieved from',
      'https://en.wikipedia.org/wiki/Social_networking_service',
    ),
    reference(
      'Statista (n.d.). Most popular social networks worldwide, ranked by number of monthly active users.',
      'https://www.statista.com/statistics/272014/global-social-networks-ranked-by-number-of-users/',
    ),
    reference(
      '"Timeline of social media" (n.d.). In Wikipedia.',
      'https://en.wikipedia.org/wiki/Timeline_of_social_media',
    ),
    reference(
      'University of Minnesota Libraries Publishing (2016). Understanding Media and Culture: An Introduction to Mass Communication.',
      'https://open.lib.umn.edu/mediaandculture/',
    ),
    reference('University of Oxford Careers Service (n.d.). Careers Service.', 'https://www.careers.ox.ac.uk/'),
  ]),
);
