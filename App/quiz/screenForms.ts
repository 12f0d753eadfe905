// How the quiz screens of the courses differ in their layout.

/**
 * Where the runner puts its answer dialogs: over the whole quiz container, or over the column
 * of question and options only (the module 2 quizzes of most languages).
 */
export type DialogPlacement = 'container' | 'column';

/**
 * How the upper bands lay out their lines: the congratulation and the score text on one line,
 * or (on the Greek screen) each on a line of its own.
 */
export type LadderForm = 'threeLines' | 'fourLines';
