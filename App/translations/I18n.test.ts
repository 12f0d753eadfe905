/*
 * Runs the look-up of I18n against three small tables, with fallbacks on and then off. The
 * fallback cases share one instance, so each sets `locale` before it reads.
 */
import { I18n } from './I18n';

const tables = { en: { _a: 'A', _b: 'B' }, pl: { _a: 'Ą' }, 'pt-BR': { _a: 'Á' } };

describe('the translation service', () => {
  const withFallbacks = new I18n(tables);
  withFallbacks.enableFallback = true;

  test.each([
    ['a table of its own', 'pl', '_a', 'Ą'],
    ['a regional tag, from its language', 'pl-PL', '_a', 'Ą'],
    ['a regional table before its language', 'pt-BR', '_a', 'Á'],
    ['a key its table lacks, from English', 'pl', '_b', 'B'],
    ['a locale without a table, from English', 'de-DE', '_a', 'A'],
    ['a key found nowhere, as itself', 'pl', '_c', '_c'],
  ])('with fallbacks, %s', (_case, locale, key, expected) => {
    withFallbacks.locale = locale;
    expect(withFallbacks.t(key)).toBe(expected);
  });

  test('a locale passed with the look-up wins over the current one', () => {
    withFallbacks.locale = 'pl';
    expect(withFallbacks.t('_a', { locale: 'en' })).toBe('A');
    expect(withFallbacks.locale).toBe('pl');
  });

  test('without fallbacks, only the table of the locale itself answers', () => {
    const strict = new I18n(tables);
    strict.locale = 'pl-PL';
    // The only candidate is 'pl-PL', which has no table, so the key itself comes back; with
    // fallbacks on, the same look-up reaches `pl` and gives 'Ą'.
    expect(strict.t('_a')).toBe('_a');
  });
});
