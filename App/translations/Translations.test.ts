/*
 * Pins the texts of the string tables and the way a locale tag becomes a course language. The
 * first group reads the tables directly, the second calls `languageForLocale`, which depends on
 * its argument alone, and the last goes through the current locale of the translation service.
 * That locale is module state and outlives a test, so the switching tests set it before they look
 * anything up. Checks that loop over `TABLES` take in a newly registered course by themselves.
 */
import { COURSES } from '../courses';
import { LANGUAGE_CODES } from './LanguageCode';
import { currentLocale, languageForLocale, switchLanguage, translate, updateLanguage } from './Translations';
import { UiStrings as TABLES } from './UiStrings';
import { UiStrings_en } from './UiStrings_en';
import { UiStrings_fr } from './UiStrings_fr';
import { UiStrings_gr } from './UiStrings_gr';
import { UiStrings_sl } from './UiStrings_sl';
import { UiStrings_tr } from './UiStrings_tr';

describe('the string tables', () => {
  test('are registered in an order that names every course once', () => {
    // Both sides are sorted because the two lists differ in order on purpose: Greek comes last in
    // the codes. The spread copies the codes first, as `sort` works in place and would reorder the
    // shared array. A code listed twice fails too, since the lengths then differ.
    expect([...LANGUAGE_CODES].sort()).toEqual(COURSES.map(({ lang }) => lang).sort());
  });

  test.each(Object.entries(TABLES))('%s holds the 80 keys in the English order, none empty', (_lang, table) => {
    // Comparing the key arrays catches a key out of place as well as one missing or added.
    expect(Object.keys(table)).toEqual(Object.keys(UiStrings_en));
    // English is compared with itself above, so this count is what notices a key added to or
    // dropped from all the tables at once.
    expect(Object.keys(table)).toHaveLength(80);
    for (const value of Object.values(table)) expect(value.trim()).not.toBe('');
  });

  // These rows hold texts that look like slips, such as doubled or trailing blanks, so tidying a
  // table makes them fail. The escapes tell U+2019 apart from a plain apostrophe.
  test.each([
    ['Greek _resultMessage1 on two lines', UiStrings_gr._resultMessage1, 'Πρέπει να εργαστείτε\nσκληρότερα.'],
    ['Greek _resultMessage2 on two lines', UiStrings_gr._resultMessage2, 'Ξέρετε κάποια\nβασικά στοιχεία.'],
    ['Greek _resultMessage4 on two lines', UiStrings_gr._resultMessage4, 'Η γνώση σας είναι\nμεγάλη!'],
    ['Greek _lang with a small first letter', UiStrings_gr._lang, 'ελληνικά'],
    ['Greek _scoreMessage with a small first letter', UiStrings_gr._scoreMessage, 'το σκορ σου είναι'],
    ['Greek _titleReferences with a small first letter', UiStrings_gr._titleReferences, 'βιβλιογραφικές αναφορές'],
    ['Turkish _titleM3 with U+2019', UiStrings_tr._titleM3, 'e- İş\u2019e hazırlık'],
    [
      'Turkish _toc3_2 with U+2019',
      UiStrings_tr._toc3_2,
      'Ürünlerinizi Instagram\u2019da satmak için aşağıdaki adımları takip edin',
    ],
    ['Turkish _toc6_2 with U+2019', UiStrings_tr._toc6_2, 'Google Docs\u2019ta fatura oluşturma'],
    ['Turkish _toc5_2 with two blanks', UiStrings_tr._toc5_2, 'Mobil ve İnternet  Bankacılığını Başlatma'],
    [
      'Turkish _toc1_3 with U+2026',
      UiStrings_tr._toc1_3,
      'Android işletim sistemini içeren mobil telefonlarda e-posta hesabı oluşturma (Samsung, Sony, HTC\u2026)',
    ],
    ['Turkish _titleM2 in English', UiStrings_tr._titleM2, 'Networking'],
    [
      'Slovenian _toc1_2 with a trailing blank',
      UiStrings_sl._toc1_2,
      'Nastavitev računa za e-naslov na mobilnih napravah sistema iOS ',
    ],
    [
      'Slovenian _toc6_3 with a trailing blank',
      UiStrings_sl._toc6_3,
      'Izdelovanje predlog pogodb za spletno nakupovanje med kupcem in dobaviteljem ',
    ],
    ['French _question as in English', UiStrings_fr._question, 'Question'],
    ['French _tocPage as in English', UiStrings_fr._tocPage, 'Page'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Words that do not exist, a wrong case and misspelt brand names, which a learner would see on every page of a run.
  test.each([
    ['pl', '_toc3_4', 'Uzyskanie nazwy domeny'],
    ['sl', '_toc1_1', 'Iskanje v brskalniku Google in oblikovanje računa za e-naslov na pametnem telefonu'],
    ['sl', '_toc2_2', 'Ustvari Instagram račun'],
    ['sl', '_toc2_5', 'Ustvarite Facebook stran'],
    ['tr', '_toc1_2', 'iOS işletim sistemini kullanan cihazlarda (iPhone, iPad ya da iPod) e-posta hesabı oluşturma'],
    ['tr', '_toc2_2', 'Instagram hesabı oluşturma'],
  ] as const)('%s %s is spelt correctly', (lang, key, expected) => {
    expect(TABLES[lang][key]).toBe(expected);
  });

  // The patterns have no `i` flag, so "Facebook" passes where "FaceBook" fails.
  test.each([/\bFaceBook\b/, /İOS|İnstagram/, /Uzykanie/, /pametnemu telefonu/])(
    'no table writes %s',
    (misspelling) => {
      for (const table of Object.values(TABLES))
        for (const value of Object.values(table)) expect(value).not.toMatch(misspelling);
    },
  );

  test('every _incorrect ends with "!", no _correct does, no _scoreMessage ends with a colon', () => {
    for (const table of Object.values(TABLES)) {
      expect(table._incorrect.endsWith('!')).toBe(true);
      expect(table._correct.endsWith('!')).toBe(false);
      expect(table._scoreMessage.endsWith(':')).toBe(false);
    }
  });

  test('the project title is the same English text of 78 characters everywhere', () => {
    for (const table of Object.values(TABLES)) expect(table._aboutProjectTitle).toBe(UiStrings_en._aboutProjectTitle);
    expect([...UiStrings_en._aboutProjectTitle]).toHaveLength(78);
  });

  test('only the Turkish and French disclaimers end with a full stop', () => {
    const endsWithStop = Object.fromEntries(
      Object.entries(TABLES).map(([lang, table]) => [lang, table._aboutDisclaimer.endsWith('.')]),
    );
    // `toEqual` ignores the order of keys, but a new course needs its own entry here.
    expect(endsWithStop).toEqual({ en: false, pl: false, tr: true, sl: false, fr: true, gr: false });
  });
});

describe('the course language of a device locale', () => {
  // Only the first two characters count: 'fr-CA' is cut to 'fr', a course code. 'el-GR' is cut to
  // 'el', which is no code but the Greek course's tag, so it gives 'gr'. 'PL' matches neither, as
  // letter case counts, and ends in English.
  test.each([
    ['en-GB', 'en'],
    ['pl-PL', 'pl'],
    ['pl', 'pl'],
    ['tr-TR', 'tr'],
    ['sl-SI', 'sl'],
    ['fr-CA', 'fr'],
    ['el-GR', 'gr'],
    ['el', 'gr'],
    ['gr', 'gr'],
    ['de-DE', 'en'],
    ['PL', 'en'],
    ['', 'en'],
  ])('%s → %s', (tag, code) => {
    expect(languageForLocale(tag)).toBe(code);
  });
});

describe('switching language', () => {
  test('look-ups follow the current language; switching redraws the given screen only', () => {
    updateLanguage('pl');
    expect(translate('_titleM1')).toBe('Rozpoczęcie');
    const redraw = jest.fn();
    // The locale changes before `redraw` is called, so a screen drawn by the callback already gets
    // Greek texts.
    switchLanguage('gr', redraw);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(currentLocale()).toBe('gr');
    expect(translate('_titleM1')).toBe('Ξεκινώντας');
  });

  test.each(LANGUAGE_CODES)('every key of %s is looked up from its own table', (code) => {
    updateLanguage(code);
    // `translate` passes the current code through `languageForLocale` again, so this also shows
    // that each code leads back to itself.
    for (const [key, value] of Object.entries(TABLES[code]))
      expect(translate(key as keyof typeof UiStrings_en)).toBe(value);
  });
});
