// The module's sources, each shown as its web address, under the course's own heading.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

/** The EU directive on consumer rights in distance contracts, in Slovenian; the contracts page cites it too. */
export const contractFormationSource = 'https://eur-lex.europa.eu/legal-content/SL/TXT/?uri=CELEX:32011L0083';

export const references = referencesPage(
  'sl/M6/P4/S1',
  linkList([
    'https://www.invoicesimple.com/',
    'https://www.zoho.com/invoice/',
    'https://www.invoice2go.com/',
    'https://www.waveapps.com/invoicing',
    'https://www.invoiceninja.com/',
    'https://www.androidauthority.com/',
    'https://www.techradar.com/',
    'https://www.makeuseof.com/',
    'https://play.google.com/store/search?q=invoice%20generator&c=apps&hl=sl',
    'https://www.waveapps.com/accounting',
    'https://www.techtarget.com/whatis/definition/Internet',
    'https://www.quora.com/',
    'https://www.freshbooks.com/invoice-templates/google-docs',
    contractFormationSource,
    'https://www.europarl.europa.eu/thinktank/en/home',
    'https://europa.eu/youreurope/citizens/consumers/shopping/contract-information/index_sl.htm',
    'https://www.simplybusiness.co.uk/',
    'https://startups.co.uk/',
    'https://www.docusign.com/products/electronic-signature',
  ]),
  'Viri in literatura',
);
