// Turns an SVG drawing into the bytes of a packaged picture: a palette PNG or a JPEG, at a fixed
// pixel size. The fonts are the packaged ones only, so the output does not depend on the machine.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { FONT_FAMILY, FONT_FILES } from './text';

export type Format = 'png' | 'jpeg';

export function formatOf(path: string): Format {
  if (path.endsWith('.png')) return 'png';
  if (path.endsWith('.jpg')) return 'jpeg';
  throw new Error(`not a picture path: ${path}`);
}

function rasterise(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: Object.values(FONT_FILES), defaultFontFamily: FONT_FAMILY },
  });
  return resvg.render().asPng();
}

export async function encode(svg: string, width: number, height: number, format: Format): Promise<Buffer> {
  const image = sharp(rasterise(svg, width)).resize(width, height, { fit: 'fill' });
  if (format === 'jpeg')
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true }).toBuffer();
  return image.png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
}
