import { AppNavigator } from './AppNavigator';

test('the route table holds its 17 routes in their order, the courses as en pl tr gr sl fr', () => {
  const courses = ['en', 'pl', 'tr', 'gr', 'sl', 'fr'];
  expect(Object.keys(AppNavigator)).toEqual([
    'LaunchScreen',
    ...courses.map((lang) => `ModuleContent_${lang}`),
    'TypeContentScreen',
    ...courses.map((lang) => `Playquiz_${lang}`),
    'ContentTableScreen',
    'LangMenu',
    'AboutProject',
  ]);
});
