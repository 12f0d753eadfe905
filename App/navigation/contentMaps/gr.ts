import type { PageSet } from '../../lessons/kit/pages';

/** The Greek course, module by module. */
export const greekPages: readonly PageSet[] = [];
