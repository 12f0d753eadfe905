// A browser's text size: the document's root font size against the usual 16 px. Where the browser
// scales texts itself (a zoom of texts only), it draws a 16 px text larger than 16 px too; that
// part is left to it, so that no text is scaled twice.
import { allowTextFontScaling } from '../config';

let measured: number | undefined;

const fontSizeOf = (element: Element) => parseFloat(getComputedStyle(element).fontSize);

function measure(): number {
  const probe = document.createElement('span');
  probe.style.fontSize = '16px';
  document.body.appendChild(probe);
  const drawn = fontSizeOf(probe);
  probe.remove();
  const scale = fontSizeOf(document.documentElement) / drawn;
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** How much larger than their own size the app draws texts; read once. */
export function fontScale(): number {
  if (!allowTextFontScaling) return 1;
  measured ??= measure();
  return measured;
}
