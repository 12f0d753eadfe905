import type { PageSet } from '../../lessons/kit/pages';

/** The Slovenian course, module by module. */
export const slovenianPages: readonly PageSet[] = [];
