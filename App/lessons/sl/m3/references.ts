// The module's sources, then the four sites that the step runs use, under the course's own heading.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';
import { domainSearch, logoMaker, marketplace, websiteBuilder } from './sites';

export const references = referencesPage(
  'sl/M3/P4/S1',
  referenceList([
    reference('Techopedia', 'https://www.techopedia.com'),
    reference('Nibusinessinfo', 'https://www.nibusinessinfo.co.uk'),
    reference('Create & Thrive', 'https://www.createandthrive.com'),
    reference('Linnworks', 'https://www.linnworks.com'),
    reference('Shopify', 'https://www.shopify.com/blog'),
    reference('Volusion', 'https://www.volusion.com'),
    reference('Wikipedia', 'https://en.wikipedia.org/wiki/Logo'),
    reference('Tubik Studio', 'https://tubikstudio.com'),
    reference('Themeisle', 'https://themeisle.com/blog/'),
    reference('Roggio, A. (n.d.). Practical Ecommerce:', 'https://www.practicalecommerce.com'),
    reference('Prisync (n.d.). Prisync Blog', 'https://prisync.com/blog/'),
    reference(marketplace.label, marketplace.url),
    reference(domainSearch.label, domainSearch.url),
    reference(websiteBuilder.label, websiteBuilder.url),
    reference(logoMaker.label, logoMaker.url),
  ]),
  'Viri in literatura',
);
