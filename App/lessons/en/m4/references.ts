// The sources that the module's lessons cite, in the order of the references page.
// The project's national reports and the book are not online, so they carry no address.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const report = (country: string) => reference(`Tavrel m-learning project (2018). National report: ${country}.`, '');

export const referencesPages = [
  referencesPage(
    'en/M4/P4/S1',
    referenceList([
      reference(
        'WIPO (n.d.). Trademarks. World Intellectual Property Organization.',
        'https://www.wipo.int/trademarks/en/',
      ),
      reference(
        'Wikipedia (n.d.-a). List of legal entity types by country.',
        'https://en.wikipedia.org/wiki/List_of_legal_entity_types_by_country',
      ),
      reference('McDonald’s Corporation (n.d.). McDonald’s corporate site.', 'https://corporate.mcdonalds.com/'),
      reference('Australian Government (n.d.). business.gov.au.', 'https://business.gov.au/'),
      reference('EUIPO (n.d.). European Union Intellectual Property Office.', 'https://euipo.europa.eu/'),
      reference(
        'Wikipedia (n.d.-b). Taxpayer Identification Number.',
        'https://en.wikipedia.org/wiki/Taxpayer_Identification_Number',
      ),
      reference('Xero (n.d.). Xero Blog.', 'https://www.xero.com/blog/'),
      reference(
        'Presidency of the Republic of Türkiye (n.d.). Mevzuat Bilgi Sistemi (Legislation Information System).',
        'https://www.mevzuat.gov.tr/',
      ),
      reference(
        'Cambridge Dictionary (n.d.). Brand name.',
        'https://dictionary.cambridge.org/dictionary/english/brand-name',
      ),
      reference(
        'USPTO (n.d.). Trademark basics. United States Patent and Trademark Office.',
        'https://www.uspto.gov/trademarks/basics',
      ),
      reference('Investopedia (n.d.). Tax liability.', 'https://www.investopedia.com/terms/t/tax_liability.asp'),
      report('Türkiye'),
      report('Slovenia'),
      report('Poland'),
      report('Greece'),
      report('France'),
      reference('Encyclopaedia Britannica (n.d.). Coco Chanel.', 'https://www.britannica.com/biography/Coco-Chanel'),
      reference(
        'Wheeler, A. (2009). Designing Brand Identity: An Essential Guide for the Whole Branding Team (3rd ed.). Hoboken, NJ: John Wiley & Sons.',
        '',
      ),
    ]),
  ),
];
