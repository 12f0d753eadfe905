import { byCourse } from '../courses';
import { quizBankMap } from './QuizBankMap';
import { createQuizScreen } from './QuizScreen';

/** The quiz screen behind each `Playquiz_<lang>` route. */
export const QuizScreens = byCourse(({ banks, moduleTwoDialogs, scoreLadder }) =>
  createQuizScreen(quizBankMap(banks, moduleTwoDialogs), scoreLadder),
);
