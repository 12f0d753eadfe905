import { useState } from 'react';

import { PushButton } from '../components/PushButton';
import { currentLanguage, translate, updateLanguage } from '../translations/Translations';
import { moduleTitleKey } from '../translations/moduleTitleKeys';
import type { Screen } from '../types';
import { menuButtonStyles } from './menuButtonStyles';
import { MenuFrame } from './MenuFrame';

const MODULE_COLOURS = ['#00aba9', '#ff0097', '#a200ff', '#1ba1e2', '#f09609'] as const;
const MODULES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
const buttons = menuButtonStyles(45);

/** Settles the course language from the current locale and makes it current. */
function settleLanguage() {
  const language = currentLanguage();
  updateLanguage(language);
  return language;
}

/** The main menu: the nine modules and the About entry. */
export const LaunchScreen: Screen = ({ navigation }) => {
  // Runs while the screen is created, before any of its texts is looked up.
  const [language] = useState(settleLanguage);

  return (
    <MenuFrame>
      {MODULES.map((moduleNo) => {
        const titleKey = moduleTitleKey(moduleNo);
        return (
          <PushButton
            key={moduleNo}
            title={`M${moduleNo} - ${translate(titleKey)}`}
            buttonStyle={[buttons.button, { backgroundColor: MODULE_COLOURS[(moduleNo - 1) % 5] }]}
            containerStyle={buttons.container}
            onPress={() =>
              navigation.navigate('TypeContentScreen', {
                moduleNo,
                moduleTitles: translate(titleKey),
                moduleLang: language,
              })
            }
          />
        );
      })}
      <PushButton
        title={translate('_aboutTitle')}
        buttonStyle={[buttons.button, { backgroundColor: '#28a745' }]}
        containerStyle={buttons.container}
        onPress={() => navigation.navigate('AboutProject')}
      />
    </MenuFrame>
  );
};
