import { Component } from 'react';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { fontScale } from '../components/fontScale';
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

    _quizFinish = (percent: number) => {
      this.setState({ quizFinish: true, score: Math.round(percent) });
    };

    _scoreMessage(score: number) {
      return ScoreLadder(score, ladder);
    }

    render() {
      const { moduleNo = 1, partNo = 3 } = this.props.route.params;
      const bank = findBank(banks, moduleNo, partNo);
      return (
        <View style={ScreenStyles.mainContainer}>
          {this.state.quizFinish ? null : bank && <QuizRunner bank={bank} quizFinish={this._quizFinish} />}
          {/* A polite live region, there from the start, so that screen readers say the score once it shows. */}
          <View aria-live="polite" style={this.state.quizFinish ? playQuizStyles.container : null}>
            {this.state.quizFinish ? (
              /* Larger text takes a larger circle, as far as the screen allows. */
              <View
                testID="score-circle"
                style={[playQuizStyles.circle, { maxWidth: CIRCLE_SIZE * Math.max(1, fontScale()) }]}
              >
                <View style={playQuizStyles.innerContainer}>
                  {this._scoreMessage(this.state.score).map((line, i) => (
                    <AppText key={i} style={playQuizStyles.score}>
                      {line}
                    </AppText>
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        </View>
      );
    }
  };
}
