// The sources that the module's lessons cite, in the order of the references page. The project's national
// reports and the book are not online, so they carry no address.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const report = (country: string) =>
  reference(
    `Tavrel m-learning project (2018). National report: ${country}. Prepared by the project’s partner in ${country}.`,
    '',
  );

export const references = referencesPage(
  'sl/M4/P4/S1',
  referenceList([
    reference('UpCounsel (n.d.). Trademark vs. brand: what is the difference?', 'https://www.upcounsel.com/'),
    reference('Queensland Government (n.d.). Business names.', 'https://www.business.qld.gov.au/'),
    reference('SlideShare (n.d.). Presentations on McDonald’s.', 'https://www.slideshare.net/'),
    reference(
      'Australian Government (n.d.). Business names, trading names and legal names.',
      'https://business.gov.au/',
    ),
    reference('Trademarkia (n.d.). What is brand registration?', 'https://www.trademarkia.com/'),
    reference(
      'Wikipedia (n.d.). Taxpayer Identification Number.',
      'https://en.wikipedia.org/wiki/Taxpayer_Identification_Number',
    ),
    reference('Xero (n.d.). Business name vs trading name. Xero Blog.', 'https://www.xero.com/blog/'),
    reference(
      'Practical Law (n.d.). Digital business in Turkey: overview. Thomson Reuters.',
      'https://uk.practicallaw.thomsonreuters.com/',
    ),
    reference('MileIQ (n.d.). How to choose and protect your business name. MileIQ Blog.', 'https://mileiq.com/blog'),
    reference('Forbes Agency Council (n.d.). Forbes.', 'https://www.forbes.com/'),
    reference('Investopedia (n.d.). Tax liability.', 'https://www.investopedia.com/'),
    report('Türkiye'),
    report('Slovenia'),
    report('Poland'),
    report('Greece'),
    report('France'),
    reference('TechCrunch (n.d.). Company names and trademarks.', 'https://techcrunch.com/'),
    reference(
      'Wheeler, A. (2009). Designing Brand Identity: An Essential Guide for the Whole Branding Team. Hoboken, NJ: John Wiley & Sons.',
      '',
    ),
  ]),
  'Viri in literatura',
);
