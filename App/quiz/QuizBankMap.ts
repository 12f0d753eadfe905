import type { QuestionKey, QuizBankData, QuizQuestion } from './QuizBank';

export type ModuleNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * Where the runner puts its answer dialogs: over the whole quiz container, or over the column
 * of question and options only (the module 2 quizzes of most languages).
 */
export type DialogPlacement = 'container' | 'column';

/** One module's questions in one language, as the quiz screen hands them to the runner. */
export type QuizBankEntry = {
  readonly questions: Readonly<Record<QuestionKey, QuizQuestion>>;
  readonly dialogs: DialogPlacement;
};

/** A quiz screen's banks: module key, then the quiz part's key. */
export type QuizBankMap = Readonly<Record<`M${ModuleNo}`, { readonly P3: QuizBankEntry }>>;

/** Binds a bank to the runner: its questions under `quiz<m>` and the place of its dialogs. */
export function bankEntry<M extends ModuleNo>(
  bank: QuizBankData<M>,
  moduleNo: M,
  dialogs: DialogPlacement = 'container',
): QuizBankEntry {
  return { questions: bank.quiz[`quiz${moduleNo}`], dialogs };
}

/** The bank for a module and part, if the map has one. */
export function findBank(map: QuizBankMap, moduleNo: number, partNo: number): QuizBankEntry | undefined {
  const modules: Readonly<Partial<Record<string, Readonly<Partial<Record<string, QuizBankEntry>>>>>> = map;
  return modules[`M${moduleNo}`]?.[`P${partNo}`];
}
