import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SwipeDetector } from '../components/SwipeDetector';
import { createNavigationStore } from '../core/NavigationStore';
import { NavigationStoreContext } from '../core/storeContexts';
import { heading, lessonLink, paragraph } from '../lessons/kit/elements';
import { definePages, page } from '../lessons/kit/pages';
import { updateLanguage } from '../translations/Translations';
import { AppNavigator } from './AppNavigator';
import type { CoursePlan } from './contentMap';
import { buildContentMap } from './contentMap';
import { createLessonPager } from './LessonPager';
import { StackNavigator } from './StackNavigator';

const pages = (count: number, name: string, part: 1 | 2 | 4) =>
  Array.from({ length: count }, (_, index) =>
    page(`en/M1/P${part}/S${index + 1}`, [heading('tvrH2', `${name} ${index + 1}`)]),
  );

const course: CoursePlan = {
  lang: 'en',
  references: 'own',
  pages: [
    definePages('en', 1, { P1: pages(3, 'Basics', 1), P2: pages(21, 'Step page', 2), P4: pages(1, 'References', 4) }),
    definePages('en', 9, {
      P2: [page('en/M9/P2/S1', [heading('tvrH2', 'Strategy'), paragraph('See ', lessonLink('Module 2', 2), '.')])],
    }),
  ],
};
const map = buildContentMap(course, course.pages);
const PAGE_NAMES: Record<string, string> = {
  'Basic concepts and explanations': 'Basics',
  'Active learning': 'Step page',
  References: 'References',
};
const routes = { ...AppNavigator, ModuleContent_en: { screen: createLessonPager('ModuleContent_en', map) } };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderApp() {
  const store = createNavigationStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store} context={NavigationStoreContext}>
        <StackNavigator routes={routes} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { stack: () => store.getState().nav.routes.map((entry) => entry.routeName) };
}

const title = () => screen.getByTestId('header-title');
const swipe = (direction: 'left' | 'right') => {
  const detector = screen.UNSAFE_getAllByType(SwipeDetector).at(-1)!;
  act(() => (direction === 'left' ? detector.props.onSwipeLeft() : detector.props.onSwipeRight()));
};
const open = (...labels: string[]) => labels.forEach((label) => fireEvent.press(screen.getByText(label)));

beforeEach(() => updateLanguage('en'));

describe('the lesson pager', () => {
  const basics = 'Basic concepts and explanations';
  test.each<[string, string, number, ('left' | 'right')[], number]>([
    ['a swipe right on the first page does nothing', basics, 3, ['right'], 1],
    ['a swipe left moves to the next page', basics, 3, ['left'], 2],
    ['a swipe left on the last page does nothing', basics, 3, ['left', 'left', 'left'], 3],
    ['a swipe right from the middle goes back', 'Active learning', 21, ['left', 'left', 'right'], 2],
    ['a part of one page moves neither way', 'References', 1, ['left', 'right'], 1],
  ])('%s', (_name, part, count, swipes, page) => {
    const app = renderApp();
    open('M1 - Getting Started', part);
    swipes.forEach(swipe);
    expect(title()).toHaveTextContent(`M1: ${part} (${page}/${count})`);
    expect(screen.getByText(`${PAGE_NAMES[part]} ${page}`)).toBeTruthy();
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen', 'ModuleContent_en']);
  });

  test('shows the contents icon in the active-learning part only', () => {
    renderApp();
    open('M1 - Getting Started', 'Basic concepts and explanations');
    expect(screen.queryByTestId('header-contents')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    open('Active learning');
    expect(screen.getByTestId('header-contents')).toBeTruthy();
  });

  test('a row of the table of contents returns to the pager below, on the row’s page', () => {
    const app = renderApp();
    open('M1 - Getting Started', 'Active learning');
    fireEvent.press(screen.getByTestId('header-contents'));
    expect(title()).toHaveTextContent('Table of contents');
    fireEvent.press(screen.getByText(/Setting up an e-mail account on mobile phone for iOS/));
    expect(title()).toHaveTextContent('M1: Active learning (8/21)');
    expect(screen.getByText('Step page 8')).toBeTruthy();
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen', 'ModuleContent_en']);
  });

  test('the table of contents’ back button returns to the page shown before', () => {
    renderApp();
    open('M1 - Getting Started', 'Active learning');
    swipe('left');
    fireEvent.press(screen.getByTestId('header-contents'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(title()).toHaveTextContent('M1: Active learning (2/21)');
  });

  test('the back button returns to the module menu as it was', () => {
    const app = renderApp();
    open('M1 - Getting Started', 'Active learning');
    swipe('left');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(title()).toHaveTextContent('M1: Getting Started');
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen']);
  });

  test('a lesson link on a module 9 page opens the linked module’s menu in the same language', () => {
    const app = renderApp();
    open('M9 - Applied strategies', 'Active learning', 'Module 2');
    expect(title()).toHaveTextContent('M2: Networking');
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen']);
    open('Basic concepts and explanations');
    expect(title()).toHaveTextContent('M2: Basic concepts and explanations (1/0)');
  });
});
