import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { FlagCode } from './flagArtwork';
import { flagArtwork } from './flagArtwork';

export type { FlagCode };

/** A square flag of a two-letter country code. */
export function FlagIcon({ code, size }: { readonly code: FlagCode; readonly size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <SvgXml xml={flagArtwork[code]} width={size} height={size} />
    </View>
  );
}
