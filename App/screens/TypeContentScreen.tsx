/*
 * Offers the four parts of one module and sends each tap to one of two kinds of route. The module
 * number and language arrive as route parameters from the main menu, and the language picks the
 * concrete quiz or pager route. The chosen part's translated title travels along as `navTitle`.
 */
import { Image, View } from 'react-native';

import { PushButton } from '../components/PushButton';
import { imageSources } from '../Images';
import { pagerRoute, quizRoute } from '../navigation/routes';
import { Images } from '../theme/Images';
import { ScreenStyles } from '../theme/ScreenStyles';
import { translate } from '../translations/Translations';
import type { UiKey } from '../translations/UiStrings_en';
import type { Screen } from '../types';
import { menuButtonStyles } from './menuButtonStyles';
import { MenuFrame } from './MenuFrame';

const buttons = menuButtonStyles(55);

/**
 * `as const` keeps each `partNo` a literal, which `openPart` requires, while `satisfies` still
 * checks that the title keys exist.
 */
const PARTS = [
  { partNo: 1, titleKey: '_titleBasicConcepts', colour: '#00aba9' },
  { partNo: 2, titleKey: '_titleActiveLearning', colour: '#ff0097' },
  { partNo: 3, titleKey: '_titleQuiz', colour: '#a200ff' },
  { partNo: 4, titleKey: '_titleReferences', colour: '#f09609' },
] as const satisfies readonly { partNo: number; titleKey: UiKey; colour: string }[];

/** The menu of one module: its logo and a button for each of its four parts. */
export const TypeContentScreen: Screen = ({ route, navigation }) => {
  const moduleNo = route.params.moduleNo ?? 1;
  const lang = route.params.moduleLang ?? 'en';

  // Part 3 goes to the quiz route, which gets no `screenNo`; parts 1, 2 and 4 share the pager and
  // open on its page 1.
  const openPart = (partNo: 1 | 2 | 3 | 4, navTitle: string) =>
    partNo === 3
      ? navigation.navigate(quizRoute(lang), { moduleNo, partNo, navTitle })
      : navigation.navigate(pagerRoute(lang), { screenNo: 1, partNo, moduleNo, navTitle });

  const logo = (
    <View style={ScreenStyles.centered}>
      <Image source={imageSources[Images.logo]} style={ScreenStyles.logo} />
    </View>
  );
  return (
    <MenuFrame header={logo}>
      {PARTS.map(({ partNo, titleKey, colour }) => (
        <PushButton
          key={partNo}
          title={translate(titleKey)}
          buttonStyle={[buttons.button, { backgroundColor: colour }]}
          containerStyle={buttons.container}
          onPress={() => openPart(partNo, translate(titleKey))}
        />
      ))}
    </MenuFrame>
  );
};

// The module title comes in already translated by the main menu, so for module 5 the header reads
// "M5: " and that text.
TypeContentScreen.headerOptions = ({ route, navigation }) => ({
  title: `M${route.params.moduleNo}: ${route.params.moduleTitles}`,
  onBack: navigation.resetToLaunch,
  bordered: true,
});
