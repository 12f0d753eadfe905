import type { PageSet } from '../../lessons/kit/pages';

/** The Polish course, module by module. */
export const polishPages: readonly PageSet[] = [];
