import type { ImagePath } from '../Images';

// Packaged pictures of the frame, by their path under App/Images. Only `logo` is shown
// (by the module menu); the others are left from the app's starter kit.
export const Images = {
  logo: 'logo3-258x300.png',
  clearLogo: 'clear-logo.png',
  launch: 'launch-icon.png',
  ready: 'ready.png',
  sparvo: 'sparvo-logo.png',
  sparvoClear: 'sparvo-logo-clear.png',
  tileBg: 'tile-bg.png',
  background: 'background.png',
  buttonBackground: 'button-background.png',
  api: 'Icons/api.png',
  components: 'Icons/components.png',
  deviceInfo: 'Icons/device-info.png',
  faq: 'Icons/faq.png',
  home: 'Icons/home.png',
  theme: 'Icons/theme.png',
  usageExamples: 'Icons/usage-examples.png',
  chevronRight: 'Icons/chevron-right.png',
  hamburger: 'Icons/hamburger.png',
  backButton: 'Icons/back-button.png',
  closeButton: 'Icons/close-button.png',
} as const satisfies Record<string, ImagePath>;
