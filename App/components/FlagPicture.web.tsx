import type { FlagCode } from './flagArtwork';
import { flagArtwork } from './flagArtwork';

/** The artwork of a square flag. A browser draws it itself, as a picture. */
export function FlagPicture({ code, size }: { readonly code: FlagCode; readonly size: number }) {
  return (
    <img
      src={`data:image/svg+xml,${encodeURIComponent(flagArtwork[code])}`}
      width={size}
      height={size}
      alt=""
      draggable={false}
    />
  );
}
