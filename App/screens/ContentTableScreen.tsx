import Ionicons from '../components/Ionicons';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '../components/AppText';
import { FlagIcon } from '../components/FlagIcon';
import { pagerRoute } from '../navigation/routes';
import { ScreenStyles } from '../theme/ScreenStyles';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { currentLanguage, translate } from '../translations/Translations';
import type { Screen } from '../types';
import { tocEntries } from './tocEntries';

/** The runs of an active-learning part; a row returns to the pager below on the run's page. */
export const ContentTableScreen: Screen = ({ route, navigation }) => {
  // The language is read once, when the screen is created.
  const [language] = useState(currentLanguage);
  const moduleNo = route.params.moduleNo ?? 1;
  const target = pagerRoute(language);

  return (
    <View style={ScreenStyles.mainContainer}>
      <ScrollView style={ScreenStyles.container}>
        <View style={styles.list}>
          {tocEntries(moduleNo, language).map(({ titleKey, page, flag }) => (
            <TouchableOpacity
              key={titleKey}
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                navigation.navigate(target, {
                  screen: target,
                  moduleNo,
                  partNo: 2,
                  screenNo: page,
                  navTitle: translate('_titleActiveLearning'),
                })
              }
            >
              <AppText style={styles.text}>
                <Ionicons name="caret-forward-circle" size={24} color="#a200ff" aria-hidden />{' '}
                {/* One blank before the flag or the dash, whatever blanks end the title. */}
                {translate(titleKey).trimEnd()}
                {flag ? ' ' : null}
                {flag ? <FlagIcon code={flag} size={48} /> : null}
                {/* The dash goes with the page word, and the page word with its number: a line may break
                    after a dash even before a no-break space, but not before a word joiner. */}
                {' -\u2060\u00A0'}
                <AppText style={styles.page}>{`${translate('_tocPage')}:\u00A0${page}`}</AppText>
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
};

ContentTableScreen.headerOptions = () => ({ title: translate('_toc') });

const styles = sheetOnFirstUse({
  list: { marginHorizontal: 10, marginTop: 10 },
  row: { borderBottomWidth: 2, borderBottomColor: '#a200ff', paddingVertical: 10 },
  text: { fontWeight: 'bold', fontSize: 16 },
  page: { fontWeight: 'bold', color: 'blue' },
});
