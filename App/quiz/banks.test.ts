/*
 * Holds the quiz banks of all languages to one common plan, so that a translated bank keeps the
 * same question order, question kinds and right answers. The banks are first built into one map
 * per language; the tests then read each module's questions from it and compare them with the
 * tables below. Further tests cover the form of the texts, the dialog layout of module 2 and a few
 * wordings. A change to a question's kind, place or right key has to be made in every language and
 * in the plan together.
 */
import { byCourse } from '../courses';
import type { LanguageCode } from '../types';
import type { OptionKey, QuestionKey, QuizQuestion } from './QuizBank';
import type { ModuleNo } from '../lessons/kit/elements';
import type { QuizBankMap } from './QuizBankMap';
import { quizBankMap } from './QuizBankMap';

const MAPS = byCourse(({ banks, moduleTwoDialogs }) => quizBankMap(banks, moduleTwoDialogs));

// Per question, its kind and right key: "t2" is a true/false question whose right answer is
// the false word, "c3" a choice question whose third option is right.
const PLANS: Record<ModuleNo, string> = {
  1: 'c4 t2 t1 c1 t1 c2 c3 t1 c4 c1',
  2: 'c3 t1 c2 c4 c1 t2 c1 c4 t1 c3',
  3: 't2 t2 c3 t1 c4 t1 c1 t2 t1 c4',
  4: 'c2 t2 c3 t1 t1 c1 c4 t2 c3 t1',
  5: 't2 t2 c2 t1 c3 t2 c4 t1 c1 c3',
  6: 'c2 t2 c3 t1 c4 c2 t2 t2 c2 c1',
  7: 't1 c2 t2 t2 c3 t1 c1 t1 t1 c3',
  8: 't2 c1 t1 t1 c4 t2 c3 t1 c3 c2',
  9: 't2 t1 c3 t1 t1 c3 t1 t1 c2 c4',
};

// The gap sentences: the question, the length of its run of underscores, and whether the run
// opens the text (undefined where the language's word order decides).
const GAPS: Record<ModuleNo, readonly [QuestionKey, number, boolean?][]> = {
  1: [['question4', 8]],
  2: [['question10', 7, true]],
  3: [],
  4: [['question1', 7]],
  5: [],
  6: [['question10', 7, true]],
  7: [['question10', 12, true]],
  8: [['question7', 6, true]],
  9: [],
};

/**
 * Index 0 is the true word and index 1 the false one, prefixes included; a two-option question
 * must match its pair exactly.
 */
const TRUE_FALSE: Record<LanguageCode, readonly [string, string]> = {
  en: ['a) True', 'b) False'],
  pl: ['a) Prawda', 'b) Fałsz'],
  tr: ['a) Doğru', 'b) Yanlış'],
  gr: ['a) Σωστό', 'b) Λάθος'],
  sl: ['a) Pravilno', 'b) Napačno'],
  fr: ['a) Vrai', 'b) Faux'],
};

const MODULES: readonly ModuleNo[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const CHOICE_KEYS: readonly OptionKey[] = ['option1', 'option2', 'option3', 'option4'];
const PREFIXES = ['a) ', 'b) ', 'c) ', 'd) '];

const questionsOf = (map: QuizBankMap, m: ModuleNo): [string, QuizQuestion][] =>
  Object.entries(map[`M${m}`].P3.questions);

/** "t" or "c" and the right key's digit, or a description of what is wrong with the question. */
function signature(lang: LanguageCode, { options, correctoption }: QuizQuestion): string {
  // Keys come in the order they are written in the bank, so the joins below check the order of the
  // options as well as their names.
  const keys = Object.keys(options);
  const texts = Object.values(options);
  // Problems are returned as text instead of thrown, so they appear in the joined plan string
  // beside the questions that are right.
  if (!keys.includes(correctoption)) return `right key ${correctoption} is not an option`;
  const right = correctoption.slice(-1);
  if (keys.length === 2) {
    return texts.join('|') === TRUE_FALSE[lang].join('|') ? `t${right}` : `true/false pair ${texts.join('|')}`;
  }
  if (keys.join() !== CHOICE_KEYS.join()) return `option keys ${keys.join()}`;
  // A prefix is three characters long, so a text of that length or less has no answer after it.
  const unprefixed = texts.filter((text, i) => !text?.startsWith(PREFIXES[i] ?? '') || text.length <= 3);
  return unprefixed.length === 0 ? `c${right}` : `options without their prefix: ${unprefixed.join('|')}`;
}

describe.each(Object.entries(MAPS) as [LanguageCode, QuizBankMap][])('the %s banks', (lang, map) => {
  test.each(MODULES)('module %d follows its plan', (m) => {
    const questions = questionsOf(map, m);
    // Compares the order too: question10 must be written last, after question9.
    expect(questions.map(([key]) => key)).toEqual(Array.from({ length: 10 }, (_, i) => `question${i + 1}`));
    expect(questions.map(([, question]) => signature(lang, question)).join(' ')).toBe(PLANS[m]);

    // Lists each run of underscores, so a second gap in a question, or a gap in a module planned
    // without one, fails as well. The English 'A _______ is a name' gives length 7 and opens
    // false.
    const gaps = questions.flatMap(([key, q]) =>
      [...q.question.matchAll(/_+/g)].map((run) => ({ key, length: run[0].length, opens: run.index === 0 })),
    );
    expect(gaps).toEqual(
      GAPS[m].map(([key, length, opens]) => ({
        key,
        length,
        // The Greek gap of module 6 follows its article.
        opens: opens === undefined ? expect.any(Boolean) : opens && !(lang === 'gr' && m === 6),
      })),
    );

    // Only the two false-statement questions of module 3 share their text.
    const texts = questions.map(([, q]) => q.question);
    // Keeps the texts that already occurred earlier in the list. For module 3 that is one entry,
    // the text of question3; a third copy would add another.
    expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual(m === 3 ? [texts[2]] : []);
    // Fixes question10 as the place of the repeat.
    if (m === 3) expect(texts[9]).toBe(texts[2]);

    // A set drops equal texts, so a size below the number of options means that two of them are
    // the same.
    const repeatedOptions = questions.filter(
      ([, q]) => new Set(Object.values(q.options)).size !== Object.keys(q.options).length,
    );
    expect(repeatedOptions.map(([key]) => key)).toEqual([]);
  });

  test('44 true/false and 46 choice questions in all', () => {
    const kinds = MODULES.flatMap((m) => questionsOf(map, m).map(([, q]) => Object.keys(q.options).length));
    expect(kinds.filter((n) => n === 2)).toHaveLength(44);
    expect(kinds.filter((n) => n === 4)).toHaveLength(46);
  });

  test('no text is empty, none holds a line break, and none begins or ends with a blank', () => {
    // Reports module, question and the quoted text, which makes a stray blank or line break
    // visible in the failure message.
    const faulty = MODULES.flatMap((m) =>
      questionsOf(map, m).flatMap(([key, q]) =>
        [q.question, ...Object.values(q.options)]
          .filter((text) => !text || /\n/.test(text) || text.trim() !== text)
          .map((text) => `M${m} ${key}: ${JSON.stringify(text)}`),
      ),
    );
    expect(faulty).toEqual([]);
  });
});

test('module 2 shows its answer dialogs over the question column in every course but the French one', () => {
  // Collects per language the modules whose dialogs are set to 'column', so the setting turning up
  // in another module fails too.
  const columns = Object.entries(MAPS).map(([lang, map]) => [
    lang,
    MODULES.filter((m) => map[`M${m}`].P3.dialogs === 'column'),
  ]);
  expect(Object.fromEntries(columns)).toEqual({ en: [2], pl: [2], tr: [2], gr: [2], sl: [2], fr: [] });
});

// The short-message network has no personal kind of account: a business account is an account.
test.each<[LanguageCode, RegExp]>([
  ['en', /personal/i],
  ['pl', /prywatn/i],
  ['tr', /kişisel/i],
  ['gr', /προσωπικ/i],
  ['sl', /osebn/i],
  ['fr', /personnel/i],
])('%s module 9, question 5 asks for an account, not a personal one', (lang, personal) => {
  const { question } = MAPS[lang].M9.P3.questions.question5;
  expect(question).toMatch(/Twitter/);
  expect(question).not.toMatch(personal);
});

describe('texts that a bank keeps in English', () => {
  const optionText = (lang: LanguageCode, m: ModuleNo, key: QuestionKey, option: OptionKey) =>
    MAPS[lang][`M${m}`].P3.questions[key].options[option];

  test.each<[LanguageCode, ModuleNo, QuestionKey, OptionKey]>([
    ['pl', 1, 'question4', 'option1'],
    ['sl', 1, 'question4', 'option4'],
    ['sl', 2, 'question10', 'option4'],
    ['fr', 7, 'question7', 'option1'],
    ['fr', 7, 'question7', 'option3'],
  ])('%s module %d, %s, %s', (lang, m, key, option) => {
    // The whole option is compared, prefix included, so it must also keep its letter.
    expect(optionText(lang, m, key, option)).toBe(optionText('en', m, key, option));
  });

  test('the Slovenian answer on Google names junk mail in English', () => {
    expect(optionText('sl', 1, 'question10', 'option4')).toMatch(/junk mail/);
  });
});
