// The app's navigator over a small course, shown by the pager of every language, for the tests
// of the frame: three parts of module 1, a page with pictures to zoom in module 3 and a lesson
// link in module 9.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNavigationStore } from '../App/core/NavigationStore';
import { NavigationStoreContext } from '../App/navigation/navigationStoreContext';
import { heading, lessonLink, paragraph, zoomImage } from '../App/lessons/kit/elements';
import { definePages, page } from '../App/lessons/kit/pages';
import { LANGUAGE_CODES } from '../App/translations/LanguageCode';
import { AppNavigator } from '../App/navigation/AppNavigator';
import type { CoursePlan } from '../App/navigation/contentMap';
import { buildContentMap } from '../App/navigation/contentMap';
import { createLessonPager } from '../App/navigation/LessonPager';
import { pagerRoute } from '../App/navigation/routes';
import type { RouteTable } from '../App/navigation/StackNavigator';
import { StackNavigator } from '../App/navigation/StackNavigator';

const pages = (count: number, name: string, part: 1 | 2 | 4) =>
  Array.from({ length: count }, (_, index) =>
    page(`en/M1/P${part}/S${index + 1}`, [heading('tvrH2', `${name} ${index + 1}`)]),
  );

const course: CoursePlan = {
  lang: 'en',
  references: 'own',
  pages: [
    definePages('en', 1, { P1: pages(3, 'Basics', 1), P2: pages(21, 'Step page', 2), P4: pages(1, 'References', 4) }),
    definePages('en', 3, {
      P1: [page('en/M3/P1/S1', [heading('tvrH2', 'Photos'), zoomImage('m3/img30.png', 300, 200)])],
    }),
    definePages('en', 9, {
      P2: [page('en/M9/P2/S1', [heading('tvrH2', 'Strategy'), paragraph('See ', lessonLink('Module 2', 2), '.')])],
    }),
  ],
};

/** What each part's pages are called in the test course. */
export const PAGE_NAMES: Record<string, string> = {
  'Basic concepts and explanations': 'Basics',
  'Active learning': 'Step page',
  References: 'References',
};

// Every course's pager shows the test course.
const map = buildContentMap(course, course.pages);
const testRoutes: RouteTable = {
  ...AppNavigator,
  ...Object.fromEntries(
    LANGUAGE_CODES.map((lang) => [pagerRoute(lang), { screen: createLessonPager(pagerRoute(lang), map) }]),
  ),
};
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the app (or the given screens) from a fresh main menu on a phone-sized screen; `stack`
 * gives the routes on the stack, bottom first.
 */
export function renderApp(routes: RouteTable = testRoutes) {
  const store = createNavigationStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store} context={NavigationStoreContext}>
        <StackNavigator routes={routes} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, stack: () => store.getState().nav.routes.map((entry) => entry.routeName) };
}

export const title = () => screen.getByTestId('header-title');

/** Taps the texts one after the other. */
export const open = (...labels: string[]) => labels.forEach((label) => fireEvent.press(screen.getByText(label)));
