/*
 * Pins the start pages for courses that use the shared table and for the French course, which
 * replaces module 2 with five runs of its own but still shares module 3.
 */
import { tocEntries } from './tocEntries';

const pagesOf = (moduleNo: number, lang: 'en' | 'fr' | 'sl') => tocEntries(moduleNo, lang).map(({ page }) => page);

test.each([
  ['the English module 2', 2, 'en', [1, 16, 33, 41, 58, 72]],
  ['the Slovenian module 2, like the English one', 2, 'sl', [1, 16, 33, 41, 58, 72]],
  ['the French module 2, which has no Facebook-account run', 2, 'fr', [1, 18, 26, 43, 57]],
  ['the French module 3, like the English one', 3, 'fr', [1, 20, 24, 34, 41, 51]],
] as const)('the table of contents of %s opens its pages', (_name, moduleNo, lang, pages) => {
  expect(pagesOf(moduleNo, lang)).toEqual(pages);
});
