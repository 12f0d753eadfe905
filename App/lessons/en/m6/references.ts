// Module 6 references: the web sources of the module, each shown as its address.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

/** The EU directive on consumer rights in distance contracts; the contract-formation page cites it too. */
export const contractFormationSource = 'https://eur-lex.europa.eu/legal-content/EN/TXT/?uri=CELEX:32011L0083';

// en/M6/P4/S1 (also the module 6 references page of the Polish, Turkish, Greek and French courses)
export const references = referencesPage(
  'en/M6/P4/S1',
  linkList([
    'https://www.invoicesimple.com/',
    'https://www.zoho.com/invoice/',
    'https://www.invoice2go.com/',
    'https://www.waveapps.com/invoicing',
    'https://www.invoiceninja.com/',
    'https://www.makeuseof.com/',
    'https://www.androidauthority.com/',
    'https://www.techradar.com/',
    'https://play.google.com/store/search?q=invoice%20generator&c=apps&hl=en',
    'https://www.waveapps.com/accounting',
    'https://www.techtarget.com/whatis/definition/Internet',
    'https://www.quora.com/',
    'https://www.freshbooks.com/invoice-templates/google-docs',
    contractFormationSource,
    'https://www.europarl.europa.eu/thinktank/en/home',
    'https://europa.eu/youreurope/citizens/consumers/shopping/contract-information/index_en.htm',
    'https://www.simplybusiness.co.uk/',
    'https://startups.co.uk/',
    'https://www.docusign.com/products/electronic-signature',
  ]),
);
