import { Component, createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../components/AppText';
import { PushButton } from '../components/PushButton';
import { followInBrowser } from '../components/followInBrowser';
import { ScreenStyles } from '../theme/ScreenStyles';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { translate } from '../translations/Translations';
import { CorrectAnswerAlert, WrongAnswerAlert } from './AnswerAlerts';
import type { OptionKey, QuestionKey, QuizQuestion } from './QuizBank';
import type { QuizBankEntry } from './QuizBankMap';
import { quizStyles } from './QuizStyleSheet';

// The asking order: the listing order of a bank, not the order of the keys compared as text.
const QUESTION_KEYS: readonly QuestionKey[] = [
  'question1',
  'question2',
  'question3',
  'question4',
  'question5',
  'question6',
  'question7',
  'question8',
  'question9',
  'question10',
];
const OPTION_KEYS: readonly string[] = ['option1', 'option2', 'option3', 'option4'] satisfies OptionKey[];

const isOptionKey = (key: string): key is OptionKey => OPTION_KEYS.includes(key);

/** The options of a question in listing order, one button each. */
function optionEntries(options: QuizQuestion['options']): [OptionKey, string][] {
  return Object.entries(options).flatMap(([key, text]): [OptionKey, string][] =>
    isOptionKey(key) && text !== undefined ? [[key, text]] : [],
  );
}

type Props = {
  readonly bank: QuizBankEntry;
  /** Called once, after the last question, with the percentage of right answers. */
  readonly quizFinish: (percent: number) => void;
};

type State = QuizQuestion & { readonly showAlertTrue: boolean; readonly showAlertFalse: boolean };

/** Asks a bank's ten questions one at a time and answers every choice with a dialog. */
export class QuizRunner extends Component<Props, State> {
  private readonly questions: readonly QuizQuestion[];
  private qno = 0;
  private score = 0;
  /**
   * Asking until an option is pressed, answered until its dialog's "OK", finished after the last one:
   * later taps on the same question, or on "OK", are ignored, so a quick double tap counts once.
   */
  private phase: 'asking' | 'answered' | 'finished' = 'asking';
  /** The question with its number, which takes the focus when the next one is asked. */
  private readonly questionView = createRef<View>();

  constructor(props: Props) {
    super(props);
    this.questions = QUESTION_KEYS.map((key) => props.bank.questions[key]);
    this.state = { ...props.bank.questions.question1, showAlertTrue: false, showAlertFalse: false };
  }

  _answer(key: OptionKey) {
    if (this.phase !== 'asking') return;
    this.phase = 'answered';
    if (key === this.state.correctoption) {
      this.score += 1;
      this.showAlertT();
    } else {
      this.showAlertF();
    }
  }

  _next() {
    const next = this.questions[this.qno + 1];
    if (next) {
      this.qno += 1;
      this.phase = 'asking';
      this.setState(next, () => followInBrowser(this.questionView.current));
    } else {
      this.phase = 'finished';
      this.props.quizFinish((100 * this.score) / QUESTION_KEYS.length);
    }
  }

  showAlertT() {
    this.setState({ showAlertTrue: true });
  }

  showAlertF() {
    this.setState({ showAlertFalse: true });
  }

  hideAlert() {
    this.setState({ showAlertTrue: false, showAlertFalse: false });
  }

  private readonly onConfirm = () => {
    if (this.phase !== 'answered') return;
    this.hideAlert();
    this._next();
  };

  render() {
    const { question, options, correctoption, showAlertTrue, showAlertFalse } = this.state;
    const dialogs = (
      <>
        <CorrectAnswerAlert show={showAlertTrue} onConfirm={this.onConfirm} />
        <WrongAnswerAlert show={showAlertFalse} onConfirm={this.onConfirm} rightOption={options[correctoption] ?? ''} />
      </>
    );
    const inColumn = this.props.bank.dialogs === 'column';

    return (
      <View style={ScreenStyles.mainContainer}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={quizStyles.container}>
            <View style={styles.column}>
              <View ref={this.questionView} tabIndex={-1} style={styles.oval}>
                <AppText style={styles.counter}>{`${translate('_question')}: ${this.qno + 1}`}</AppText>
                <AppText style={styles.welcome}>{question}</AppText>
              </View>
              <View style={styles.optionGroup}>
                {optionEntries(options).map(([key, text]) => (
                  <PushButton
                    key={key}
                    title={text}
                    onPress={() => this._answer(key)}
                    containerStyle={styles.optionContainer}
                    buttonStyle={styles.option}
                    textStyle={styles.optionText}
                  />
                ))}
              </View>
              {inColumn && dialogs}
            </View>
            {!inColumn && dialogs}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = sheetOnFirstUse({
  scroll: { flexGrow: 1, paddingTop: 30 },
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between' },
  oval: { borderRadius: 20, backgroundColor: 'green', padding: 10, marginRight: 15, marginLeft: 15 },
  counter: { color: 'black', textAlign: 'center' },
  welcome: { fontSize: 20, margin: 15, color: 'white', textAlign: 'center' },
  optionGroup: { marginTop: 35, alignSelf: 'stretch' },
  optionContainer: { margin: 10 },
  option: { backgroundColor: '#1ba1e2', minHeight: 45 },
  optionText: { textAlign: 'center' },
});
