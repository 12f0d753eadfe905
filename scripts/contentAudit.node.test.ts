import { contentMaps } from '../App/navigation/contentMaps';
import type { LanguageCode } from '../App/translations/LanguageCode';
import { LANGUAGE_CODES } from '../App/translations/LanguageCode';
import { auditPages, pagesOf, partCounts } from './contentAudit';

// Pages per part (P1, P2, P4): the same in every course but French module 2, part 2.
const PAGES: Record<string, [number, number, number]> = {
  M1: [3, 21, 1],
  M2: [4, 96, 1],
  M3: [3, 54, 1],
  M4: [32, 5, 1],
  M5: [5, 8, 1],
  M6: [2, 34, 1],
  M7: [5, 52, 1],
  M8: [7, 8, 1],
  M9: [2, 19, 1],
};
const pagesOfModule = (lang: LanguageCode, module: string) =>
  lang === 'fr' && module === 'M2' ? [4, 81, 1] : PAGES[module];

// A course's own pages; Polish, Turkish, Greek and French show the English references pages.
const OWN_PAGES: Record<LanguageCode, number> = { en: 369, pl: 360, tr: 360, gr: 360, sl: 369, fr: 345 };

// What the pages of each course hold, per language in the order en, pl, tr, gr, sl, fr.
const TABLE_ORDER: readonly LanguageCode[] = ['en', 'pl', 'tr', 'gr', 'sl', 'fr'];
const TOTALS: Record<string, [number, number, number, number, number, number]> = {
  Heading: [652, 651, 651, 650, 662, 630],
  'Heading tvrH1': [55, 55, 55, 55, 65, 55],
  'Heading tvrH2': [396, 404, 405, 394, 396, 380],
  'Heading tvrH2noBorder': [30, 21, 21, 30, 30, 31],
  'Heading tvrH3': [171, 171, 170, 171, 171, 164],
  Paragraph: [607, 603, 604, 559, 575, 543],
  'Paragraph plain': [268, 265, 276, 223, 234, 227],
  'Paragraph gap 5': [11, 11, 11, 10, 11, 11],
  'Paragraph gap 10': [38, 39, 38, 38, 39, 35],
  'Paragraph gap 15': [26, 28, 26, 28, 28, 25],
  'Paragraph gap after': [2, 2, 2, 2, 2, 2],
  'Paragraph indented': [1, 1, 1, 1, 1, 1],
  'Paragraph StepLine': [214, 212, 205, 212, 213, 197],
  'Paragraph LeadLine': [16, 16, 14, 16, 18, 16],
  'Paragraph CentredTitle': [24, 24, 24, 24, 24, 24],
  'Paragraph ClosingLine': [3, 3, 3, 3, 3, 3],
  'Paragraph CaptionLine': [3, 1, 3, 1, 1, 1],
  'Paragraph SeparatorLine': [1, 1, 1, 1, 1, 1],
  BulletList: [110, 101, 100, 101, 117, 104],
  'BulletList items': [540, 383, 380, 374, 570, 397],
  'PlainItem lists': [60, 60, 60, 60, 67, 62],
  'PlainItem items': [310, 308, 306, 299, 345, 313],
  'LinkItem lists': [7, 2, 2, 2, 7, 2],
  'LinkItem items': [98, 2, 2, 2, 98, 2],
  'ReferenceItem lists': [38, 34, 33, 34, 38, 35],
  'ReferenceItem items': [108, 49, 48, 49, 103, 58],
  'LabelItem lists': [5, 5, 5, 5, 5, 5],
  'LabelItem items': [24, 24, 24, 24, 24, 24],
  SectionedList: [2, 2, 2, 2, 2, 2],
  ExternalLink: [218, 63, 64, 63, 213, 74],
  'ExternalLink inline': [12, 12, 14, 12, 12, 14],
  'ExternalLink list': [206, 51, 50, 51, 201, 60],
  BorderBox: [2, 2, 2, 2, 2, 2],
  Spacer: [2, 2, 2, 2, 2, 2],
  LessonLink: [5, 4, 4, 3, 5, 5],
  StepImage: [257, 259, 261, 259, 259, 231],
  ZoomImage: [106, 104, 106, 104, 104, 104],
  'pages with a ZoomViewer': [92, 92, 92, 92, 92, 92],
  CountryBanner: [25, 25, 25, 25, 29, 25],
  ShapeDiagram: [6, 6, 6, 6, 6, 6],
  DataTable: [0, 0, 2, 0, 0, 2],
};

const ownPages = (lang: LanguageCode) => pagesOf(contentMaps[lang]).filter((page) => page.id.startsWith(`${lang}/`));

describe.each(LANGUAGE_CODES)('the %s course', (lang) => {
  test('every module with pages of its own has the page count of each part', () => {
    const modulesWithPages = new Set(ownPages(lang).map((page) => page.id.split('/')[1]!));
    const counts = partCounts(contentMaps[lang]);
    for (const module of modulesWithPages)
      expect([module, counts[module]]).toEqual([module, pagesOfModule(lang, module)]);
  });

  test('its references pages are its own or the English ones', () => {
    const shows = pagesOf(contentMaps[lang]).filter((page) => page.id.includes('/P4/'));
    const from = lang === 'sl' ? 'sl' : 'en';
    for (const page of shows) expect(page.id.startsWith(`${from}/`)).toBe(true);
  });

  const complete = ownPages(lang).length === OWN_PAGES[lang];
  (complete ? test : test.skip)('once complete, holds what the course tables say', () => {
    const order = TABLE_ORDER.indexOf(lang);
    const { counts } = auditPages(ownPages(lang));
    const actual = Object.fromEntries(Object.keys(TOTALS).map((key) => [key, counts[key] ?? 0]));
    const expected = Object.fromEntries(Object.entries(TOTALS).map(([key, values]) => [key, values[order]]));
    expect(actual).toEqual(expected);
  });
});
