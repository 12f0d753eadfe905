import Ionicons from '../components/Ionicons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SwipeDetector } from '../components/SwipeDetector';
import { LessonPage } from '../lessons/kit/LessonPage';
import type { PagerRoute, RouteParams, Screen } from '../types';
import type { ContentMap } from './contentMap';
import { pageAt, pageCount } from './contentMap';

/** The page a pager entry shows; a missing number counts as 1. */
const positionOf = (params: RouteParams) => ({
  moduleNo: params.moduleNo ?? 1,
  partNo: params.partNo ?? 1,
  screenNo: params.screenNo ?? 1,
});

/** The screen that reads one part of one module page by page, in one language. */
export function createLessonPager(route: PagerRoute, map: ContentMap): Screen {
  const LessonPager: Screen = ({ route: entry, navigation }) => {
    const { moduleNo, partNo, screenNo } = positionOf(entry.params);
    const page = pageAt(map, moduleNo, partNo, screenNo);

    const onSwipeLeft = () => {
      if (screenNo < pageCount(map, moduleNo, partNo)) {
        navigation.navigate(route, { moduleNo, partNo, screenNo: screenNo + 1 });
      }
    };
    const onSwipeRight = () => {
      if (screenNo > 1) navigation.navigate(route, { moduleNo, partNo, screenNo: screenNo - 1 });
    };

    return (
      <SwipeDetector onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        {/* Keyed by page: a page reached by a swipe is created afresh and opens at its top. */}
        <ScrollView key={page?.id ?? 'empty'} testID="lesson-scroll">
          {page ? <LessonPage page={page} /> : <View />}
        </ScrollView>
      </SwipeDetector>
    );
  };

  LessonPager.headerOptions = ({ route: entry, navigation }) => {
    const { moduleNo, partNo, screenNo } = positionOf(entry.params);
    return {
      title: `M${entry.params.moduleNo}: ${entry.params.navTitle} (${screenNo}/${pageCount(map, moduleNo, partNo)})`,
      titleLines: 2,
      titleFontSize: 17,
      bordered: true,
      onBack: () => navigation.navigate('TypeContentScreen', { screen: 'TypeContentScreen', moduleNo }),
      headerRight:
        partNo === 2 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Table of contents"
            testID="header-contents"
            onPress={() => navigation.navigate('ContentTableScreen', { moduleNo })}
          >
            <Ionicons name="menu" size={32} style={styles.icon} />
          </TouchableOpacity>
        ) : undefined,
    };
  };

  return LessonPager;
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
