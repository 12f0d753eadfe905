import type { TextProps } from 'react-native';

import { openLink } from './openLink';

/** What makes a text a link to a web address. */
export type LinkProps = Pick<TextProps, 'onPress' | 'href' | 'hrefAttrs'>;

/** On the phones, a tap opens the address in the system browser; see the web file. */
export function linkProps(url: string): LinkProps {
  return { onPress: () => openLink(url) };
}
