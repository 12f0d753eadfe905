import { ApplicationStyles } from './ApplicationStyles';
import { Metrics } from './Metrics';
import { sheetOnFirstUse } from './sheetOnFirstUse';

// The style sheet of the menus, the quiz screens and every lesson page.
export const ScreenStyles = sheetOnFirstUse({
  ...ApplicationStyles.screen,
  container: { paddingBottom: Metrics.baseMargin },
  logo: {
    marginTop: Metrics.doubleSection,
    height: Metrics.images.logo,
    width: Metrics.images.logo,
    resizeMode: 'contain',
  },
  centered: { alignItems: 'center' },
});
