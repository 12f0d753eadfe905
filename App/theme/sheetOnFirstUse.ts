import { StyleSheet } from 'react-native';

/**
 * A style sheet made on its first use rather than when its module loads, so that a start makes only
 * the sheets of the first screen. In a browser, making a sheet compiles each style and writes its
 * rules into the page, which is most of what the style sheets cost at start-up; the styles are the same.
 */
export function sheetOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<T>): T {
  let made: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[])
    Object.defineProperty(sheet, key, { enumerable: true, get: () => (made ??= StyleSheet.create(styles))[key] });
  return sheet;
}
