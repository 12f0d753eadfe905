import m1 from '../../lessons/en/m1';
import m2 from '../../lessons/en/m2';
import m3 from '../../lessons/en/m3';
import m4 from '../../lessons/en/m4';
import m5 from '../../lessons/en/m5';
import m6 from '../../lessons/en/m6';
import m7 from '../../lessons/en/m7';
import m8 from '../../lessons/en/m8';
import m9 from '../../lessons/en/m9';
import type { PageSet } from '../../lessons/kit/pages';

/** The English course, module by module. */
export const englishPages: readonly PageSet[] = [m1, m2, m3, m4, m5, m6, m7, m8, m9];
