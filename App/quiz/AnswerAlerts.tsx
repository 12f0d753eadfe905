/*
 * Gives AlertDialog two fixed looks, one for a right answer and one for a wrong one. The caller
 * owns `show` and has to clear it in `onConfirm`.
 */
import { translate } from '../translations/Translations';
import { AlertDialog } from './AlertDialog';

type Props = { readonly show: boolean; readonly onConfirm: () => void };

const RIGHT_COLOUR = 'green';
const WRONG_COLOUR = '#DD6B55';

export function CorrectAnswerAlert({ show, onConfirm }: Props) {
  return (
    <AlertDialog
      show={show}
      title={`${translate('_correct')}!`}
      titleColor={RIGHT_COLOUR}
      message={translate('_correctFeedback')}
      confirmColor={RIGHT_COLOUR}
      onConfirm={onConfirm}
    />
  );
}

/** Names the right option by its whole text, letter included. */
export function WrongAnswerAlert({ show, onConfirm, rightOption }: Props & { readonly rightOption: string }) {
  // In English the message can read "The answer is incorrect", an empty line, then "Correct: b)
  // False".
  return (
    <AlertDialog
      show={show}
      title={translate('_incorrect')}
      titleColor={WRONG_COLOUR}
      message={`${translate('_incorrectFeedback')}\n\n${translate('_correct')}: ${rightOption}`}
      confirmColor={WRONG_COLOUR}
      onConfirm={onConfirm}
    />
  );
}
