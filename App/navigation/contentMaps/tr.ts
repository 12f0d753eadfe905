import type { PageSet } from '../../lessons/kit/pages';

/** The Turkish course, module by module. */
export const turkishPages: readonly PageSet[] = [];
