// In a browser, the first of the languages it asks web pages in. (The locale list of expo-localization
// also formats numbers in every listed language, which costs the first screen a load of the
// browser's locale data for separators the app never shows.)
export const deviceLocaleTag = (): string => navigator.languages?.[0] ?? navigator.language ?? 'en';
