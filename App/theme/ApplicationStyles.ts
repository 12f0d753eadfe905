/*
 * Builds one constant tree of plain style objects from the colour, font and size tables; it makes
 * no style sheet itself. ScreenStyles spreads the `screen` group into its own sheet and replaces
 * `container` whole, so the `flex`, `paddingTop` and background given here do not reach that
 * sheet. Order inside an entry matters: a property written after a spread wins, as `fontSize: 14`
 * does over any size from `Fonts.style.h2`.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * `tvrH2noBorder` is this very object and `tvrH2` a copy with the rule added, so a change here
 * alters both headings. `as const` keeps 'bold' a literal type; widened to string, it would fail
 * the `satisfies` check below.
 */
const headingBase = { fontSize: 20, lineHeight: 26, fontWeight: 'bold', marginTop: Metrics.smallMargin } as const;
/**
 * The zero widths leave a line only under the heading. It is spread last, so its border properties
 * would override same-named ones set before it.
 */
const rule = {
  borderBottomWidth: 1,
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderColor: Colors.facebook,
} as const;

// Styles shared by the screens; `screen` holds the ones that the menus, quizzes and lesson pages use.
export const ApplicationStyles = {
  screen: {
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
    sectionText: { ...Fonts.style.normal, paddingVertical: Metrics.doubleBaseMargin, color: Colors.snow },
    subtitle: { color: Colors.snow, padding: Metrics.smallMargin, marginBottom: Metrics.smallMargin },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
    text: { fontSize: 14 },
    sectionTitle: { fontSize: 14 },
    tvrH1: { fontSize: 28, lineHeight: 30, fontWeight: 'bold', marginBottom: Metrics.baseMargin },
    tvrH2: { ...headingBase, ...rule },
    tvrH2noBorder: headingBase,
    tvrH3: {
      fontSize: 16,
      lineHeight: 24,
      fontWeight: 'bold',
      color: 'green',
      marginTop: Metrics.smallMargin,
      ...rule,
    },
    sectionHeader: { paddingLeft: Metrics.baseMargin, fontWeight: 'bold' },
    itemList: { paddingLeft: 18 },
  },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
} as const satisfies Record<
  string,
  ViewStyle | TextStyle | ImageStyle | Record<string, ViewStyle | TextStyle | ImageStyle>
>;
