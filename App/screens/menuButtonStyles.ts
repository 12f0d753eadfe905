import { sheetOnFirstUse } from '../theme/sheetOnFirstUse';

/** Button and container heights of the menus' push buttons; a label of two lines makes them taller. */
export function menuButtonStyles(height: number) {
  return sheetOnFirstUse({
    button: { minHeight: height },
    container: { minHeight: height, marginTop: 5, marginBottom: 5 },
  });
}
