// The sources of the module, in alphabetical order of their first word. The other courses show this same page.
import type { PageElement } from '../../kit/elements';
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references: PageElement[] = referencesPage(
  referenceList([
    reference(
      '"Blogging on the go: apps to start and run a blog from your phone" (2014). Lifehacker.',
      'https://lifehacker.com/',
    ),
    reference(
      '"Demographics of social media users and adoption in the United States" (2018). Social media fact sheet, ' +
        'Pew Research Center.',
      'https://www.pewresearch.org/internet/fact-sheet/social-media/',
    ),
    reference(
      '"Do you remember them? The history of social networking sites in pictures" (n.d.). CBS News, photo gallery.',
      'https://www.cbsnews.com/',
    ),
    reference(
      'Edwards, B. (2016). The lost civilization of dial-up bulletin board systems. The Atlantic.',
      'https://www.theatlantic.com/technology/',
    ),
    reference(
      'Merriam-Webster (2018). Dictionary and thesaurus, with articles on grammar and usage.',
      'https://www.merriam-webster.com/',
    ),
    reference('"Milestones of social media" (n.d.). UMN open textbook.', 'https://open.umn.edu/opentextbooks/'),
    reference(
      '"Most famous social network sites worldwide" (2018). Statista.',
      'https://www.statista.com/statistics/272014/global-social-networks-ranked-by-number-of-users/',
    ),
    reference('Myspace (2012). The new Myspace, a social network relaunched.', 'https://myspace.com/'),
    reference(
      '"Social media: the complete history" (2016). Digital Trends.',
      'https://www.digitaltrends.com/social-media/',
    ),
    reference('"Social media" (2016). In Techopedia, the technology dictionary.', 'https://www.techopedia.com/'),
    reference('"Social media" (n.d.). Investopedia.', 'https://www.investopedia.com/terms/s/social-media.asp'),
    reference('"Social media" (n.d.). In Wikipedia.', 'https://en.wikipedia.org/wiki/Social_media'),
    reference(
      '"Social media: what it is and what its main features are" (2017). Poynter, training for the media. ' +
        'Retrieved from',
      'https://www.poynter.org/',
    ),
    reference('"What is networking?" (n.d.).', 'https://www.careers.ox.ac.uk/'),
    reference('"What is networking?" (n.d.). Indeed.', 'https://www.indeed.com/career-advice'),
    reference(
      '"Your seven-step social media marketing strategy for 2018" (2018). Hootsuite.',
      'https://blog.hootsuite.com/',
    ),
  ]),
);
