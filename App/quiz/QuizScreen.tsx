import { Component, createRef } from 'react';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { fontScale } from '../components/fontScale';
import { takeFocus } from '../components/takeFocus';
import { ScreenStyles } from '../theme/ScreenStyles';
import type { HeaderOptions, Screen, ScreenProps } from '../types';
import type { QuizBankMap } from './QuizBankMap';
import { findBank } from './QuizBankMap';
import { QuizRunner } from './QuizRunner';
import { CIRCLE_SIZE, playQuizStyles } from './QuizStyleSheet';
import type { LadderForm } from './screenForms';
import { ScoreLadder } from './ScoreLadder';

type State = { readonly quizFinish: boolean; readonly score: number };

/** Title "M<n>: <part title>"; the back button returns to the module menu below. */
function quizHeaderOptions({ route, navigation }: ScreenProps): HeaderOptions {
  const { moduleNo, navTitle } = route.params;
  return {
    title: `M${moduleNo}: ${navTitle}`,
    onBack: () => navigation.navigate('TypeContentScreen', { screen: 'TypeContentScreen', moduleNo: moduleNo ?? 1 }),
  };
}

/** The quiz screen of one language: runs the chosen module's bank, then shows the score. */
export function createQuizScreen(banks: QuizBankMap, ladder: LadderForm): Screen {
  return class QuizScreen extends Component<ScreenProps, State> {
    static headerOptions = quizHeaderOptions;

    state: State = { quizFinish: false, score: 0 };

    /** The score, which takes the focus from the last dialog's "OK" as that goes. */
    private readonly scoreView = createRef<View>();

    _quizFinish = (percent: number) => {
      this.setState({ quizFinish: true, score: Math.round(percent) }, () => takeFocus(this.scoreView.current));
    };

    _scoreMessage(score: number) {
      return ScoreLadder(score, ladder);
    }

    /** The score in its circle: one stop for a screen reader, which says its lines as one text. */
    _scoreCircle() {
      const lines = this._scoreMessage(this.state.score);
      return (
        <View style={playQuizStyles.container}>
          {/* Larger text takes a larger circle, as far as the screen allows. */}
          <View
            ref={this.scoreView}
            testID="score-circle"
            accessible
            tabIndex={-1}
            role="group"
            accessibilityLabel={lines.join(' ').replace(/\s+/g, ' ').trim()}
            style={[playQuizStyles.circle, { maxWidth: CIRCLE_SIZE * Math.max(1, fontScale()) }]}
          >
            <View style={playQuizStyles.innerContainer}>
              {lines.map((line, i) => (
                <AppText key={i} style={playQuizStyles.score}>
                  {line}
                </AppText>
              ))}
            </View>
          </View>
        </View>
      );
    }

    render() {
      const { moduleNo = 1, partNo = 3 } = this.props.route.params;
      const bank = findBank(banks, moduleNo, partNo);
      return (
        <View style={ScreenStyles.mainContainer}>
          {this.state.quizFinish
            ? this._scoreCircle()
            : bank && <QuizRunner bank={bank} quizFinish={this._quizFinish} />}
        </View>
      );
    }
  };
}
