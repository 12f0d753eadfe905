// The step line of the module 9 runs, and the thumbnail of a step.
import type { ImagePath } from '../../../Images';
import type { Inline, PageElement } from '../../kit/elements';
import { bold, stepLine, zoomImage } from '../../kit/elements';

/** "Adım 3:" in bold, then the instruction. */
export const step = (no: number, ...instruction: Inline[]): PageElement =>
  stepLine(bold(`Adım ${no}:`), ' ', ...instruction);

export const thumbnail = (path: ImagePath, gap = 0): PageElement => zoomImage(path, 300, 200, gap);
