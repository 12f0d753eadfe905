/*
 * Turns a quiz percentage into the lines of the result. The score picks one of five bands and the
 * band picks the message; from band 3 up a congratulation is added and the percentage gets its own
 * line.
 */
import { translate } from '../translations/Translations';
import type { LadderForm } from './screenForms';

type Band = 1 | 2 | 3 | 4 | 5;

/**
 * 30 still belongs to band 1, but 50, 75 and 90 open the next one.
 */
function bandOf(score: number): Band {
  if (score <= 30) return 1;
  if (score < 50) return 2;
  if (score < 75) return 3;
  if (score < 90) return 4;
  return 5;
}

/** The lines of the score view for a percentage, top to bottom, in the current language. */
export function ScoreLadder(score: number, form: LadderForm): string[] {
  const band = bandOf(score);
  const message = translate(`_resultMessage${band}`);
  const scoreMessage = translate('_scoreMessage');
  if (band <= 2) return [message, `${scoreMessage}: ${score}%`];

  const congrats = translate('_congrats');
  const percent = band === 5 ? `${score}%!` : `${score}%`;
  return form === 'fourLines'
    ? [message, congrats, `${scoreMessage}:`, percent]
    : [message, `${congrats} ${scoreMessage}: `, percent];
}
