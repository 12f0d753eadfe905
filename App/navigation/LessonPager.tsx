/*
 * Builds a screen that shows one page of a content map, with the numbers in the route's params as
 * its position. Swipes, screen reader actions and PageTurns all end in the same two callbacks,
 * which navigate to the same route with the page number one up or down; the new params then select
 * another page. The component and its header options each read the position from the params, so
 * both follow a turn.
 */
import Ionicons from '../components/Ionicons';
import type { AccessibilityActionEvent } from 'react-native';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { browserGestures } from '../components/browserGestures';
import { SwipeDetector } from '../components/SwipeDetector';
import { touchTarget } from '../components/touchTarget';
import { LessonPage } from '../lessons/kit/LessonPage';
import { usePicturesAhead } from '../lessons/kit/usePicturesAhead';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { ACCESSIBLE_NAMES } from '../translations/AccessibleNames';
import { currentLanguage, translate } from '../translations/Translations';
import type { PagerRoute, RouteParams, Screen } from '../types';
import type { ContentMap } from './contentMap';
import { pageAt, pageCount } from './contentMap';
import { PageTurns } from './PageTurns';

/** The page a pager entry shows; a missing number counts as 1. */
const positionOf = (params: RouteParams) => ({
  moduleNo: params.moduleNo ?? 1,
  partNo: params.partNo ?? 1,
  screenNo: params.screenNo ?? 1,
});

const CONTENTS_ICON_SIZE = 32;
/**
 * The first number is 42, the icon's 32 plus its right margin of 10, which is also what TitleBar
 * subtracts for an icon on the right; they have to change together.
 */
const contentsTarget = touchTarget(CONTENTS_ICON_SIZE + 10, CONTENTS_ICON_SIZE);

/** The screen that reads one part of one module page by page, in one language. */
export function createLessonPager(route: PagerRoute, map: ContentMap): Screen {
  const LessonPager: Screen = ({ route: entry, navigation }) => {
    const { moduleNo, partNo, screenNo } = positionOf(entry.params);
    const page = pageAt(map, moduleNo, partNo, screenNo);
    // With 21 pages, page 20 has a next page and page 21 has none; a part the map lacks counts 0
    // pages and offers no next page either.
    const hasNext = screenNo < pageCount(map, moduleNo, partNo);
    const hasPrevious = screenNo > 1;
    // At either end one neighbour, such as page 0, is not in the map, and pageAt gives undefined
    // for it.
    usePicturesAhead(pageAt(map, moduleNo, partNo, screenNo - 1), pageAt(map, moduleNo, partNo, screenNo + 1));

    const onSwipeLeft = () => {
      if (hasNext) navigation.navigate(route, { moduleNo, partNo, screenNo: screenNo + 1 });
    };
    const onSwipeRight = () => {
      if (hasPrevious) navigation.navigate(route, { moduleNo, partNo, screenNo: screenNo - 1 });
    };

    // Screen readers turn the page by actions on the phones, by hidden buttons in a browser.
    const names = ACCESSIBLE_NAMES[currentLanguage()];
    const actions = [
      ...(hasNext ? [{ name: 'nextPage', label: names.nextPage }] : []),
      ...(hasPrevious ? [{ name: 'previousPage', label: names.previousPage }] : []),
    ];
    // A name other than nextPage turns back, which fits the two names offered; the callbacks check
    // the ends themselves.
    const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
      nativeEvent.actionName === 'nextPage' ? onSwipeLeft() : onSwipeRight();

    return (
      <SwipeDetector onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        {/* Keyed by page: a page reached by a swipe is created afresh and opens at its top. */}
        <ScrollView
          key={page?.id ?? 'empty'}
          testID="lesson-scroll"
          // Keyboards scroll a long page once it has the focus.
          focusable
          style={browserGestures.verticalOnly}
          accessibilityActions={actions}
          onAccessibilityAction={onAction}
        >
          {page ? <LessonPage page={page} /> : <View />}
        </ScrollView>
        <PageTurns
          next={hasNext ? onSwipeLeft : undefined}
          previous={hasPrevious ? onSwipeRight : undefined}
          names={names}
        />
      </SwipeDetector>
    );
  };

  // StackNavigator calls this as a plain function, for the top entry and for the one below it, so
  // it takes the position from the entry again and must not use hooks.
  LessonPager.headerOptions = ({ route: entry, navigation }) => {
    const { moduleNo, partNo, screenNo } = positionOf(entry.params);
    // The counter goes in titleTail, apart from the title, so that a title too long for two lines
    // can be shortened and still show its (1/21).
    return {
      title: `M${entry.params.moduleNo}: ${entry.params.navTitle}`,
      titleTail: ` (${screenNo}/${pageCount(map, moduleNo, partNo)})`,
      titleLines: 2,
      titleFontSize: 17,
      bordered: true,
      onBack: () => navigation.navigate('TypeContentScreen', { screen: 'TypeContentScreen', moduleNo }),
      headerRight:
        partNo === 2 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('_toc')}
            testID="header-contents"
            onPress={() => navigation.navigate('ContentTableScreen', { moduleNo })}
            hitSlop={contentsTarget.hitSlop}
            style={contentsTarget.style}
          >
            <Ionicons name="menu" size={CONTENTS_ICON_SIZE} style={styles.icon} />
          </TouchableOpacity>
        ) : undefined,
    };
  };

  return LessonPager;
}

const styles = sheetOnFirstUse({
  icon: { marginRight: 10 },
});
