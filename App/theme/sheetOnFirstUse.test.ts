/*
 * Checks that `sheetOnFirstUse` puts off `StyleSheet.create` until a style is read, then keeps to
 * that one sheet.
 */
import { StyleSheet } from 'react-native';

import { sheetOnFirstUse } from './sheetOnFirstUse';

test('a sheet is made once, on the first use of any of its styles, and gives the styles it was given', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const sheet = sheetOnFirstUse({ box: { padding: 4 }, label: { fontSize: 12 } });
  // This must come before any read of `sheet`, since the first getter call makes it.
  expect(create).not.toHaveBeenCalled();

  expect(sheet.box).toEqual({ padding: 4 });
  expect(sheet.label).toEqual({ fontSize: 12 });
  expect(sheet.box).toBe(sheet.box);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
