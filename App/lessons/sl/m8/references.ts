// The sources cited on the basic-concepts pages, under the course's own heading; a blank and a colon stand
// before each address.
import { reference, referenceList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  'sl/M8/P4/S1',
  referenceList(
    [
      reference(
        'Shopify (n.d.-b). Shopify Retail Blog: charging customers for shipping.',
        'https://www.shopify.com/retail',
      ),
      reference('Shopify (n.d.-a). Shopify Help Center: shipping options.', 'https://help.shopify.com/'),
      reference('Wikipedia (n.d.-a). Density.', 'https://en.wikipedia.org/wiki/Density'),
      reference(
        'NMFTA (n.d.). National Motor Freight Classification. National Motor Freight Traffic Association.',
        'https://nmfta.org/',
      ),
      reference('Shippo (n.d.). Shippo Blog: packing and shipping.', 'https://goshippo.com/blog'),
      reference('BigCommerce (n.d.). BigCommerce Blog: shipping and fulfilment.', 'https://www.bigcommerce.com/blog/'),
      reference('Wikipedia (n.d.-c). Packaging and labeling.', 'https://en.wikipedia.org/wiki/Packaging_and_labeling'),
      reference('European Commission (n.d.). Taxation and Customs Union.', 'https://taxation-customs.ec.europa.eu/'),
      reference('Wikipedia (n.d.-b). Marine insurance.', 'https://en.wikipedia.org/wiki/Marine_insurance'),
      reference('Omnisend (n.d.). Omnisend Blog: delivery options.', 'https://www.omnisend.com/blog/'),
    ],
    'colon',
  ),
  'Viri in literatura',
);
