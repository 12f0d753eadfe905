import { followBrowserHistory } from '../navigation/browserHistory';
import { DOCUMENT_STYLES } from '../theme/documentStyles';
import { followDocumentLanguage } from '../translations/documentLanguage';
import type { NavigationStore } from './NavigationStore';

/** In a browser, the document follows the app: its styles, its language and its history. */
export function startInBrowser(navigationStore: NavigationStore): void {
  const style = document.createElement('style');
  style.textContent = DOCUMENT_STYLES;
  document.head.appendChild(style);
  followDocumentLanguage(document);
  followBrowserHistory(navigationStore, window.history, window);
}
