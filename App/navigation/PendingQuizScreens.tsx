/*
 * Gives each of the six language codes the same empty quiz screen, whose header still names the
 * module and whose back button leads to that module's menu, or to module 1 without a number.
 */
import { View } from 'react-native';

import type { LanguageCode } from '../translations/LanguageCode';
import type { Screen } from './types';

// Stands in for the quiz screens until they are registered.
const PendingQuiz: Screen = () => <View />;
PendingQuiz.headerOptions = ({ route, navigation }) => ({
  title: `M${route.params.moduleNo}: ${route.params.navTitle}`,
  onBack: () =>
    navigation.navigate('TypeContentScreen', { screen: 'TypeContentScreen', moduleNo: route.params.moduleNo ?? 1 }),
});

export const QuizScreens: Record<LanguageCode, Screen> = {
  en: PendingQuiz,
  pl: PendingQuiz,
  tr: PendingQuiz,
  gr: PendingQuiz,
  sl: PendingQuiz,
  fr: PendingQuiz,
};
