// The parts that the module 6 step pages share: the step line, the thumbnail and the icon.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import { bold, group, stepImage, stepLine, zoomImage } from '../../kit/elements';

/** "Adım 3:" in bold, then the instruction. */
export const step = (no: number, instruction: string): PageElement => stepLine(bold(`Adım ${no}:`), ` ${instruction}`);

export const thumbnail = (path: ImagePath, gap = 0): PageElement => zoomImage(path, 300, 200, gap);

/** A finance icon, centred on its own. */
export const icon = (path: ImagePath): PageElement => group(stepImage(path, 240, 240));
