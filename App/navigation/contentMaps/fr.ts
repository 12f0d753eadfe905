import type { PageSet } from '../../lessons/kit/pages';

/** The French course, module by module. */
export const frenchPages: readonly PageSet[] = [];
