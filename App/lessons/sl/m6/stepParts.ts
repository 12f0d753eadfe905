// The parts that the module 6 step pages share: the step line with its bold label, the thumbnail and the icon.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import { bold, group, stepImage, stepLine, zoomImage } from '../../kit/elements';

/** The label in bold, exactly as the page writes it, then the instruction after a blank. */
export const step = (stepLabel: string, instruction: string): PageElement =>
  stepLine(bold(stepLabel), ` ${instruction}`);

export const thumbnail = (path: ImagePath, gap = 0): PageElement => zoomImage(path, 300, 200, gap);

/** A finance icon, centred on its own. */
export const icon = (path: ImagePath): PageElement => group(stepImage(path, 240, 240));
