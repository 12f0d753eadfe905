import { LANGUAGE_TAGS } from './LanguageCode';
import { currentLanguage, onLanguageChange } from './Translations';

/** Keeps the document's language that of the course, so that screen readers pronounce it right. */
export function followDocumentLanguage(document: Document): void {
  const show = () => {
    document.documentElement.lang = LANGUAGE_TAGS[currentLanguage()];
  };
  show();
  onLanguageChange(show);
}
