// The sources of the module, in alphabetical order of their first word, under the course's own heading.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  'sl/M2/P4/S1',
  referenceList([
    reference('Blogger (n.d.). ‘Blogger Help Center’ | Google.', 'https://support.google.com/blogger/'),
    reference(
      '‘Classmates.com’ (n.d.). In Wikipedia, the free encyclopedia.',
      'https://en.wikipedia.org/wiki/Classmates.com',
    ),
    reference(
      'Constine, J. (2012). ‘Facebook Buys Instagram For $1 Billion, Turns Budding Rival Into Its Standalone Photo App’ | TechCrunch.',
      'https://techcrunch.com/2012/04/09/facebook-to-acquire-instagram-for-1-billion/',
    ),
    reference(
      'Dollarhide, M. (n.d.). ‘Social Media’ – Investopedia.',
      'https://www.investopedia.com/terms/s/social-media.asp',
    ),
    reference(
      'Edwards, B. (2016). ‘The Lost Civilization of Dial-Up Bulletin Board Systems’ – The Atlantic.',
      'https://www.theatlantic.com/technology/',
    ),
    reference('Encyclopaedia Britannica (n.d.). ‘Social media’.', 'https://www.britannica.com/topic/social-media'),
    reference('Hootsuite (n.d.). ‘Hootsuite Blog’.', 'https://blog.hootsuite.com/'),
    reference('Indeed (n.d.). ‘Career Guide’ | Indeed.com.', 'https://www.indeed.com/career-advice'),
    reference(
      'Merriam-Webster (n.d.). ‘Networking’ | Merriam-Webster Dictionary.',
      'https://www.merriam-webster.com/dictionary/networking',
    ),
    reference(
      'Pew Research Center (2018). ‘Social Media Fact Sheet’ | Pew Research Center.',
      'https://www.pewresearch.org/internet/fact-sheet/social-media/',
    ),
    reference(
      'Shah, S. (2016). ‘The history of social networking’ | Digital Trends.',
      'https://www.digitaltrends.com/',
    ),
    reference(
      '‘Social media’ (n.d.). In Wikipedia, the free encyclopedia.',
      'https://en.wikipedia.org/wiki/Social_media',
    ),
    reference(
      'Statista (n.d.). ‘Most popular social networks worldwide, ranked by number of monthly active users’.',
      'https://www.statista.com/statistics/272014/global-social-networks-ranked-by-number-of-users/',
    ),
    reference(
      'TechTarget (n.d.). ‘What is social media?’ | WhatIs.',
      'https://www.techtarget.com/whatis/definition/social-media',
    ),
    reference(
      'University of Minnesota Libraries Publishing (2016). ‘Understanding Media and Culture: An Introduction to Mass Communication’.',
      'https://open.lib.umn.edu/mediaandculture/',
    ),
    reference(
      'University of Oxford Careers Service (n.d.). ‘Careers Service’ – University of Oxford.',
      'https://www.careers.ox.ac.uk/',
    ),
  ]),
  'Viri in literatura',
);
