// The step pictures of module 2: screenshots of 320x400, stacked in one centred group.
import type { ImagePath } from '../../../Images';
import type { PageElement } from '../../kit/elements';
import { group, stepImage } from '../../kit/elements';

/** The pictures in order, each with its own top gap where it has one. */
export const shots = (...pictures: [path: ImagePath, gap?: 10 | 15][]): PageElement =>
  group(...pictures.map(([path, gap]) => stepImage(path, 320, 400, gap)));
