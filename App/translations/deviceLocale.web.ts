/**
 * The browser's first language tag ("el-GR"), as the browser's settings give it; English where there
 * is none. The browser has it at hand, without the work of the phones' localization module.
 */
export function deviceLocale(): string {
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}
