import { useReducer } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { FlagIcon } from '../components/FlagIcon';
import { COURSES } from '../courses';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { switchLanguage, translate, translateIn } from '../translations/Translations';
import type { LanguageCode, Screen } from '../types';
import { MenuFrame } from './MenuFrame';

// Left to right, in the order of the course list.
const CHOICES = COURSES.map(({ flag, lang }) => ({ flag, language: lang }));

/** Six flags; a tap makes that language current and starts again from a fresh main menu. */
export const LangMenu: Screen = ({ navigation }) => {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const choose = (language: LanguageCode) => {
    switchLanguage(language, redraw);
    navigation.resetToLaunch();
  };
  return (
    <MenuFrame>
      {/* One row across the menu; where six flags do not fit, it scrolls sideways. */}
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {CHOICES.map(({ flag, language }) => (
          <TouchableOpacity
            key={flag}
            accessibilityRole="button"
            accessibilityLabel={translateIn(language, '_lang')}
            testID={`flag-${flag}`}
            onPress={() => choose(language)}
          >
            <FlagIcon code={flag} size={48} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </MenuFrame>
  );
};

LangMenu.headerOptions = () => ({ title: translate('_lang') });

const styles = sheetOnFirstUse({
  row: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
});
