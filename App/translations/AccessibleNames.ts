// The names that screen readers announce for the icon controls, by course language.
import { byCourse } from '../courses';

export type { AccessibleNames } from './UiStrings_en';

export const ACCESSIBLE_NAMES = byCourse(({ names }) => names);
