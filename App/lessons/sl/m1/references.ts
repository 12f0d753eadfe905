// The web sources of the module, under the course's own heading.
import { linkList } from '../../kit/elements';
import { referencesPage } from '../../kit/pages';

export const references = referencesPage(
  'sl/M1/P4/S1',
  linkList([
    'https://techterms.com/definition/virus',
    'https://techterms.com/definition/web_server',
    'https://www.kaspersky.com/resource-center',
    'https://www.godaddy.com/help',
    'https://support.apple.com/iphone',
    'https://www.namecheap.com/support/knowledgebase/',
    'https://www.lifewire.com/',
    'https://www.samsung.com/us/support/',
    'https://techterms.com/definition/internet',
    'https://ocw.mit.edu/',
    'https://en.wikipedia.org/wiki/Website',
    'https://en.wikipedia.org/wiki/Web_page',
    'https://superuser.com/',
    'https://www.merriam-webster.com/dictionary/email',
    'https://foldoc.org/',
    'https://foldoc.org/WWW',
    'https://en.wikipedia.org/wiki/Search_engine',
  ]),
  'Viri in literatura',
);
