import { SvgXml } from 'react-native-svg';

import type { FlagCode } from './flagArtwork';
import { flagArtwork } from './flagArtwork';

/** The artwork of a square flag, drawn by the SVG view of the phones. */
export function FlagPicture({ code, size }: { readonly code: FlagCode; readonly size: number }) {
  return <SvgXml xml={flagArtwork[code]} width={size} height={size} />;
}
