import type { UiKey } from './UiStrings_en';

const MODULE_TITLE_KEYS = [
  '_titleM1',
  '_titleM2',
  '_titleM3',
  '_titleM4',
  '_titleM5',
  '_titleM6',
  '_titleM7',
  '_titleM8',
  '_titleM9',
] as const satisfies readonly UiKey[];

/** The string key of a module's title (modules 1 to 9). */
export function moduleTitleKey(moduleNo: number): UiKey {
  const key = MODULE_TITLE_KEYS[moduleNo - 1];
  if (!key) throw new Error(`no module ${moduleNo}`);
  return key;
}
