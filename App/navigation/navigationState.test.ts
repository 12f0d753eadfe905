/*
 * Feeds lists of actions to navReducer and compares the stack that comes out. A table fixes the
 * outcome of each rule by route name and parameters, two further tests look at object identity and
 * entry keys, and a property test tries random sequences of the steps named in it. The reducer is
 * called directly, so no store, middleware or screen takes part.
 */
import * as fc from 'fast-check';

import type { RouteName, RouteParams } from '../types';
import type { NavState } from './navigationState';
import { back, initialNavState, navigate, navReducer, resetToLaunch } from './navigationState';
import { pagerRoute, quizRoute } from './routes';

type Step = ReturnType<typeof navigate> | ReturnType<typeof back> | ReturnType<typeof resetToLaunch>;

/**
 * Folds the steps in order, starting by default from the single LaunchScreen entry.
 */
const run = (steps: Step[], from: NavState = initialNavState) => steps.reduce(navReducer, from);
/**
 * Leaves the keys out: they come from a counter shared by the whole module, so their numbers
 * depend on how many actions were created before.
 */
const stack = (state: NavState) => state.routes.map((entry) => [entry.routeName, entry.params]);

describe('the stack rule', () => {
  // Both actions are created once and shared by the rows below; each carries the key it got here.
  const menu = navigate('TypeContentScreen', { moduleNo: 2, moduleTitles: 'Networking', moduleLang: 'en' });
  const pager = navigate('ModuleContent_en', { screenNo: 1, partNo: 2, moduleNo: 2, navTitle: 'Active learning' });

  // A row holds its name, the steps and the expected stack from bottom to top. In the merge row
  // screenNo goes from 1 to 2, while navTitle, which the second call leaves out, stays.
  test.each<[string, Step[], [RouteName, RouteParams][]]>([
    [
      'a new route is pushed with exactly its parameters',
      [menu],
      [
        ['LaunchScreen', {}],
        ['TypeContentScreen', { moduleNo: 2, moduleTitles: 'Networking', moduleLang: 'en' }],
      ],
    ],
    [
      'navigating to the top route merges the new parameters over the old ones',
      [menu, pager, navigate('ModuleContent_en', { moduleNo: 2, partNo: 2, screenNo: 2 })],
      [
        ['LaunchScreen', {}],
        ['TypeContentScreen', { moduleNo: 2, moduleTitles: 'Networking', moduleLang: 'en' }],
        ['ModuleContent_en', { screenNo: 2, partNo: 2, moduleNo: 2, navTitle: 'Active learning' }],
      ],
    ],
    [
      'returning to an entry below drops the entries above and keeps what is not passed',
      [menu, pager, navigate('TypeContentScreen', { screen: 'TypeContentScreen', moduleNo: 2 })],
      [
        ['LaunchScreen', {}],
        [
          'TypeContentScreen',
          { moduleNo: 2, moduleTitles: 'Networking', moduleLang: 'en', screen: 'TypeContentScreen' },
        ],
      ],
    ],
    [
      'a second tap on the globe leaves one language menu',
      [navigate('LangMenu', { moduleNo: 5 }), navigate('LangMenu', { moduleNo: 5 })],
      [
        ['LaunchScreen', {}],
        ['LangMenu', { moduleNo: 5 }],
      ],
    ],
    [
      'back removes the top entry',
      [menu, pager, back()],
      [
        ['LaunchScreen', {}],
        ['TypeContentScreen', { moduleNo: 2, moduleTitles: 'Networking', moduleLang: 'en' }],
      ],
    ],
    ['back on the bottom entry changes nothing', [back()], [['LaunchScreen', {}]]],
    ['reset leaves one main menu', [menu, pager, resetToLaunch()], [['LaunchScreen', {}]]],
  ])('%s', (_name, steps, expected) => {
    expect(stack(run(steps))).toEqual(expected);
  });

  test('navigating to the top route without parameters keeps the same state', () => {
    const state = run([menu]);
    // toBe asks for the same object, not an equal one, so a selector reading the routes sees no
    // change.
    expect(navReducer(state, navigate('TypeContentScreen'))).toBe(state);
  });

  test('a reset builds a fresh main menu entry, and an entry returned to keeps its key', () => {
    const withMenu = run([menu]);
    const reset = navReducer(withMenu, resetToLaunch());
    expect(reset.routes[0]!.key).not.toBe(withMenu.routes[0]!.key);

    // The second navigate brings a key of its own, but the reducer spreads the old entry and drops
    // that key.
    const returned = run([pager, navigate('TypeContentScreen', { moduleNo: 3 })], withMenu);
    expect(returned.routes[1]!.key).toBe(withMenu.routes[1]!.key);
  });
});

describe('every sequence of the app’s navigations', () => {
  const langs = ['en', 'pl', 'tr', 'gr', 'sl', 'fr'] as const;
  const module = fc.integer({ min: 1, max: 9 });
  const lang = fc.constantFrom(...langs);
  // Parts 1, 2 and 4 open the pager and part 3 the quiz. Sixteen routes can be pushed: four single
  // screens, six pagers and six quizzes.
  const appStep: fc.Arbitrary<Step> = fc.oneof(
    fc.constant(navigate('LangMenu', { moduleNo: 5 })),
    fc.constant(navigate('AboutProject')),
    module.map((moduleNo) =>
      navigate('TypeContentScreen', { moduleNo, moduleTitles: `M${moduleNo}`, moduleLang: 'en' }),
    ),
    fc
      .tuple(lang, module, fc.constantFrom(1, 2, 4), fc.integer({ min: 1, max: 96 }))
      .map(([code, moduleNo, partNo, screenNo]) => navigate(pagerRoute(code), { moduleNo, partNo, screenNo })),
    fc.tuple(lang, module).map(([code, moduleNo]) => navigate(quizRoute(code), { moduleNo, partNo: 3 })),
    module.map((moduleNo) => navigate('ContentTableScreen', { moduleNo })),
    fc.constant(back()),
    fc.constant(resetToLaunch()),
  );

  test('keep the main menu at the bottom and every route name at most once', () => {
    fc.assert(
      fc.property(fc.array(appStep, { maxLength: 40 }), (steps) => {
        const names = run(steps).routes.map((entry) => entry.routeName);
        expect(names[0]).toBe('LaunchScreen');
        // A set drops duplicates, so the sizes match only if no name occurs twice.
        expect(new Set(names).size).toBe(names.length);
      }),
    );
  });
});
