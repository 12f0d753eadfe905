import type { LanguageCode } from '../types';

/**
 * What screen readers announce for the controls that show an icon, a glyph or a picture instead
 * of a text, and the zoom viewer's close label. The 80-key string tables hold none of these.
 */
export type AccessibleNames = {
  /** The title bar's back arrow. */
  readonly back: string;
  /** The pager's actions (and, in a browser, its hidden buttons) that turn the page. */
  readonly nextPage: string;
  readonly previousPage: string;
  /** A thumbnail, which opens the zoom viewer. */
  readonly openPicture: string;
  /** The zoom viewer itself, a dialog. */
  readonly pictureViewer: string;
  /** The viewer's arrows between its pictures. */
  readonly previousPicture: string;
  readonly nextPicture: string;
  /** The viewer's close button shows this fixed text, the same on every zoom page of a course. */
  readonly closeViewer: string;
};

export const ACCESSIBLE_NAMES: Readonly<Record<LanguageCode, AccessibleNames>> = {
  en: {
    back: 'Back',
    nextPage: 'Next page',
    previousPage: 'Previous page',
    openPicture: 'Open the picture',
    pictureViewer: 'Picture viewer',
    previousPicture: 'Previous picture',
    nextPicture: 'Next picture',
    closeViewer: 'Close Window',
  },
  pl: {
    back: 'Wstecz',
    nextPage: 'Następna strona',
    previousPage: 'Poprzednia strona',
    openPicture: 'Otwórz zdjęcie',
    pictureViewer: 'Przeglądarka zdjęć',
    previousPicture: 'Poprzednie zdjęcie',
    nextPicture: 'Następne zdjęcie',
    closeViewer: 'Zamknij okno',
  },
  tr: {
    back: 'Geri',
    nextPage: 'Sonraki sayfa',
    previousPage: 'Önceki sayfa',
    openPicture: 'Resmi aç',
    pictureViewer: 'Resim görüntüleyici',
    previousPicture: 'Önceki resim',
    nextPicture: 'Sonraki resim',
    closeViewer: 'Close Window',
  },
  gr: {
    back: 'Πίσω',
    nextPage: 'Επόμενη σελίδα',
    previousPage: 'Προηγούμενη σελίδα',
    openPicture: 'Άνοιγμα εικόνας',
    pictureViewer: 'Προβολή εικόνων',
    previousPicture: 'Προηγούμενη εικόνα',
    nextPicture: 'Επόμενη εικόνα',
    closeViewer: 'Close Window',
  },
  sl: {
    back: 'Nazaj',
    nextPage: 'Naslednja stran',
    previousPage: 'Prejšnja stran',
    openPicture: 'Odpri sliko',
    pictureViewer: 'Pregledovalnik slik',
    previousPicture: 'Prejšnja slika',
    nextPicture: 'Naslednja slika',
    closeViewer: 'Close Window',
  },
  fr: {
    back: 'Retour',
    nextPage: 'Page suivante',
    previousPage: 'Page précédente',
    openPicture: "Ouvrir l'image",
    pictureViewer: "Visionneuse d'images",
    previousPicture: 'Image précédente',
    nextPicture: 'Image suivante',
    closeViewer: 'Close Window',
  },
};
