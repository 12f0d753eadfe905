// Ce que partagent les étapes du module 6 : la ligne d'étape, la miniature et l'icône.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import { bold, group, stepImage, stepLine, zoomImage } from '../../kit/elements';

/** "Étape 3:" in bold, then the instruction. */
export const step = (no: number, instruction: string): PageElement => stepLine(bold(`Étape ${no}:`), ` ${instruction}`);

export const thumbnail = (path: ImagePath, gap = 0, height = 200): PageElement => zoomImage(path, 300, height, gap);

/** A finance icon, centred on its own. */
export const icon = (path: ImagePath): PageElement => group(stepImage(path, 240, 240));
