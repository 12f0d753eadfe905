import { useEffect } from 'react';

import { picturesOfPage } from './pagePictures';
import type { LessonPageData } from './pages';
import { pictureUri } from './pictureUri';

/** The pictures decoded ahead, by address, held while they may be shown next. */
const decoded = new Map<string, HTMLImageElement>();

/**
 * Decodes the pictures of the pages that a swipe may show next (the pages either side), once the
 * shown page is drawn, so that a turned page draws its pictures in the frame of its text. The pages'
 * pictures are the app's own, already in the export; this only decodes them before they are drawn.
 */
export function usePicturesAhead(previous: LessonPageData | undefined, next: LessonPageData | undefined): void {
  useEffect(() => {
    const wanted = new Set([previous, next].flatMap((page) => (page ? picturesOfPage(page).map(pictureUri) : [])));
    for (const uri of decoded.keys()) if (!wanted.has(uri)) decoded.delete(uri);
    for (const uri of wanted) {
      if (decoded.has(uri)) continue;
      const image = new Image();
      image.src = uri;
      // A picture that cannot be decoded ahead is drawn as the page shows it, as any other.
      image.decode().catch(() => undefined);
      decoded.set(uri, image);
    }
  }, [previous, next]);
}
