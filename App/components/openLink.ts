import { Linking } from 'react-native';

/** Opens an address in the system browser; a failure is shown nowhere. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
