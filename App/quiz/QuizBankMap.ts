import type { ModuleKey } from '../lessons/kit/pages';
import type { QuestionKey, QuizBankData, QuizQuestion } from './QuizBank';
import type { DialogPlacement } from './screenForms';

/** One module's questions in one language, as the quiz screen hands them to the runner. */
export type QuizBankEntry = {
  readonly questions: Readonly<Record<QuestionKey, QuizQuestion>>;
  readonly dialogs: DialogPlacement;
};

/** A quiz screen's banks: module key, then the quiz part's key. */
export type QuizBankMap = Readonly<Record<ModuleKey, { readonly P3: QuizBankEntry }>>;

/** A course's nine banks, in module order. */
export type CourseBanks = readonly [
  QuizBankData<1>,
  QuizBankData<2>,
  QuizBankData<3>,
  QuizBankData<4>,
  QuizBankData<5>,
  QuizBankData<6>,
  QuizBankData<7>,
  QuizBankData<8>,
  QuizBankData<9>,
];

/** A course's banks as its quiz screen finds them; only module 2 may place its dialogs otherwise. */
export function quizBankMap(banks: CourseBanks, moduleTwoDialogs: DialogPlacement): QuizBankMap {
  return Object.fromEntries(
    banks.map((bank, index) => {
      const [questions] = Object.values(bank.quiz);
      return [`M${index + 1}`, { P3: { questions, dialogs: index === 1 ? moduleTwoDialogs : 'container' } }];
    }),
  ) as QuizBankMap;
}

/** The bank for a module and part, if the map has one. */
export function findBank(map: QuizBankMap, moduleNo: number, partNo: number): QuizBankEntry | undefined {
  const modules: Readonly<Partial<Record<string, Readonly<Partial<Record<string, QuizBankEntry>>>>>> = map;
  return modules[`M${moduleNo}`]?.[`P${partNo}`];
}
