import m3 from '../../lessons/en/m3';
import m4 from '../../lessons/en/m4';
import type { PageSet } from '../../lessons/kit/pages';

/** The English course, module by module. */
export const englishPages: readonly PageSet[] = [m3, m4];
