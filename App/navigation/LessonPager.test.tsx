import { act, fireEvent, screen } from '@testing-library/react-native';

import { SwipeDetector } from '../components/SwipeDetector';
import { updateLanguage } from '../translations/Translations';
import { open, PAGE_NAMES, renderApp, title } from '../../test/testApp';

const swipe = (direction: 'left' | 'right') => {
  const detector = screen.UNSAFE_getAllByType(SwipeDetector).at(-1)!;
  act(() => (direction === 'left' ? detector.props.onSwipeLeft() : detector.props.onSwipeRight()));
};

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

describe('screen readers', () => {
  const actionsOf = () => screen.getByTestId('lesson-scroll').props.accessibilityActions;
  const perform = (actionName: string) =>
    fireEvent(screen.getByTestId('lesson-scroll'), 'accessibilityAction', { nativeEvent: { actionName } });

  test('turn the page by the pager’s actions, offered only where there is a page to turn to', () => {
    renderApp();
    open('M1 - Getting Started', 'Basic concepts and explanations');
    expect(actionsOf()).toEqual([{ name: 'nextPage', label: 'Next page' }]);
    perform('nextPage');
    expect(title()).toHaveTextContent('M1: Basic concepts and explanations (2/3)');
    expect(actionsOf().map(({ name }: { name: string }) => name)).toEqual(['nextPage', 'previousPage']);
    perform('nextPage');
    expect(actionsOf()).toEqual([{ name: 'previousPage', label: 'Previous page' }]);
    perform('previousPage');
    expect(title()).toHaveTextContent('M1: Basic concepts and explanations (2/3)');
  });

  test('hear the actions named in the current language', () => {
    updateLanguage('pl');
    renderApp();
    fireEvent.press(screen.getByText('M1 - Rozpoczęcie'));
    fireEvent.press(screen.getByText('Podstawowe pojęcia'));
    expect(actionsOf()).toEqual([{ name: 'nextPage', label: 'Następna strona' }]);
  });
});
