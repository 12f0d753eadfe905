import type { PageSet } from '../../lessons/kit/pages';
import m3 from '../../lessons/en/m3';

/** The English course, module by module. */
export const englishPages: readonly PageSet[] = [m3];
