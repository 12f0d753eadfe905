import { Image } from 'react-native';

import type { ImagePath } from '../../Images';
import { imageSources } from '../../Images';
import { sheetOnFirstUse } from '../../theme/sheetOnFirstUse';

export type PackagedPictureProps = { readonly path: ImagePath };

/** A packaged picture that fills its box, scaled to fit whole into it and centred. */
export function PackagedPicture({ path }: PackagedPictureProps) {
  return <Image source={imageSources[path]} resizeMode="contain" style={styles.fill} />;
}

const styles = sheetOnFirstUse({
  fill: { width: '100%', height: '100%' },
});
