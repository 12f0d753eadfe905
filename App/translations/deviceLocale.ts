// The device's locale tag, as the phone reports it.
import { getLocales } from 'expo-localization';

export const deviceLocaleTag = (): string => getLocales()[0]?.languageTag ?? 'en';
