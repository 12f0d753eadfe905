import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/testApp';

// A phone set to Greek, whose locale tag begins with "el".
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'el-GR', languageCode: 'el' }] }));

test('a phone set to Greek names the globe in Greek on the very first main menu', () => {
  renderApp();
  expect(screen.getByTestId('header-globe')).toHaveAccessibleName('ελληνικά');
  expect(screen.getByText('M1 - Ξεκινώντας')).toBeTruthy();
});
