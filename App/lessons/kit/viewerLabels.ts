import type { LanguageCode } from '../../types';

/** The zoom viewer's close label, the same on every zoom page of a course. */
const CLOSE_LABELS: Record<LanguageCode, string> = {
  en: 'Close Window',
  pl: 'Zamknij okno',
  tr: 'Close Window',
  gr: 'Close Window',
  sl: 'Close Window',
  fr: 'Close Window',
};

/** What a screen reader announces for a thumbnail that opens the viewer. */
const OPEN_LABELS: Record<LanguageCode, string> = {
  en: 'Open the picture',
  pl: 'Otwórz zdjęcie',
  tr: 'Resmi aç',
  gr: 'Άνοιγμα εικόνας',
  sl: 'Odpri sliko',
  fr: "Ouvrir l'image",
};

export type ViewerLabels = { readonly close: string; readonly open: string };

/** The labels for a page, by the course its identifier names ("pl/M3/P2/S25"). */
export function viewerLabels(pageId: string): ViewerLabels {
  const lang = (Object.keys(CLOSE_LABELS) as LanguageCode[]).find((code) => pageId.startsWith(`${code}/`)) ?? 'en';
  return { close: CLOSE_LABELS[lang], open: OPEN_LABELS[lang] };
}
