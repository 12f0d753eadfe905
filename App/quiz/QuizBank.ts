// The form of a question bank: one module's ten questions in one language, asked in listing order.
export type OptionKey = 'option1' | 'option2' | 'option3' | 'option4';

export type QuizQuestion = {
  /** The key of the right option; one of the keys of `options`. */
  readonly correctoption: OptionKey;
  /** Two options (a true/false question) or four (a choice question), in the order shown. */
  readonly options: Readonly<Partial<Record<OptionKey, string>>>;
  readonly question: string;
};

export type QuestionKey = `question${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`;

export type QuizBankData<M extends number> = {
  readonly quiz: { readonly [K in `quiz${M}`]: Readonly<Record<QuestionKey, QuizQuestion>> };
};
