// The sources that the module's lessons cite, in the order of the references page.
// The national reports and the book are not online, so they carry no address.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const nationalReport = (country: string, partner: string) =>
  reference(`${country} National Report (2018). Written by ${partner} for the Tavrel m-learning project.`, '');

export const referencesPages = [
  referencesPage(
    referenceList([
      reference(
        'Anonymous (2018a). Trademark vs. brand: what is the difference? Retrieved on 12 March 2018 from',
        'https://www.upcounsel.com/',
      ),
      reference('Anonymous (2018b). Retrieved on 12 March 2018 from', 'https://www.business.qld.gov.au/'),
      reference('Anonymous (2018c). Retrieved on 14 March 2018 from', 'https://www.slideshare.net/'),
      reference(
        'Anonymous (2018d). Business names, trading names and legal names. Retrieved on 14 March 2018 from',
        'https://business.gov.au/',
      ),
      reference(
        'Anonymous (2018e). Why register your brand? Retrieved on 15 March 2018 from',
        'https://www.trademarkia.com/',
      ),
      reference(
        'Anonymous (2018f). Retrieved on 15 March 2018 from',
        'https://en.wikipedia.org/wiki/Taxpayer_Identification_Number',
      ),
      reference(
        'Marsh, C. (2017). Business name or trading name: what is the difference? Xero.',
        'https://www.xero.com/',
      ),
      reference(
        'Yılmaz, A., Demir, S. and Şahin, E. (2018). Doing business online in Turkey: overview. Practical Law.',
        'https://uk.practicallaw.thomsonreuters.com/?transitionType=Default&contextData=(sc.Default)&firstPage=true',
      ),
      reference('Fowler, J. (2015). How to choose and protect your business name. MileIQ.', 'https://mileiq.com/'),
      reference(
        'Entrepreneur Staff (2017, 14 March). Steps to take before you launch a product. Entrepreneur.',
        'https://www.entrepreneur.com/',
      ),
      reference(
        'Harlow, P. (2016). Unit 4: Tax basics for small businesses. Course Hero.',
        'https://www.coursehero.com/',
      ),
      nationalReport('Turkey', 'the Dervana Education Association'),
      nationalReport('Slovenia', 'the Plenvik Development Institute'),
      nationalReport('Poland', 'the Korvada Foundation'),
      nationalReport('Greece', 'the Thalora Lifelong Learning Centre'),
      nationalReport('France', 'the Ardelle Association'),
      reference(
        'Novak, D. (2017). Company names and trademarks: what every founder should know. TechCrunch.',
        'https://techcrunch.com/',
      ),
      reference(
        'Wheeler, A. (2009). Designing Brand Identity: An Essential Guide for the Whole Branding Team (3rd ed.). Hoboken, NJ: John Wiley & Sons.',
        '',
      ),
    ]),
  ),
];
