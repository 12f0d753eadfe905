import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { touchTarget } from '../components/touchTarget';
import { QuizScreens } from '../quiz';
import { AboutProject } from '../screens/AboutProject';
import { ContentTableScreen } from '../screens/ContentTableScreen';
import { LangMenu } from '../screens/LangMenu';
import { LaunchScreen } from '../screens/LaunchScreen';
import { TypeContentScreen } from '../screens/TypeContentScreen';
import { translate } from '../translations/Translations';
import { LessonPagers } from './LessonPagers';
import type { RouteTable } from './StackNavigator';

const GLOBE_SIZE = 32;
const globeTarget = touchTarget(GLOBE_SIZE + 10, GLOBE_SIZE);

/** Every screen of the app, by route, in route order. */
export const AppNavigator: RouteTable = {
  LaunchScreen: {
    screen: LaunchScreen,
    options: ({ navigation }) => ({
      title: 'TAVREL M-LEARNING',
      hideBackLabel: true,
      bordered: true,
      headerRight: (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('_lang')}
          testID="header-globe"
          onPress={() => navigation.navigate('LangMenu', { moduleNo: 5 })}
          hitSlop={globeTarget.hitSlop}
          style={globeTarget.style}
        >
          <Ionicons name="globe-outline" size={GLOBE_SIZE} style={styles.globe} />
        </TouchableOpacity>
      ),
    }),
  },
  ModuleContent_en: { screen: LessonPagers.en },
  ModuleContent_pl: { screen: LessonPagers.pl },
  ModuleContent_tr: { screen: LessonPagers.tr },
  ModuleContent_gr: { screen: LessonPagers.gr },
  ModuleContent_sl: { screen: LessonPagers.sl },
  ModuleContent_fr: { screen: LessonPagers.fr },
  TypeContentScreen: { screen: TypeContentScreen },
  Playquiz_en: { screen: QuizScreens.en },
  Playquiz_pl: { screen: QuizScreens.pl },
  Playquiz_tr: { screen: QuizScreens.tr },
  Playquiz_gr: { screen: QuizScreens.gr },
  Playquiz_sl: { screen: QuizScreens.sl },
  Playquiz_fr: { screen: QuizScreens.fr },
  ContentTableScreen: { screen: ContentTableScreen },
  LangMenu: { screen: LangMenu, options: () => ({ hideBackLabel: true }) },
  AboutProject: { screen: AboutProject },
};

const styles = StyleSheet.create({
  globe: { marginRight: 10 },
});
