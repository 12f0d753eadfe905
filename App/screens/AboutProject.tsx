/*
 * Shows a static page about the project inside the shared menu frame, with its texts looked up
 * through `translate` on each render. The only action in the body is the website button, which
 * hands the configured address to `openLink`. The header is described separately by a function
 * attached to the screen, and its back action returns to the launch menu.
 */
import { Image, View } from 'react-native';

import { AppText } from '../components/AppText';
import { openLink } from '../components/openLink';
import { PushButton } from '../components/PushButton';
import { projectWebsite } from '../config';
import { imageSources } from '../Images';
import { Metrics } from '../theme/Metrics';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import { translate } from '../translations/Translations';
import type { Screen } from '../types';
import { MenuFrame } from './MenuFrame';

/**
 * Kept out of the translations because it is the same in each language; only the label before it
 * is translated.
 */
const PROJECT_NUMBER = '2019-4-QX03-PB118-602913';

/** The project behind the app: its title and number, its website, three logos and the disclaimer. */
export const AboutProject: Screen = () => (
  <MenuFrame>
    <AppText style={styles.title}>{translate('_aboutProjectTitle')}</AppText>
    <AppText style={styles.number}>{`${translate('_aboutProjectNumber')}: ${PROJECT_NUMBER}`}</AppText>
    <View style={styles.websiteRow}>
      <PushButton
        title={translate('_aboutProjectWebsite')}
        buttonStyle={styles.websiteButton}
        containerStyle={styles.websiteContainer}
        onPress={() => openLink(projectWebsite)}
        testID="about-website"
      />
    </View>
    <AppText style={styles.body}>{translate('_aboutDescription')}</AppText>
    <View style={styles.logos}>
      <Image source={imageSources['logos/tavrel.png']} style={styles.projectLogo} />
      <Image source={imageSources['logos/national-agency.jpg']} style={styles.agencyLogo} />
      <Image source={imageSources['logos/orvanis.jpg']} style={styles.programmeLogo} />
    </View>
    <AppText style={styles.body}>{translate('_aboutDisclaimer')}</AppText>
  </MenuFrame>
);

// A function rather than a fixed object, so the title is looked up when the options are asked for,
// not when the module loads. `resetToLaunch` is handed over uncalled, to run on the back action.
AboutProject.headerOptions = ({ navigation }) => ({
  title: translate('_aboutTitle'),
  onBack: navigation.resetToLaunch,
  bordered: true,
});

/**
 * The logos share a height of 80 and differ in width, and `contain` fits each image without
 * distorting it. Together they need 75 + 100 + 155 = 330 units, so on a narrower row `flexWrap`
 * moves the last one down.
 */
const styles = sheetOnFirstUse({
  title: {
    fontSize: 20,
    lineHeight: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: Metrics.smallMargin,
  },
  number: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  websiteRow: { alignItems: 'center', marginVertical: 10 },
  websiteContainer: { minHeight: 55, minWidth: 160 },
  websiteButton: { backgroundColor: '#28a745', minHeight: 55, paddingHorizontal: 20 },
  body: { fontSize: 16 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  projectLogo: { width: 75, height: 80, resizeMode: 'contain' },
  agencyLogo: { width: 100, height: 80, resizeMode: 'contain' },
  programmeLogo: { width: 155, height: 80, resizeMode: 'contain' },
});
