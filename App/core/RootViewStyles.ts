/*
 * Styles for the outermost frame, built through `sheetOnFirstUse`; the flex of 1 in
 * `applicationView` lets the navigator fill the space it is given.
 */
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';

export const RootViewStyles = sheetOnFirstUse({
  applicationView: { flex: 1 },
  container: { flex: 1, justifyContent: 'center', backgroundColor: Colors.background },
  welcome: { fontSize: 20, textAlign: 'center', fontFamily: Fonts.type.base, margin: 10 },
  myImage: { width: 200, height: 200, alignSelf: 'center' },
});
