import { View } from 'react-native';

import type { FlagCode } from './FlagIcon';
import { flagArtwork } from './flagArtwork';

export type { FlagCode } from './FlagIcon';

/** A square flag of a two-letter country code. A browser draws the artwork itself, as a picture. */
export function FlagIcon({ code, size }: { readonly code: FlagCode; readonly size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <img
        src={`data:image/svg+xml,${encodeURIComponent(flagArtwork[code])}`}
        width={size}
        height={size}
        alt=""
        draggable={false}
      />
    </View>
  );
}
