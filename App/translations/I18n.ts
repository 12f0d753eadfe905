// The app's translation service: string tables registered by locale, and the current locale.
// A look-up takes the key's text from the table of the locale asked for; with fallbacks on, a
// locale without a table of its own falls back to its language ("pl" for "pl-PL"), then to English.
type Table = Readonly<Record<string, string>>;

const FALLBACK_LOCALE = 'en';

export class I18n {
  locale = FALLBACK_LOCALE;
  enableFallback = false;

  constructor(private readonly tables: Readonly<Record<string, Table>>) {}

  /** The text of `key` in the current locale, or in `options.locale`; a key found nowhere is answered with itself. */
  t(key: string, options: { readonly locale?: string } = {}): string {
    const locale = options.locale ?? this.locale;
    const candidates = this.enableFallback ? [locale, locale.split('-')[0]!, FALLBACK_LOCALE] : [locale];
    for (const candidate of candidates) {
      const text = this.tables[candidate]?.[key];
      if (text !== undefined) return text;
    }
    return key;
  }
}
