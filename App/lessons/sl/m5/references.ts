// The module's sources, each shown as its web address, under the course's own heading.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  'sl/M5/P4/S1',
  linkList([
    'https://www.moneysupermarket.com/credit-cards/',
    'https://www.wikihow.com/Open-a-Bank-Account',
    'https://en.wikipedia.org/wiki/Mobile_banking',
    'https://www.rbcroyalbank.com/',
    'https://www.freshbooks.com/',
    'https://wpforms.com/docs/',
    'https://www.zbs-giz.si/',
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
    'https://wise.com/gb/blog/',
    'https://www.paypal.com/si/business',
    'https://www.creditcards.com/',
    'https://squareup.com/us/en/point-of-sale',
  ]),
  'Viri in literatura',
);
