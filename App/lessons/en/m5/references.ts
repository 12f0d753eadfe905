// Module 5 references: the web sources of the module, each shown as its address.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

// en/M5/P4/S1 (also the module 5 references page of the Polish, Turkish, Greek and French courses)
export const references = referencesPage(
  'en/M5/P4/S1',
  linkList([
    'https://www.moneysupermarket.com/credit-cards/',
    'https://www.wikihow.com/Open-a-Bank-Account',
    'https://en.wikipedia.org/wiki/Mobile_banking',
    'https://www.hsbc.co.uk/ways-to-bank/online-banking/',
    'https://www.americanexpress.com/en-us/business/trends-and-insights/',
    'https://wpforms.com/docs/',
    'https://www.ebf.eu/',
    'https://www.bankrate.com/banking/',
    'https://bettermoneyhabits.bankofamerica.com/',
    'https://www.discover.com/online-banking/banking-topics/',
    'https://www.forbes.com/advisor/business/',
    'https://www.bankrate.com/credit-cards/',
    'https://www.bankrate.com/credit-cards/advice/',
    'https://www.discover.com/credit-cards/card-smarts/',
    'https://www.bankrate.com/calculators/credit-cards/credit-card-minimum-payment.aspx',
    'https://stripe.com/resources/more',
    'https://financial-dictionary.thefreedictionary.com/',
    'https://www.ingenico.com/',
    'https://www.adyen.com/knowledge-hub',
    'https://www.businessnewsdaily.com/',
    'https://www.shopify.com/blog',
    'https://www.paypal.com/us/business?locale.x=en_US',
    'https://www.creditcards.com/',
    'https://squareup.com/us/en/point-of-sale',
  ]),
);
