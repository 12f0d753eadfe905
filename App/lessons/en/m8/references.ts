// The sources cited on the basic-concepts pages, in alphabetical order of their citation.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  referenceList(
    [
      reference('Anonymous, 2018a, 14.05.2018', 'https://www.omnisend.com'),
      reference('Anonymous, 2018b, 14.05.2018', 'https://help.shopify.com'),
      reference('Anonymous, 2018c, 15.05.2018, How to determine density', 'https://en.wikipedia.org/wiki/Density'),
      reference('Anonymous, 2018d, 15.05.2018, Freight density calculator', 'https://www.freightquote.com'),
      reference('Anonymous, 2018e, 16.05.2018', 'https://goshippo.com'),
      reference('Anonymous, 2018f, 16.05.2018', 'https://www.bigcommerce.com/blog/'),
      reference(
        'Anonymous, 2018j, 17.05.2018, Shipping and handling labels explained',
        'https://www.engineeringtoolbox.com',
      ),
      reference('European Commission, 2018, 18.05.2018, Customs declarations', 'https://taxation-customs.ec.europa.eu'),
      reference(
        'Flexport, 2016, 18.05.2018, Cargo insurance: what it covers, what it costs and when your goods need it',
        'https://www.flexport.com',
      ),
      reference(
        'Shopify, 2018, 21.05.2018, Let your customers choose how their orders are delivered to them',
        'https://www.shopify.com/retail',
      ),
    ],
    'colon',
  ),
);
