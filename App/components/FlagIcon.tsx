import { StyleSheet, View } from 'react-native';

import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';
import type { FlagCode } from './flagArtwork';
import { FlagPicture } from './FlagPicture';

export type { FlagCode };

/**
 * A square flag of a two-letter country code, with a hairline edge: a flag with a white band at
 * its edge (Poland's, Slovenia's) keeps its shape on a white screen.
 */
export function FlagIcon({ code, size }: { readonly code: FlagCode; readonly size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <FlagPicture code={code} size={size} />
      <View style={styles.edge} />
    </View>
  );
}

const styles = sheetOnFirstUse({
  edge: {
    ...StyleSheet.absoluteFill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.35)',
    pointerEvents: 'none',
  },
});
