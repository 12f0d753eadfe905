import Ionicons from '../components/Ionicons';
import { TouchableOpacity } from 'react-native';

import { touchTarget } from '../components/touchTarget';
import { COURSES } from '../courses';
import { QuizScreens } from '../quiz';
import { AboutProject } from '../screens/AboutProject';
import { ContentTableScreen } from '../screens/ContentTableScreen';
import { LangMenu } from '../screens/LangMenu';
import { LaunchScreen } from '../screens/LaunchScreen';
import { TypeContentScreen } from '../screens/TypeContentScreen';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { translate } from '../translations/Translations';
import type { LanguageCode, RouteName, Screen } from '../types';
import { LessonPagers } from './LessonPagers';
import { pagerRoute, quizRoute } from './routes';
import type { RouteConfig, RouteTable } from './StackNavigator';

/** One row per course, in the order of the course list. */
function courseRows<R extends RouteName>(
  route: (lang: LanguageCode) => R,
  screens: Record<LanguageCode, Screen>,
): Record<R, RouteConfig> {
  return Object.fromEntries(COURSES.map(({ lang }) => [route(lang), { screen: screens[lang] }])) as Record<
    R,
    RouteConfig
  >;
}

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
  ...courseRows(pagerRoute, LessonPagers),
  TypeContentScreen: { screen: TypeContentScreen },
  ...courseRows(quizRoute, QuizScreens),
  ContentTableScreen: { screen: ContentTableScreen },
  LangMenu: { screen: LangMenu, options: () => ({ hideBackLabel: true }) },
  AboutProject: { screen: AboutProject },
};

const styles = sheetOnFirstUse({
  globe: { marginRight: 10 },
});
