import { getLocales } from 'expo-localization';

/** The device's first locale tag ("el-GR"), as the phone's settings give it; English where there is none. */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
