/*
 * Draws a run of blue text whose press navigates to the module menu screen. The module's title is
 * translated at the moment of the press and not while drawing, so it follows whatever language is
 * current by then.
 */
import { AppText } from '../../components/AppText';
import { useNavigation } from '../../navigation/NavigationContext';
import { moduleTitleKey } from '../../translations/moduleTitleKeys';
import { translate } from '../../translations/Translations';
import { kitStyles } from './styles';

/** Blue text inside a paragraph that opens another module's menu in the current language. */
export function LessonLink({ text, module }: { readonly text: string; readonly module: number }) {
  const navigation = useNavigation();
  return (
    <AppText
      accessibilityRole="link"
      style={kitStyles.blue}
      onPress={() =>
        navigation.navigate('TypeContentScreen', { moduleNo: module, moduleTitles: translate(moduleTitleKey(module)) })
      }
    >
      {text}
    </AppText>
  );
}
