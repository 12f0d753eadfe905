/*
 * Drives the app drawn by renderApp and checks what StackNavigator and its title bar make of the
 * stack. Three groups open screens by the texts of the menus and then look at the stack, the back
 * button or the title; the last swaps in screens that record their draws and dispatches actions to
 * the store itself. A mocked BackHandler collects listeners in one array, which is emptied before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HardwareBackPressEvent } from 'react-native';
import { BackHandler, Text } from 'react-native';

import { QuizBank_en_M1 } from '../quiz/en/QuizBank_en_M1';
import { updateLanguage } from '../translations/Translations';
import type { Screen } from '../types';
import { AppNavigator } from './AppNavigator';
import { back, navigate } from './navigationState';
import { open, renderApp, title } from '../../test/testApp';

// Android's back key: the listeners registered last are asked first, until one takes it.
let listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
/**
 * Returns whether a listener took the press; false means the key is left to Android, which leaves
 * the app. The search stops at the first listener that answers true, and the array is copied
 * because reverse() would turn the shared one around.
 */
function pressBackKey(): boolean {
  let taken = false;
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  act(() => {
    taken = [...listeners].reverse().some((listener) => listener(event));
  });
  return taken;
}

beforeEach(() => {
  updateLanguage('en');
  listeners = [];
  // StackNavigator registers anew when canGoBack changes, so remove() has to take the old listener
  // out; a left-over one would take the press on the main menu that should return false.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the back key', () => {
  test('goes back one entry, and leaves the app from the main menu', () => {
    const app = renderApp();
    open('M1 - Getting Started', 'Active learning');
    expect(pressBackKey()).toBe(true);
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen']);
    expect(pressBackKey()).toBe(true);
    expect(app.stack()).toEqual(['LaunchScreen']);
    expect(pressBackKey()).toBe(false);
  });

  test('closes the zoom viewer first, leaving the page where it was', () => {
    const app = renderApp();
    open('M3 - E-business creation', 'Basic concepts and explanations');
    fireEvent.press(screen.getByRole('button', { name: 'Open the picture' }));
    expect(screen.getByTestId('zoom-picture')).toBeTruthy();
    expect(pressBackKey()).toBe(true);
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen', 'ModuleContent_en']);
  });

  test('does nothing while a quiz dialog shows; after its "OK" it leaves the quiz', () => {
    const app = renderApp();
    open('M1 - Getting Started', 'Quiz');
    fireEvent.press(screen.getByRole('button', { name: QuizBank_en_M1.quiz.quiz1.question1.options.option1 }));
    // The press counts as taken although nothing closes: backHeld() answers before closeTopLayer()
    // and the stack are tried.
    expect(pressBackKey()).toBe(true);
    expect(screen.getByText('The answer is incorrect', { exact: false })).toBeTruthy();
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen', 'Playquiz_en']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Question: 2')).toBeTruthy();
    pressBackKey();
    expect(app.stack()).toEqual(['LaunchScreen', 'TypeContentScreen']);
  });
});

describe('the back button', () => {
  const backButton = () => screen.getByTestId('header-back');

  // The accessible name joins the word for back and the label, while the text shows the label
  // alone; the label is the title of the entry below.
  test.each([
    ['en', 'M1 - Getting Started', 'Quiz', 'Back, M1: Getting Started', 'M1: Getting Started'],
    ['gr', 'M1 - Ξεκινώντας', 'Κουίζ', 'Πίσω, M1: Ξεκινώντας', 'M1: Ξεκινώντας'],
    ['fr', 'M1 - Démarrer', 'Quiz', 'Retour, M1: Démarrer', 'M1: Démarrer'],
  ] as const)('in %s shows the title of the module menu it leads back to', (lang, module, part, name, label) => {
    updateLanguage(lang);
    renderApp();
    open(module, part);
    expect(backButton()).toHaveAccessibleName(name);
    expect(backButton()).toHaveTextContent(label);
  });

  test('shows no label where it leads back to the main menu', () => {
    renderApp();
    open('M1 - Getting Started');
    expect(backButton()).toHaveAccessibleName('Back');
    expect(backButton()).toHaveTextContent('');
  });
});

describe('a pager’s title', () => {
  // The copy out of sight comes after the shown title.
  const layout = (text: string, height: number) =>
    fireEvent(screen.getAllByText(text, { includeHiddenElements: true }).at(-1)!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  // A line is 20 high, so 40 is exactly the two lines allowed and 60 needs a third.
  test.each([
    ['flows as one text where it fits its two lines', 40, 'M1: Active learning (1/21)', false],
    ['is shortened before its page counter where it does not', 60, 'M1: Active learning', true],
  ])('%s', (_name, wholeHeight, shownTitle, counterApart) => {
    renderApp();
    open('M1 - Getting Started', 'Active learning');
    // Out of sight, the whole title takes `wholeHeight`, a line 20.
    layout('M', 20);
    layout('M1: Active learning (1/21)', wholeHeight);
    expect(title()).toHaveAccessibleName('M1: Active learning (1/21)');
    expect(screen.getByText(shownTitle)).toBeTruthy();
    expect(screen.queryByText(' (1/21)') !== null).toBe(counterApart);
  });
});

describe('drawing the stack', () => {
  test('a page turn draws no entry below the pager again; an entry that is shown again is drawn anew', () => {
    const draws: string[] = [];
    const drawn = (name: string): Screen =>
      function CountedScreen({ route }) {
        draws.push(`${name} ${route.params.screenNo ?? route.params.moduleNo ?? ''}`);
        return <Text>{name}</Text>;
      };
    const routes = {
      ...AppNavigator,
      LaunchScreen: { screen: drawn('menu') },
      TypeContentScreen: { screen: drawn('module') },
      ModuleContent_en: { screen: drawn('page') },
    };
    const { store } = renderApp(routes);
    // Each action gets its own act(), so that it is drawn before the next one; in one batch, page
    // 2 could be skipped.
    const go = (...actions: Parameters<typeof store.dispatch>[0][]) =>
      actions.forEach((action) => act(() => store.dispatch(action)));

    go(navigate('TypeContentScreen', { moduleNo: 2 }), navigate('ModuleContent_en', { screenNo: 1 }));
    // Emptied in place, because the counting screens push to this same array.
    draws.length = 0;
    go(navigate('ModuleContent_en', { screenNo: 2 }), navigate('ModuleContent_en', { screenNo: 3 }));
    // Both turns stay in the one pager entry, and the memo on StackEntry keeps the menu and the
    // module out of the list.
    expect(draws).toEqual(['page 2', 'page 3']);

    draws.length = 0;
    go(back());
    // Of the entries left, only the module's shown prop changes, from false to true; the menu
    // stays hidden and the pager's entry is gone.
    expect(draws).toEqual(['module 2']);
  });
});
