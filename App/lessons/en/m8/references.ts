// The sources cited on the basic-concepts pages, in alphabetical order of their citation.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  'en/M8/P4/S1',
  referenceList(
    [
      reference('BigCommerce (n.d.). BigCommerce Blog.', 'https://www.bigcommerce.com/blog/'),
      reference('European Commission (n.d.). Taxation and Customs Union.', 'https://taxation-customs.ec.europa.eu/'),
      reference(
        'NMFTA (n.d.). National Motor Freight Classification. National Motor Freight Traffic Association.',
        'https://nmfta.org/',
      ),
      reference('Omnisend (n.d.). Omnisend Blog.', 'https://www.omnisend.com/blog/'),
      reference('Shippo (n.d.). Shippo Blog.', 'https://goshippo.com/blog'),
      reference('Shopify (n.d.-a). Shopify Help Center.', 'https://help.shopify.com/'),
      reference('Shopify (n.d.-b). Shopify Retail Blog.', 'https://www.shopify.com/retail'),
      reference('Wikipedia (n.d.-a). Density.', 'https://en.wikipedia.org/wiki/Density'),
      reference('Wikipedia (n.d.-b). Marine insurance.', 'https://en.wikipedia.org/wiki/Marine_insurance'),
      reference('Wikipedia (n.d.-c). Packaging and labeling.', 'https://en.wikipedia.org/wiki/Packaging_and_labeling'),
    ],
    'colon',
  ),
);
