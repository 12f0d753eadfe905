// The module's sources, each shown as its web address, under the course's own heading. Three items hold
// several addresses, each its own link: two networks of women business angels (items 16 and 19), and an EU
// page with the enterprise fund and the government's start-up incentives (item 18).
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

const womenAngelNetworks = 'https://www.femmesbusinessangels.org https://goldenseeds.com';
const startUpIncentives = 'https://spot.gov.si';
const enterpriseFund = 'https://www.podjetniskisklad.si';

export const references = referencesPage(
  'sl/M7/P4/S1',
  linkList([
    'https://www.sba.gov',
    'https://erpnext.com',
    startUpIncentives,
    enterpriseFund,
    'https://dictionary.cambridge.org',
    'https://www.data.si/blog/',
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
    `https://single-market-economy.ec.europa.eu/smes_en ${enterpriseFund} ${startUpIncentives}`,
    womenAngelNetworks,
    'https://www.ess.gov.si',
  ]),
  'Viri in literatura',
);
