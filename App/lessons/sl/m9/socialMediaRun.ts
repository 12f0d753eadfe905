// The step parts of the social media run: its title, the step line with its bold prefix, the pictures.
import type { ImagePath } from '../../../Images';
import type { Inline, PageElement } from '../../kit/elements';
import { bold, gappedGroup, heading, stepImage, stepLine, zoomImage } from '../../kit/elements';

const RUN_TITLE = 'Nastavitev računov na družbenih omrežjih za podjetje';

/** The run title keeps its wording, with a rule under it on the Facebook pages and without one after them. */
export const runTitle = heading('tvrH2', RUN_TITLE);
export const runTitleNoBorder = heading('tvrH2noBorder', RUN_TITLE);

export const step = (no: number, ...instruction: Inline[]): PageElement =>
  stepLine(bold(`Korak ${no}:`), ' ', ...instruction);

/** A picture in a centred row 15 below the text. */
export const picture = (path: ImagePath, width = 320, height = 400): PageElement =>
  gappedGroup(15, stepImage(path, width, height));

export const networkIcon = (path: ImagePath): PageElement => picture(path, 180, 180);

export const thumbnail = (path: ImagePath, gap = 0): PageElement => zoomImage(path, 300, 200, gap);
