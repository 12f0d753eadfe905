/**
 * Moves the focus to what has just taken the learner's place (a new screen's title, the next
 * question), so that a screen reader says where the learner now is: in a browser, as any focus move.
 */
export { takeFocus as followInBrowser } from './takeFocus';
