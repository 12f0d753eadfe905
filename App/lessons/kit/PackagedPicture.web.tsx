import type { CSSProperties } from 'react';

import type { PackagedPictureProps } from './PackagedPicture';
import { pictureUri } from './pictureUri';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' };

/**
 * A packaged picture that fills its box, scaled to fit whole into it and centred. A plain image
 * element has its source from the first render, so a turned page draws its pictures in the frame
 * of its text (decoded ahead, see usePicturesAhead), where the framework's image would wait for a
 * second render; it is decorative, as the page's text says what it shows.
 */
export function PackagedPicture({ path }: PackagedPictureProps) {
  return <img src={pictureUri(path)} alt="" draggable={false} decoding="sync" style={fill} />;
}
