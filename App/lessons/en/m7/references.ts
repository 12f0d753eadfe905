// Module 7 references: the web sources of the module, each shown as its address.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const slovenianBusinessPortal = 'https://spot.gov.si';
const slovenianEnterpriseFund = 'https://www.podjetniskisklad.si';
// Cited twice, for the women's business angel networks.
const womenAngelNetworks = 'https://www.femmesbusinessangels.org https://goldenseeds.com';

// en/M7/P4/S1 (also the module 7 references page of the Polish, Turkish, Greek and French courses)
export const references = referencesPage(
  'en/M7/P4/S1',
  linkList([
    'https://www.sba.gov',
    'https://erpnext.com',
    slovenianBusinessPortal,
    slovenianEnterpriseFund,
    'https://dictionary.cambridge.org',
    'https://www.fu.gov.si',
    'https://www.bbva.com',
    'https://www.cgap.org',
    'https://www.worldbank.org/en/news',
    'https://journals.plos.org/plosone/',
    'https://www.forbes.com',
    'https://www.investopedia.com/terms/a/angelinvestor.asp',
    'https://www.freshbooks.com',
    'https://theconversation.com',
    'https://startups.co.uk',
    womenAngelNetworks,
    'https://techcrunch.com',
    `https://single-market-economy.ec.europa.eu ${slovenianEnterpriseFund} ${slovenianBusinessPortal}`,
    womenAngelNetworks,
    'https://www.ess.gov.si',
  ]),
);
