import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');

// Sizes in layout units; the window's size is read once, when the app loads.
export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 5,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: width < height ? width : height,
  screenHeight: width < height ? height : width,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 170 },
} as const;
