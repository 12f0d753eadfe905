/*
 * Plays the real quiz screens through their buttons, with the real question banks and
 * translations. One group checks the runner's dialogs and its guard against repeated taps, the
 * other the score, focus, restart, missing banks and title bar. Most tests open a quiz with
 * openQuiz and then press an option and "OK" in turn, so the expected texts and percentages depend
 * on the content of the banks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { QuizScreens } from '.';
import { updateLanguage } from '../translations/Translations';
import type { LanguageCode, Navigation, RouteParams, ScreenProps } from '../types';

function screenProps(lang: LanguageCode, params: RouteParams): ScreenProps {
  // Mock functions stand in for the navigation, so a test can read which calls the screen made.
  const navigation: Navigation = { navigate: jest.fn(), goBack: jest.fn(), resetToLaunch: jest.fn() };
  return { route: { key: 'quiz', routeName: `Playquiz_${lang}`, params }, navigation };
}

function openQuiz(lang: LanguageCode, moduleNo: number, partNo = 3) {
  // The language has to be set before rendering, because the runner calls translate without naming
  // a language.
  updateLanguage(lang);
  const Quiz = QuizScreens[lang];
  return render(<Quiz {...screenProps(lang, { moduleNo, partNo, navTitle: 'Quiz' })} />);
}

/**
 * getByRole throws unless exactly one button matches, so pressing "OK" also proves that a single
 * dialog is open.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Answers the questions from `first` (counted from 1) to the tenth, each by the button at the place `pick` gives. */
function answerFrom(first: number, pick: (question: number, buttons: number) => number) {
  for (let question = first; question <= 10; question += 1) {
    // Read anew for each question, while no dialog is open: the number of options changes between
    // questions, and an open dialog would add its "OK" button.
    const options = screen.getAllByRole('button');
    const option = options[pick(question, options.length)];
    if (!option) throw new Error(`question ${question} has no such button`);
    fireEvent.press(option);
    press('OK');
  }
}

// The right buttons of module 1, counted from 0, for questions 1 to 10.
const M1_RIGHT = [3, 1, 0, 0, 0, 1, 2, 0, 3, 0];
/**
 * Turns the question number, counted from 1, into an array index; the fallback is not reached for
 * questions 1 to 10.
 */
const rightInM1 = (question: number) => M1_RIGHT[question - 1] ?? 0;

describe('the question runner', () => {
  test('a right answer opens its dialog over the unchanged question, and "OK" shows the next one', () => {
    openQuiz('en', 1);
    expect(screen.getByText('Question: 1')).toBeTruthy();

    press('d) A printer');
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.getByText('The answer is correct')).toBeTruthy();
    // The question number moves on in _next, which runs on "OK" and not on the choice.
    expect(screen.getByText('Question: 1')).toBeTruthy();
    expect(screen.getByText('Which of these do you NOT need to open an e-mail account?')).toBeTruthy();

    press('OK');
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(screen.getByText('Question: 2')).toBeTruthy();
    expect(screen.getByText('Junk mail (spam) and an e-mail virus are the same thing.')).toBeTruthy();
    // A true/false question has two options, and the closed dialog leaves no third button.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'a) True' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'b) False' })).toBeTruthy();
  });

  test.each<[LanguageCode, string, string, string]>([
    ['en', 'a) True', 'Incorrect!', 'The answer is incorrect\n\nCorrect: b) False'],
    ['pl', 'a) Prawda', 'Błędnie!', 'Odpowiedź nie jest prawidłowa.\n\nDobrze: b) Fałsz'],
    ['tr', 'a) Doğru', 'Yanlış!', 'Cevap yanlış\n\nDoğru: b) Yanlış'],
    ['gr', 'a) Σωστό', 'Ανακριβής!', 'Η απάντηση είναι εσφαλμένη\n\nΣωστός: b) Λάθος'],
    ['sl', 'a) Pravilno', 'Nepravilno!', 'Odgovor je napačen\n\nPravilno: b) Napačno'],
    ['fr', 'a) Vrai', 'Incorrect!', 'La réponse est incorrecte\n\nCorrect: b) Faux'],
  ])('in %s a wrong answer names the right option in full', (lang, wrong, title, message) => {
    // The first statement of module 9 is false in every language.
    openQuiz(lang, 9);
    press(wrong);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a question is answered once: more taps on options, or on "OK", count for nothing', () => {
    openQuiz('en', 1);
    const right = screen.getByRole('button', { name: 'd) A printer' });
    const wrong = screen.getByRole('button', { name: 'a) An internet connection' });
    // Two taps that land before the dialog is drawn, then one on an option under the dialog.
    act(() => {
      // Inside one act the state changes are drawn only at its end, so the second tap meets the
      // same buttons. The runner ignores it because `phase` is an instance field that changes at
      // once.
      fireEvent.press(right);
      fireEvent.press(right);
    });
    fireEvent.press(wrong);
    // One "OK" means that the late tap on the wrong option did not open the second dialog as well.
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.getByText('Correct!')).toBeTruthy();

    const ok = screen.getByRole('button', { name: 'OK' });
    act(() => {
      // The first "OK" sets `phase` back to 'asking', so the second returns early; otherwise
      // question 2 would be skipped.
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(screen.getByText('Question: 2')).toBeTruthy();

    // Nine more right answers: ten in all, and never more than 100.
    answerFrom(2, rightInM1);
    // Had the first double tap counted twice, eleven points would give 110%.
    expect(screen.getByText('100%!')).toBeTruthy();
  });
});

describe('the quiz screen', () => {
  // In module 1 the first button is right for questions 3, 4, 5, 8 and 10, hence 50%, and the
  // second for 2 and 6, hence 20%. The last is right for 1, 2 and 9, hence 30%. The row with eight
  // right answers misses on purpose: question 9 picks (3 + 1) % 4 = 0 and question 10 picks (0 +
  // 1) % 4 = 1.
  test.each<[string, LanguageCode, number, (question: number, buttons: number) => number, string[]]>([
    ['the first button every time', 'en', 1, () => 0, ['You know a lot!', 'Congratulations! Your score is: ', '50%']],
    ['the second button every time', 'en', 1, () => 1, ['You need to work harder.', 'Your score is: 20%']],
    ['the last button every time', 'en', 1, (_, n) => n - 1, ['You need to work harder.', 'Your score is: 30%']],
    ['the first button every time', 'tr', 2, () => 0, ['Bazı temel bilgileri biliyorsun.', 'Skorunuz: 40%']],
    ['the second button every time', 'pl', 6, () => 1, ['Wiesz sporo!', 'Gratulacje! Twój wynik to: ', '60%']],
    ['the second button every time', 'fr', 7, () => 1, ['Vous devez travailler plus fort.', 'Ton score est: 30%']],
    ['the last button every time', 'sl', 9, (_, n) => n - 1, ['Morate delati težje.', 'Tvoj rezultat je: 20%']],
    [
      'eight right answers',
      'gr',
      1,
      (q) => (q <= 8 ? rightInM1(q) : (rightInM1(q) + 1) % 4),
      ['Η γνώση σας είναι\nμεγάλη!', 'Συγχαρητήρια!', 'το σκορ σου είναι:', '80%'],
    ],
    ['ten right answers', 'en', 1, rightInM1, ['You are the master!', 'Congratulations! Your score is: ', '100%!']],
  ])('after %s (%s, module %d) shows the score lines of its band', (_name, lang, moduleNo, pick, lines) => {
    openQuiz(lang, moduleNo);
    answerFrom(1, pick);
    // Once the score shows, no option or "OK" button is left on the screen.
    expect(screen.queryAllByRole('button')).toEqual([]);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('after the tenth "OK" the score takes the focus, and no live region says it again', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    openQuiz('en', 1);
    answerFrom(1, () => 1);
    // The focus goes to the score's view (the component above the element that carries its test id), once, last.
    const circle = screen.getByTestId('score-circle').parent?.instance as unknown;
    // One call for the score's view, and the next check makes it the last call of all, so nothing
    // takes the focus away afterwards.
    expect(focus.mock.calls.filter(([target]) => target === circle)).toHaveLength(1);
    expect(focus.mock.lastCall?.[0]).toBe(circle);
    expect(screen.getByTestId('score-circle').props.accessibilityLabel).toBe(
      'You need to work harder. Your score is: 20%',
    );
    // Looks through the whole rendered tree for either of the two props that mark a live region.
    const live = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) =>
      Boolean(node.props['aria-live'] ?? node.props.accessibilityLiveRegion),
    );
    expect(live).toEqual([]);
    focus.mockRestore();
  });

  test('leaving and opening the quiz again starts at question 1 with nothing counted', () => {
    const first = openQuiz('en', 1);
    for (let question = 1; question <= 5; question += 1) {
      const option = screen.getAllByRole('button')[rightInM1(question)];
      if (option) fireEvent.press(option);
      press('OK');
    }
    expect(screen.getByText('Question: 6')).toBeTruthy();
    // The counters are fields of the runner instance, so unmounting drops the five points gained
    // so far.
    first.unmount();

    openQuiz('en', 1);
    expect(screen.getByText('Question: 1')).toBeTruthy();
    // Adding one and taking the remainder by 2 changes the parity, so the pick is never the right
    // button: 3 gives 0, 2 gives 1, 0 gives 1. Places 0 and 1 exist with two options as well as
    // with four. A point carried over would show as 10% or more.
    answerFrom(1, (q) => (rightInM1(q) + 1) % 2);
    expect(screen.getByText('Your score is: 0%')).toBeTruthy();
  });

  test.each([
    [10, 3],
    [1, 2],
  ])('module %d, part %d, has no bank: the screen stays empty', (moduleNo, partNo) => {
    // quizBankMap makes the keys M1 to M9, each with P3 alone: module 10 fails on the first key,
    // part 2 on the second.
    openQuiz('en', moduleNo, partNo);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(/Question/)).toBeNull();
  });

  test('the title bar shows the module number and the part title, with no border', () => {
    const options = QuizScreens.pl.headerOptions?.(
      screenProps('pl', { moduleNo: 4, partNo: 3, navTitle: 'Pytania testowe' }),
    );
    expect(options?.title).toBe('M4: Pytania testowe');
    // Accepts false as well as an option that is left out.
    expect(options?.bordered).toBeFalsy();
  });

  // The second row has no moduleNo, and the menu opened is then that of module 1.
  test.each<[RouteParams, number]>([
    [{ moduleNo: 4, partNo: 3, navTitle: 'Quiz' }, 4],
    [{ partNo: 3, navTitle: 'Quiz' }, 1],
  ])('the back button of %j returns to the menu of module %d', (params, moduleNo) => {
    const props = screenProps('pl', params);
    QuizScreens.pl.headerOptions?.(props).onBack?.();
    // In navReducer this navigation returns to a menu entry already on the stack and keeps its
    // moduleTitles, which are not passed here.
    expect(props.navigation.navigate).toHaveBeenCalledWith('TypeContentScreen', {
      screen: 'TypeContentScreen',
      moduleNo,
    });
  });
});
